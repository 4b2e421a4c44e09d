const MS_PER_DAY = 86_400_000;
const DAYS_PER_YEAR = 365;
// India keeps one offset all year, so IST needs no time-zone table.
const IST_OFFSET_MS = 5.5 * 3_600_000;
// Options settle at the close, 15:30 IST.
const CLOSE_HOUR_UTC = 10;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * The settlement moment (epoch ms) of an expiry label such as "06 Nov" or "06 Nov 2026": 15:30
 * IST that day. A label without a year means the first such date on or after the as-of day in
 * IST, so a December chain's "08 Jan" falls in the next year. Undefined when the label is not a
 * date.
 */
export function expiryMoment(expiry: string, asOfMs: number): number | undefined {
  const match = /^\s*(\d{1,2})\s+([A-Za-z]{3})[a-z]*\s*(\d{4})?\s*$/.exec(expiry);
  if (!match || !Number.isFinite(asOfMs)) return undefined;
  const day = Number(match[1]);
  const month = MONTHS.indexOf((match[2] ?? '').toLowerCase());
  if (month < 0) return undefined;

  const asOfDay = new Date(asOfMs + IST_OFFSET_MS);
  const given = match[3] === undefined ? undefined : Number(match[3]);
  const settleIn = (year: number) => Date.UTC(year, month, day, CLOSE_HOUR_UTC);
  let year = given ?? asOfDay.getUTCFullYear();
  if (given === undefined && Date.UTC(year, month, day) < startOfDay(asOfDay)) year += 1;

  const moment = settleIn(year);
  // 31 Nov would roll into December: not a date.
  if (new Date(moment).getUTCDate() !== day) return undefined;
  return moment;
}

function startOfDay(day: Date): number {
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/**
 * Calendar time in years from the as-of moment (ISO 8601 with its offset) to the expiry's
 * settlement, over 365 days; negative once it has settled. Undefined when either is unreadable.
 */
export function yearsToExpiry(asOf: string, expiry: string): number | undefined {
  const asOfMs = Date.parse(asOf);
  const settles = expiryMoment(expiry, asOfMs);
  if (settles === undefined) return undefined;
  return (settles - asOfMs) / MS_PER_DAY / DAYS_PER_YEAR;
}
