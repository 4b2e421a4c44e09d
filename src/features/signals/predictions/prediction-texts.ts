import type { Prediction } from '../../../data/models';
import { changeText } from '../../../utils/change-text';
import { fixed } from '../../../utils/format';

/** "10:40 AM · Exp 06 Nov · 81% conf."; a stock signal has no expiry part. */
export function predictionLine(prediction: Prediction): string {
  const parts = [prediction.time];
  if (prediction.expiry !== undefined) parts.push(`Exp ${prediction.expiry}`);
  parts.push(`${prediction.confidence}% conf.`);
  return parts.join(' · ');
}

/** "Now 118.20 · +5.1%". */
export function nowLine(prediction: Prediction): string {
  return `Now ${fixed(prediction.current, 2)} · ${changeText(prediction.entry, prediction.current)}`;
}

/** The shortest decimal form, a whole number keeping ".0": 96 → "96.0", 118.2 → "118.2". */
function spokenPrice(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Where the price stands, told truthfully also outside the stop-to-target range. */
function placeText(prediction: Prediction): string {
  const { current, stop, target } = prediction;
  const low = Math.min(stop, target);
  const high = Math.max(stop, target);
  if (current < low) return stop <= target ? 'below stop' : 'below target';
  if (current > high) return stop <= target ? 'above target' : 'above stop';
  return 'between stop and target';
}

/** Spoken label of the progress knob: "Current 118.2, between stop and target". */
export function knobLabel(prediction: Prediction): string {
  return `Current ${spokenPrice(prediction.current)}, ${placeText(prediction)}`;
}

export const KNOB_SIZE = 16;

/** Left edge of the knob: centred on the share, kept inside the track. */
export function knobLeft(trackWidth: number, share: number): number {
  const room = Math.max(0, trackWidth - KNOB_SIZE);
  const left = trackWidth * share - KNOB_SIZE / 2;
  return Number.isFinite(left) ? Math.min(room, Math.max(0, left)) : 0;
}
