// The simulated market's clock. The session opens at 09:15 IST on Monday 02 Nov 2026, the
// session the pre-market outlook names and the moment the demo chain stands at; from there the
// market's time runs with the simulation's steps.

// India keeps UTC+5:30 all year.
const IST_OFFSET_MS = 330 * 60_000;

/** 09:15 IST, Monday 02 Nov 2026. */
export const SESSION_OPEN = Date.UTC(2026, 10, 2, 3, 45);

/** 15:30 IST, Friday 30 Oct 2026: the previous session's close. */
export const PREVIOUS_CLOSE = Date.UTC(2026, 9, 30, 10, 0);

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** ISO 8601 on the IST clock with its offset: "2026-11-02T09:15:00.250+05:30". */
export function istIso(time: number): string {
  const wall = new Date(time + IST_OFFSET_MS);
  const date = `${String(wall.getUTCFullYear())}-${twoDigits(wall.getUTCMonth() + 1)}-${twoDigits(wall.getUTCDate())}`;
  const clock = `${twoDigits(wall.getUTCHours())}:${twoDigits(wall.getUTCMinutes())}:${twoDigits(wall.getUTCSeconds())}`;
  return `${date}T${clock}.${String(wall.getUTCMilliseconds()).padStart(3, '0')}+05:30`;
}
