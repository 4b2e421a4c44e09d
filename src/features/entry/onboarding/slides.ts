/*
 * Holds the onboarding content as plain data: the pager draws one page per entry, and the list's
 * length also sets the step count and the slide where 'Next' becomes 'Get started'.
 */
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import type { MascotName } from '../../../kit/graphics/mascot';

/** One onboarding slide; only the tone's fill is used, for the picture panel. */
export type Slide = {
  /**
   * Also the React key of the slide in the pager, so no two slides may share one.
   */
  readonly mascot: MascotName;
  readonly tone: Tone;
  readonly title: string;
  /**
   * Drawn in mint on its own line under the title.
   */
  readonly accent: string;
  readonly body: string;
};

/**
 * Array order is page order.
 */
export const slides: readonly Slide[] = [
  {
    mascot: 'profit-bull',
    tone: Tones.sky,
    title: 'Every call shows',
    accent: 'entry, stop & target',
    body: 'Know where to buy, where to exit on loss and where to book profit — before you place a trade.',
  },
  {
    mascot: 'step-dashboard',
    tone: Tones.violet,
    title: 'Charts and AI view',
    accent: 'in one tap',
    body: 'Candles, indicators, market depth, buyers vs sellers and key levels for any stock or index.',
  },
  {
    mascot: 'phone-buddy',
    tone: Tones.gold,
    title: 'Live alerts for',
    accent: 'every result',
    body: 'Get notified when a new signal comes, and when it hits its target or stop loss.',
  },
];
