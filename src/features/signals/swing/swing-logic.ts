import type { SwingKind, SwingSetup, SwingStats } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import { fixed } from '../../../utils/format';
import { changeText } from '../../../utils/change-text';

type KindTab = { readonly label: string; readonly kind: SwingKind; readonly tone: Tone };

/** The kind tabs in their order; not the enumeration's order. */
export const swingTabs: readonly KindTab[] = [
  { label: 'Stocks', kind: 'stock', tone: Tones.sky },
  { label: 'Index F&O', kind: 'indexFno', tone: Tones.violet },
  { label: 'Stock CE/PE', kind: 'stockOption', tone: Tones.gold },
];

/** The setups of one tab's kind, in the repository's order. */
export function shownSetups(setups: readonly SwingSetup[], tab: number): SwingSetup[] {
  const kind = swingTabs[tab]?.kind;
  return setups.filter((setup) => setup.kind === kind);
}

/** Share of resolved setups that hit their target: "69%"; "—" while none has resolved. */
export function hitRateText(stats: SwingStats): string {
  const resolved = stats.hit + stats.stopped;
  return resolved === 0 ? '—' : `${fixed((stats.hit * 100) / resolved, 0)}%`;
}

export type SwingStatBox = { readonly value: string; readonly label: string; readonly tone: Tone };

export function swingStatBoxes(stats: SwingStats): SwingStatBox[] {
  return [
    { value: String(stats.total), label: 'Setups', tone: Tones.sky },
    { value: String(stats.hit), label: 'Correct', tone: Tones.mint },
    { value: String(stats.stopped), label: 'Wrong', tone: Tones.coral },
    { value: hitRateText(stats), label: 'Hit rate', tone: Tones.violet },
  ];
}

export function horizonTone(horizon: string): Tone {
  return horizon === 'WEEKLY' ? Tones.sky : Tones.violet;
}

/** Expected move from entry to target: "+6.0%". */
export function expectedMoveText(setup: SwingSetup): string {
  return changeText(setup.entry, setup.target);
}
