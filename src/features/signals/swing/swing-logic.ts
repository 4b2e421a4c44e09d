import type { SwingKind, SwingSetup, SwingStats } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import { fixed } from '../../../utils/format';
import { changeText } from '../../../utils/change-text';
import type { SegmentTab } from '../../../kit/controls/segment-tabs';

/** The kind tabs in their order; not the enumeration's order. */
export const swingTabs: readonly SegmentTab<SwingKind>[] = [
  { value: 'stock', label: 'Stocks', tone: Tones.sky },
  { value: 'indexFno', label: 'Index F&O', tone: Tones.violet },
  { value: 'stockOption', label: 'Stock CE/PE', tone: Tones.gold },
];

/** The list opens on the first tab's kind. */
export const FIRST_KIND: SwingKind = 'stock';

/** The setups of one kind, in the repository's order. */
export function shownSetups(setups: readonly SwingSetup[], kind: SwingKind): SwingSetup[] {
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
