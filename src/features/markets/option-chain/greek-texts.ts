import { RISK_FREE_RATE } from '../../../data/options';
import { fixed } from '../../../utils/format';

/** A figure with `decimals` decimals; a value that rounds to nothing reads without a minus sign. */
export function figureText(value: number, decimals: number): string {
  const text = fixed(value, decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** How many decimals each figure is written with, in the table and in the strike sheet. */
export const figureDecimals = {
  delta: 2,
  gamma: 4,
  tableTheta: 1,
  tableVega: 1,
  sheetTheta: 2,
  sheetVega: 2,
  pcr: 2,
} as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IST_OFFSET_MS = 5.5 * 3_600_000;

/** The as-of moment in IST, as the chain's notes write it: "02 Nov, 09:15 IST". */
export function asOfText(asOf: string): string | undefined {
  const ms = Date.parse(asOf);
  if (!Number.isFinite(ms)) return undefined;
  const ist = new Date(ms + IST_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(ist.getUTCDate())} ${MONTHS[ist.getUTCMonth()] ?? ''}, ` +
    `${two(ist.getUTCHours())}:${two(ist.getUTCMinutes())} IST`
  );
}

/** The key under the Greeks view: what each letter means and what the model stands on. */
export function greeksNote(asOf: string): string {
  const when = asOfText(asOf);
  return (
    'Δ is delta; theta is per calendar day, vega per 1% of IV. ' +
    `Black–Scholes at ${fixed(RISK_FREE_RATE * 100, 1)}% a year` +
    (when === undefined ? '' : `, as of ${when}`) +
    ', to 15:30 IST on expiry.'
  );
}
