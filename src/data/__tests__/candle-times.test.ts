/*
 * Checks that candle opening times follow the Indian trading session, on a fixed demo moment
 * rather than the real clock. Expected values are readable wall-clock strings: at turns such text
 * into an absolute time, and ist turns a computed time back into text. Table cases pin chosen
 * positions for several timeframes and the end of the list for awkward moments, then a sweep over
 * TIMEFRAMES checks order and session bounds. Both helpers use a fixed +05:30 offset, so the
 * results do not depend on the zone of the machine.
 */
import { candleTimes, IST_OFFSET_MS, sessionDay } from '../candle-times';
import { DEMO_AS_OF } from '../demo-clock';
import { TIMEFRAMES, type Timeframe } from '../models';

/** A moment as the market clock reads it: "2026-11-02 12:15 Mon". */
function ist(time: number | undefined): string {
  // Adding the offset and then reading only UTC parts gives the market clock in any device zone. A
  // missing candle becomes NaN, and toISOString throws on the invalid date, so the test fails
  // instead of comparing nonsense text.
  const wall = new Date((time ?? Number.NaN) + IST_OFFSET_MS);
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][wall.getUTCDay()];
  return `${wall.toISOString().slice(0, 16).replace('T', ' ')} ${day}`;
}

/**
 * The explicit offset matters: without it Date.parse would read the text in the local zone of the
 * machine.
 */
const at = (text: string) => Date.parse(`${text}+05:30`);

describe('candleTimes', () => {
  it('reads the demo moment as 12:16 on Monday 02 Nov 2026', () => {
    expect(ist(DEMO_AS_OF)).toBe('2026-11-02 12:16 Mon');
  });

  // Each case names a few candles by position; -1 is the last.
  it.each<[string, Timeframe, number, Record<number, string>]>([
    // 25 candles a session: 13 today up to 12:15, all of Friday, the last 10 of Thursday.
    [
      '15m walks back over the night and the weekend',
      '15m',
      48,
      {
        0: '2026-10-29 13:00 Thu',
        34: '2026-10-30 15:15 Fri',
        35: '2026-11-02 09:15 Mon',
        [-1]: '2026-11-02 12:15 Mon',
      },
    ],
    // The premium chart: 37 candles today from 09:15, then Friday's last three.
    [
      '5m ends each session with its 15:25 candle',
      '5m',
      40,
      {
        0: '2026-10-30 15:15 Fri',
        2: '2026-10-30 15:25 Fri',
        3: '2026-11-02 09:15 Mon',
        [-1]: '2026-11-02 12:15 Mon',
      },
    ],
    [
      '4h has a short afternoon candle',
      '4h',
      3,
      { 0: '2026-10-30 09:15 Fri', 1: '2026-10-30 13:15 Fri', 2: '2026-11-02 09:15 Mon' },
    ],
    [
      '1d skips the weekend',
      '1d',
      3,
      { 0: '2026-10-29 09:15 Thu', 1: '2026-10-30 09:15 Fri', 2: '2026-11-02 09:15 Mon' },
    ],
    [
      '1wk opens on Mondays',
      '1wk',
      3,
      { 0: '2026-10-19 09:15 Mon', 1: '2026-10-26 09:15 Mon', 2: '2026-11-02 09:15 Mon' },
    ],
    [
      '1mo opens on the first weekday',
      '1mo',
      3,
      { 0: '2026-09-01 09:15 Tue', 1: '2026-10-01 09:15 Thu', 2: '2026-11-02 09:15 Mon' },
    ],
  ])('%s', (_case, timeframe, count, expected) => {
    const times = candleTimes(count, timeframe, DEMO_AS_OF);
    expect(times).toHaveLength(count);
    // Object keys are strings, so "-1" goes through Number before at(), which then counts from the
    // end. Only the named positions are compared, while the length check above covers the rest.
    const shown = Object.fromEntries(
      Object.keys(expected).map((i) => [i, ist(times.at(Number(i)))]),
    );
    expect(shown).toEqual(expected);
  });

  // A candle counts once its opening minute is reached: 09:15 already yields the 09:15 candle,
  // while 09:14 falls back to Friday's 15:15. That is the last 15m candle of a session, because
  // the next would start at the 15:30 close.
  it.each([
    ['on a Saturday', '2026-10-31T11:00', '2026-10-30 15:15 Fri'],
    ['before the open', '2026-11-02T09:14', '2026-10-30 15:15 Fri'],
    ['after the close', '2026-11-02T18:00', '2026-11-02 15:15 Mon'],
    ['at the open', '2026-11-02T09:15', '2026-11-02 09:15 Mon'],
  ])('ends at the latest session candle when asked %s', (_case, moment, last) => {
    expect(ist(candleTimes(2, '15m', at(moment)).at(-1))).toBe(last);
  });

  it('gives every timeframe rising times inside weekday sessions', () => {
    for (const timeframe of TIMEFRAMES) {
      const times = candleTimes(60, timeframe, DEMO_AS_OF);
      times.forEach((time, i) => {
        // The text splits into date, clock and weekday; the empty defaults satisfy the type and
        // would fail the session check.
        const [, clock = '', day = ''] = ist(time).split(' ');
        // The label stands on both sides of each comparison, so a failure names the timeframe and
        // candle.
        const where = `${timeframe} candle ${i} at ${ist(time)}`;
        expect({ where, weekend: day === 'Sat' || day === 'Sun' }).toEqual({
          where,
          weekend: false,
        });
        // Zero-padded HH:MM strings sort like times, so a text comparison is enough. The open is
        // included and the close is excluded.
        expect({ where, inSession: clock >= '09:15' && clock < '15:30' }).toEqual({
          where,
          inSession: true,
        });
        // The first candle has no predecessor. Infinity as the fallback makes a gap in the list
        // fail rather than pass.
        if (i > 0)
          expect({ where, rising: time > (times[i - 1] ?? Infinity) }).toEqual({
            where,
            rising: true,
          });
      });
    }
  });

  it('groups candles by the market-clock day, not the device zone', () => {
    // Friday to Monday must differ by 3, so sessionDay counts calendar days and weekends are not
    // squeezed out.
    const [lastFriday, firstMonday] = [at('2026-10-30T15:25'), at('2026-11-02T09:15')];
    expect(sessionDay(at('2026-10-30T09:15'))).toBe(sessionDay(lastFriday));
    expect(sessionDay(firstMonday)).toBe(sessionDay(lastFriday) + 3);
    // 00:10 IST is still the evening before in UTC.
    expect(sessionDay(at('2026-11-03T00:10'))).toBe(sessionDay(firstMonday) + 1);
  });
});
