import type { AlertItem, AlertKind } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import type { AppIconName } from '../../../kit/graphics/app-icon';
import type { Chip } from '../../../kit/controls/choice-chips';

export type AlertFilter = 'all' | 'signals' | 'results' | 'account';

/** The kinds each filter keeps. */
const filterKinds: Readonly<Record<AlertFilter, readonly AlertKind[]>> = {
  all: ['fnoSignal', 'stockSignal', 'targetHit', 'stopHit', 'plan'],
  signals: ['fnoSignal', 'stockSignal'],
  results: ['targetHit', 'stopHit'],
  account: ['plan'],
};

/** "All · " with the count of the whole answer, whichever chip is selected, then the groups. */
export function alertChips(alerts: readonly AlertItem[]): readonly Chip<AlertFilter>[] {
  return [
    { value: 'all', label: `All · ${String(alerts.length)}` },
    { value: 'signals', label: 'Signals' },
    { value: 'results', label: 'Results' },
    { value: 'account', label: 'Account' },
  ];
}

/** The alerts a filter keeps, in the order received. */
export function alertsMatching(
  alerts: readonly AlertItem[],
  filter: AlertFilter,
): readonly AlertItem[] {
  return alerts.filter((alert) => filterKinds[filter].includes(alert.kind));
}

/** An alert is marked unread until "Mark all read" is pressed on this visit. */
export function showsUnread(alert: AlertItem, allRead: boolean): boolean {
  return alert.unread && !allRead;
}

export type AlertKindLook = {
  readonly tone: Tone;
  /** Short text in the tile, or an icon where there is none. */
  readonly tile: { readonly text: string } | { readonly icon: AppIconName };
};

const kindLooks: Readonly<Record<AlertKind, AlertKindLook>> = {
  fnoSignal: { tone: Tones.violet, tile: { text: 'F&O' } },
  stockSignal: { tone: Tones.sky, tile: { text: 'STK' } },
  targetHit: { tone: Tones.mint, tile: { text: 'HIT' } },
  stopHit: { tone: Tones.coral, tile: { text: 'SL' } },
  plan: { tone: Tones.gold, tile: { icon: 'calendar-alert' } },
};

export function alertKindLook(kind: AlertKind): AlertKindLook {
  return kindLooks[kind];
}

/** An unread card is outlined in its kind's edge colour, a read one in the line colour. */
export function alertBorderColor(kind: AlertKind, unread: boolean): string {
  return unread ? kindLooks[kind].tone.edge : AppColors.line;
}

/** Where a tapped alert leads: a plan alert to the plans, any other back to the shell. */
export function alertTarget(kind: AlertKind): 'plans' | 'shell' {
  return kind === 'plan' ? 'plans' : 'shell';
}

/**
 * How many pages to pop so that the shell, the nearest "/app" below the top, is on top again;
 * with no shell on the stack, down to the first page.
 */
export function popsToShell(stack: readonly string[]): number {
  const shell = stack.lastIndexOf('/app');
  return stack.length - 1 - Math.max(0, shell);
}
