type FormatOptions = { readonly decimals?: number };

/** Adds one to a text of decimal digits, carrying leftwards ("0999" → "1000"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

/**
 * Writes a non-negative finite number with exactly `decimals` decimals, halves rounded up.
 * Works on the shortest decimal text of the number rather than its binary value, so 1.005
 * rounds to 1.01 and 0.5 to 1 as a reader of the digits expects.
 */
function fixedAbs(value: number, decimals: number): string {
  const [mantissa = '0', exponentText = '0'] = Math.abs(value).toExponential().split('e');
  let digits = mantissa.replace('.', '');
  let pointAt = Number(exponentText) + 1;
  if (pointAt <= 0) {
    digits = '0'.repeat(1 - pointAt) + digits;
    pointAt = 1;
  }
  if (digits.length < pointAt + decimals + 1) {
    digits = digits.padEnd(pointAt + decimals + 1, '0');
  }
  const roundUp = Number(digits[pointAt + decimals]) >= 5;
  let kept = digits.slice(0, pointAt + decimals);
  if (roundUp) {
    const bumped = incrementDigits(kept);
    if (bumped.length > kept.length) pointAt += 1;
    kept = bumped;
  }
  const whole = kept.slice(0, pointAt).replace(/^0+(?=\d)/, '');
  const fraction = kept.slice(pointAt);
  return decimals > 0 ? `${whole}.${fraction}` : whole;
}

/** Indian grouping: the last three digits, then pairs (12345678 → 1,23,45,678). */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${whole.slice(-3)}`;
}

function decimalsOf(options: FormatOptions): number {
  // A fractional or negative count makes no sense for a display text; keep it whole and >= 0.
  return Math.max(0, Math.trunc(options.decimals ?? 2));
}

/** Rupee amount with Indian digit grouping and no currency sign: 1234567.8 → "12,34,567.80". */
export function inr(value: number, options: FormatOptions = {}): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole = '0', fraction] = fixedAbs(value, decimalsOf(options)).split('.');
  const grouped = fraction === undefined ? groupIndian(whole) : `${groupIndian(whole)}.${fraction}`;
  return value < 0 ? `-${grouped}` : grouped;
}

/** A plain number with exactly `decimals` decimals, halves away from zero, no grouping: -0.475 → "-0.48". */
export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = fixedAbs(value, decimalsOf({ decimals }));
  return value < 0 ? `-${digits}` : digits;
}

/** Signed percentage: 0.62 → "+0.62%", -2.1 → "-2.10%". */
export function pct(value: number, options: FormatOptions = {}): string {
  if (!Number.isFinite(value)) return `${String(value)}%`;
  const sign = value < 0 ? '-' : '+';
  return `${sign}${fixedAbs(value, decimalsOf(options))}%`;
}

/** Percentage with a triangle for the sign: 0.62 → "▲ 0.62%", -0.08 → "▼ 0.08%". */
export function arrowPct(value: number): string {
  const arrow = value < 0 ? '▼' : '▲';
  if (!Number.isFinite(value)) return `${arrow} ${String(Math.abs(value))}%`;
  return `${arrow} ${fixedAbs(value, 2)}%`;
}
