import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';

/** The two segments of the chain, in tab order, with their underlyings in chip order. */
export const segments: readonly {
  readonly label: string;
  readonly tone: Tone;
  readonly underlyings: readonly string[];
}[] = [
  {
    label: 'Index F&O',
    tone: Tones.violet,
    underlyings: ['NIFTY 50', 'BANK NIFTY', 'SENSEX', 'FIN NIFTY'],
  },
  {
    label: 'Commodity options',
    tone: Tones.gold,
    underlyings: ['CRUDEOIL', 'NATURALGAS', 'GOLD', 'SILVER'],
  },
];

/** The underlying a segment and chip index name; indices out of range fall back to the first. */
export function underlyingAt(segment: number, symbolIndex: number): string {
  const list = (segments[segment] ?? segments[0])?.underlyings ?? [];
  return list[symbolIndex] ?? list[0] ?? '';
}
