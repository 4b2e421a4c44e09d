import type { Timeframe } from './models';

// Indian markets keep India Standard Time, UTC+5:30 all year (no daylight saving), so candle
// times are placed and read on that clock whatever the device's own zone is.
export const IST_OFFSET_MS = 330 * 60_000;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// The cash and F&O session: 09:15 to 15:30, Monday to Friday.
const SESSION_OPEN_MINUTE = 9 * 60 + 15;
const SESSION_CLOSE_MINUTE = 15 * 60 + 30;

/** How far apart a timeframe's candles are: minutes within a session, or whole sessions. */
export type CandleStep =
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'day' }
  | { readonly kind: 'week' }
  | { readonly kind: 'month' };

export const timeframeSteps: Readonly<Record<Timeframe, CandleStep>> = {
  '1m': { kind: 'minutes', minutes: 1 },
  '3m': { kind: 'minutes', minutes: 3 },
  '5m': { kind: 'minutes', minutes: 5 },
  '10m': { kind: 'minutes', minutes: 10 },
  '15m': { kind: 'minutes', minutes: 15 },
  '30m': { kind: 'minutes', minutes: 30 },
  '45m': { kind: 'minutes', minutes: 45 },
  '1h': { kind: 'minutes', minutes: 60 },
  '2h': { kind: 'minutes', minutes: 120 },
  '4h': { kind: 'minutes', minutes: 240 },
  '1d': { kind: 'day' },
  '1wk': { kind: 'week' },
  '1mo': { kind: 'month' },
};

/** Days since 1970-01-01 on the market's clock, and the minute of that day. */
function marketDay(time: number): { day: number; minute: number } {
  const wall = time + IST_OFFSET_MS;
  const day = Math.floor(wall / DAY_MS);
  return { day, minute: Math.floor((wall - day * DAY_MS) / MINUTE_MS) };
}

/** The moment a market day's minute falls on, as epoch milliseconds. */
function momentOf(day: number, minute: number): number {
  return day * DAY_MS + minute * MINUTE_MS - IST_OFFSET_MS;
}

function isWeekday(day: number): boolean {
  // 1970-01-01 was a Thursday: day 0 is weekday 4 (Sunday 0).
  const weekday = (day + 4) % 7;
  return weekday !== 0 && weekday !== 6;
}

function previousWeekday(day: number): number {
  let d = day - 1;
  while (!isWeekday(d)) d -= 1;
  return d;
}

/** The latest session day that has opened by `asOf`. */
function latestSessionDay(asOf: number): number {
  const { day, minute } = marketDay(asOf);
  return isWeekday(day) && minute >= SESSION_OPEN_MINUTE ? day : previousWeekday(day);
}

/** Starts of a session's candles of `minutes` each, from the open; the last may be short. */
function slotsPerSession(minutes: number): number {
  return Math.ceil((SESSION_CLOSE_MINUTE - SESSION_OPEN_MINUTE) / minutes);
}

function intradayTimes(count: number, minutes: number, asOf: number): number[] {
  const slots = slotsPerSession(minutes);
  const now = marketDay(asOf);
  let day = latestSessionDay(asOf);
  // The candle that holds `asOf`, or the session's last one once the session has closed.
  let slot =
    day === now.day
      ? Math.min(slots - 1, Math.floor((now.minute - SESSION_OPEN_MINUTE) / minutes))
      : slots - 1;
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    times.push(momentOf(day, SESSION_OPEN_MINUTE + slot * minutes));
    slot -= 1;
    if (slot < 0) {
      day = previousWeekday(day);
      slot = slots - 1;
    }
  }
  return times.reverse();
}

function dailyTimes(count: number, asOf: number): number[] {
  const times: number[] = [];
  let day = latestSessionDay(asOf);
  for (let i = 0; i < count; i += 1) {
    times.push(momentOf(day, SESSION_OPEN_MINUTE));
    day = previousWeekday(day);
  }
  return times.reverse();
}

function weeklyTimes(count: number, asOf: number): number[] {
  const latest = latestSessionDay(asOf);
  // Back to the Monday of the latest session's week (Monday is weekday 1).
  const monday = latest - (((latest + 4) % 7) - 1);
  return Array.from({ length: count }, (_, i) =>
    momentOf(monday - (count - 1 - i) * 7, SESSION_OPEN_MINUTE),
  );
}

/** The first weekday of the month `back` months before the month of `day`. */
function firstSessionOfMonth(day: number, back: number): number {
  const date = new Date(day * DAY_MS);
  let first = Math.round(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1) / DAY_MS);
  while (!isWeekday(first)) first += 1;
  return first;
}

function monthlyTimes(count: number, asOf: number): number[] {
  const latest = latestSessionDay(asOf);
  return Array.from({ length: count }, (_, i) =>
    momentOf(firstSessionOfMonth(latest, count - 1 - i), SESSION_OPEN_MINUTE),
  );
}

/**
 * Opening moments (epoch milliseconds) of `count` candles of a timeframe, oldest first, the last
 * being the candle that holds `asOf`. Candles follow the sessions: intraday ones run from 09:15
 * and skip nights and weekends, daily ones skip weekends, monthly ones open on the month's first
 * weekday. Exchange holidays are not known here.
 */
export function candleTimes(count: number, timeframe: Timeframe, asOf: number): number[] {
  const step = timeframeSteps[timeframe];
  switch (step.kind) {
    case 'minutes':
      return intradayTimes(count, step.minutes, asOf);
    case 'day':
      return dailyTimes(count, asOf);
    case 'week':
      return weeklyTimes(count, asOf);
    case 'month':
      return monthlyTimes(count, asOf);
  }
}

/** The market-clock calendar day of a moment, for grouping candles by session. */
export function sessionDay(time: number): number {
  return marketDay(time).day;
}
