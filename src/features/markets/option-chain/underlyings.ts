import type { SegmentTab } from '../../../kit/controls/segment-tabs';
import { Tones } from '../../../theme/app-colors';

export type ChainSegment = 'index' | 'commodity';

/** The two segments of the chain, in tab order, with their underlyings in chip order. */
export const segments: readonly (SegmentTab<ChainSegment> & {
  readonly underlyings: readonly string[];
})[] = [
  {
    value: 'index',
    label: 'Index F&O',
    tone: Tones.violet,
    underlyings: ['NIFTY 50', 'BANK NIFTY', 'SENSEX', 'FIN NIFTY'],
  },
  {
    value: 'commodity',
    label: 'Commodity options',
    tone: Tones.gold,
    underlyings: ['CRUDEOIL', 'NATURALGAS', 'GOLD', 'SILVER'],
  },
];

/** A segment's underlyings, in chip order. */
export function underlyingsOf(segment: ChainSegment): readonly string[] {
  return segments.find((entry) => entry.value === segment)?.underlyings ?? [];
}

/** The underlying a segment opens on: its first. */
export function firstUnderlying(segment: ChainSegment): string {
  return underlyingsOf(segment)[0] ?? '';
}
