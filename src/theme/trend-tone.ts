import type { Tone } from './app-colors';
import { Tones } from './app-colors';

/** The colour of a change: mint from zero up, coral below. */
export function trendTone(change: number): Tone {
  return change < 0 ? Tones.coral : Tones.mint;
}
