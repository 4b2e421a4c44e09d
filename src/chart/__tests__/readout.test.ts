/*
 * Checks the text a chart shows and announces for its candles: times, shortened quantities, the
 * crosshair readout and the description of a whole series. Expected strings are written out in
 * full, so a change in rounding, digit grouping or wording fails here. Instants are built with the
 * market's +05:30 offset, and most are read against one shared latest candle time.
 */
import { buildPremiumChart } from '../../data/demo-premium-chart';
import type { Timeframe } from '../../data/models';
import {
  candleReadout,
  candleTimeText,
  chartDescription,
  quantityText,
  readoutAnnouncement,
} from '../readout';
import { candle } from './chart-fixtures';

const at = (text: string) => Date.parse(`${text}+05:30`);
/**
 * Intraday times on this day read as a bare clock time; the 1h case from 30 Oct needs its date as
 * well.
 */
const latest = at('2026-11-02T12:15');

describe('candleTimeText', () => {
  it.each<[string, Timeframe, string]>([
    ['2026-11-02T12:15', '15m', '12:15'],
    ['2026-11-02T09:15', '5m', '09:15'],
    ['2026-10-30T14:15', '1h', '30 Oct 14:15'],
    ['2026-11-02T09:15', '1d', '02 Nov'],
    ['2026-10-26T09:15', '1wk', '26 Oct'],
    ['2026-09-01T09:15', '1mo', 'Sep 2026'],
  ])('%s on %s reads %s', (time, timeframe, text) => {
    expect(candleTimeText(at(time), timeframe, latest)).toBe(text);
  });

  // 00:10 at +05:30 is still 18:40 UTC on 2 November, so formatting in UTC would give 02 Nov.
  it('reads the market clock, not the device zone: 00:10 IST is the next day', () => {
    expect(candleTimeText(at('2026-11-03T00:10'), '1d', latest)).toBe('03 Nov');
  });
});

// The unit must suit the rounded figure: 99,960 would round to 100.0K, so it moves up to 1.0L.
describe('quantityText', () => {
  it.each([
    [1_240_000, '12.4L'],
    [99_960, '1.0L'],
    [23_000_000, '2.3Cr'],
    [45_200, '45.2K'],
    [950, '950'],
    [0, '0'],
  ])('%d reads %s', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });
});

describe('candleReadout', () => {
  const context = { timeframe: '15m', latestTime: latest } as const;

  // The change is measured from the candle's own open: 28.86 / 24,050 is 0.12%.
  it('writes time, O, H, L, C with 2 decimals, the change and the volume', () => {
    const readout = candleReadout(
      candle(24050, 24090.125, 24030.5, 24078.86, {
        time: at('2026-11-02T11:45'),
        volume: 1_240_000,
      }),
      context,
    );
    expect(readout).toEqual({
      time: '11:45',
      fields: [
        { label: 'O', value: '24,050.00' },
        { label: 'H', value: '24,090.13' },
        { label: 'L', value: '24,030.50' },
        { label: 'C', value: '24,078.86' },
      ],
      change: '+0.12%',
      up: true,
      quantities: [{ label: 'Vol', value: '12.4L' }],
    });
  });

  it.each([
    ['a falling candle is down', candle(100, 101, 97, 98), '-2.00%', false],
    ['a flat candle counts as up', candle(100, 101, 99, 100), '+0.00%', true],
  ])('%s', (_case, c, change, up) => {
    expect(candleReadout(c, context)).toMatchObject({ change, up });
  });

  // The latest time is the candle's own, so its time carries no date.
  it('adds the open interest of the premium chart’s candle', () => {
    const data = buildPremiumChart('NIFTY 24200', true);
    const last = data.candles.length - 1;
    const readout = candleReadout(data.candles[last] ?? candle(0, 0, 0, 0), {
      timeframe: '5m',
      latestTime: data.candles[last]?.time ?? 0,
      openInterest: data.oiSeries[last],
    });
    expect(readout.time).toBe('12:15');
    expect(readout.quantities.map((q) => `${q.label} ${q.value}`)).toEqual([
      expect.stringMatching(/^Vol \d+\.\dL$/),
      `OI ${data.oiLabel}`,
    ]);
  });

  // Volume is a plain count, 2,300,000 / 100,000 = 23.0 lakh, while open interest is already in
  // lakh and is not divided.
  it('announces the readout as a sentence', () => {
    const readout = candleReadout(
      candle(100, 110, 95, 105, { time: at('2026-10-30T15:15'), volume: 2_300_000 }),
      { ...context, openInterest: 96 },
    );
    expect(readoutAnnouncement(readout)).toBe(
      '30 Oct 15:15: open 100.00, high 110.00, low 95.00, close 105.00, +5.00%, ' +
        'volume 23.0 lakh, open interest 96.0 lakh',
    );
  });
});

describe('chartDescription', () => {
  // The change runs from the first open to the last close, 100 to 110; starting at the first
  // close, 103, would give +6.80%.
  it('tells the last close, the range and the change over the series', () => {
    const candles = [candle(100, 104, 98, 103), candle(103, 112.5, 101, 110)];
    expect(chartDescription('NIFTY 15m candlestick chart', candles)).toBe(
      'NIFTY 15m candlestick chart. Last close 110.00, high 112.50, low 98.00, +10.00% over 2 candles',
    );
  });

  it('is the label alone without candles', () => {
    expect(chartDescription('NIFTY 24200 CE premium candles', [])).toBe(
      'NIFTY 24200 CE premium candles',
    );
  });
});
