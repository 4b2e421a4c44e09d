/*
 * Checks the SVG paths drawn for the chosen indicators over a candle chart. The expected values
 * come from the series functions and the same price scale, while the drawn path text is parsed
 * back into runs of points, so that gaps, lengths and positions can be compared. A run is an
 * unbroken stretch of line; where an indicator has no value or starts again, the path breaks into
 * a new run. One indicator may give several lines, each with its own colour.
 */
import { buildAnalysis } from '../../data/demo-analysis';
import { Tones } from '../../theme/app-colors';
import { indicatorGeometry } from '../indicator-geometry';
import { chartIndicators, indicatorColors } from '../indicator-looks';
import { smaValues, supertrendValues } from '../indicator-series';
import { chartScale, priceToY, slotX } from '../price-scale';
import { pathRuns, walk } from './chart-fixtures';

describe('indicatorGeometry', () => {
  const candles = walk(60);
  const scale = chartScale(candles, 356, 220);

  it('draws SMA 50 from the 50th candle, through each average', () => {
    const [line, ...rest] = indicatorGeometry(candles, scale, ['SMA 50']);
    expect(rest).toEqual([]);
    expect(line).toMatchObject({ indicator: 'SMA 50', color: Tones.peach.base });
    const [run, ...more] = pathRuns(line?.d ?? '');
    expect(more).toEqual([]);
    // An average of 50 first exists at index 49, so 60 candles leave 60 - 49 = 11 points.
    expect(run).toHaveLength(11);
    const sma = smaValues(
      candles.map((c) => c.close),
      50,
    );
    expect(run?.[0]?.x).toBeCloseTo(slotX(scale, 49), 3);
    expect(run?.at(-1)?.y).toBeCloseTo(priceToY(scale, sma[59] ?? NaN), 3);
  });

  it('draws SMA 50 over all 48 candles of an analysis from its history, and none without', () => {
    const analysis = buildAnalysis('NIFTY', '15m', 1);
    const { candles, history } = analysis;
    const shortScale = chartScale(candles, 356, 220);
    // 48 candles are fewer than the 50 an average needs, so without history there is no line at
    // all, not an empty one.
    expect(indicatorGeometry(candles, shortScale, ['SMA 50'])).toEqual([]);
    const [line] = indicatorGeometry(candles, shortScale, ['SMA 50'], history);
    const [run] = pathRuns(line?.d ?? '');
    expect(run).toHaveLength(48);
    // The first shown candle's average takes the 49 closes before it from the history.
    const first = [...history.slice(-49), candles[0]].reduce((s, c) => s + (c?.close ?? NaN), 0);
    expect(run?.[0]?.y).toBeCloseTo(priceToY(shortScale, first / 50), 3);
  });

  it('gives every line its indicator’s own colour, in the order chosen', () => {
    const lines = indicatorGeometry(candles, scale, [
      'Supertrend',
      'VWAP',
      'Bollinger Bands',
      'SMA 50',
    ]);
    // A Set keeps the order of first appearance, so the several lines of one indicator fold into
    // one name without losing the chosen order.
    const order = [...new Set(lines.map((line) => line.indicator))];
    expect(order).toEqual(['Supertrend', 'VWAP', 'Bollinger Bands', 'SMA 50']);
    for (const line of lines) {
      expect(indicatorColors[line.indicator]).toContain(line.color);
    }
    expect(lines.filter((line) => line.indicator === 'Bollinger Bands')).toHaveLength(3);
  });

  it('starts VWAP afresh each session, and runs it on where each session is one candle', () => {
    // The walk's candles are 15 minutes apart from 09:15: the 60th opens at midnight, a new
    // day whose lone point draws nothing.
    const [vwap] = indicatorGeometry(candles, scale, ['VWAP']);
    expect(pathRuns(vwap?.d ?? '').map((run) => run.length)).toEqual([59]);
    // Moving candles 30 to 47 on by a day makes two sessions of 30 and 18 candles, and the path
    // must break between them.
    const intraday = walk(48).map((c, i) => ({ ...c, time: c.time + (i >= 30 ? 86_400_000 : 0) }));
    const [split] = indicatorGeometry(intraday, chartScale(intraday, 356, 220), ['VWAP']);
    expect(pathRuns(split?.d ?? '').map((run) => run.length)).toEqual([30, 18]);
    // Here each candle is a day of its own. Breaking at every new session would leave 30 lone
    // points and nothing visible, so the line is joined instead.
    const daily = walk(30).map((c, i) => ({ ...c, time: c.time + i * 86_400_000 }));
    const [joined] = indicatorGeometry(daily, chartScale(daily, 356, 220), ['VWAP']);
    expect(pathRuns(joined?.d ?? '').map((run) => run.length)).toEqual([30]);
  });

  it('leaves the moving average to the candle chart and skips names it does not know', () => {
    expect(indicatorGeometry(candles, scale, ['EMA 10', 'RSI'])).toEqual([]);
  });

  it('splits Supertrend into up runs in mint and down runs in coral', () => {
    const lines = indicatorGeometry(candles, scale, ['Supertrend']);
    const trend = supertrendValues(candles, 10, 3);
    const runsOf = (color: string) =>
      lines.filter((line) => line.color === color).flatMap((line) => pathRuns(line.d));
    const pointsOf = (color: string) => runsOf(color).reduce((n, run) => n + run.length, 0);
    // Every drawn point belongs to its direction; lone candles of a direction draw no segment.
    const up = trend.direction.filter((v) => v === 1).length;
    const down = trend.direction.filter((v) => v === -1).length;
    // An upper limit, not equality: a direction lasting a single candle counts in the series but
    // has no second point to draw a segment to.
    expect(pointsOf(Tones.mint.base)).toBeLessThanOrEqual(up);
    expect(pointsOf(Tones.coral.base)).toBeLessThanOrEqual(down);
    expect(pointsOf(Tones.mint.base) + pointsOf(Tones.coral.base)).toBeGreaterThan(0);
    for (const run of [...runsOf(Tones.mint.base), ...runsOf(Tones.coral.base)]) {
      expect(run.length).toBeGreaterThanOrEqual(2);
    }
  });

  it('draws each chosen indicator of a 4,800-candle series inside its slots, one point a slot at most', () => {
    const long = walk(4800);
    const longScale = chartScale(long, 356, 220);
    // 4,800 candles share 178 slots, 27 to a slot, so the values must be thinned to the slots, or
    // many points would crowd into one slot.
    const lines = indicatorGeometry(long, longScale, chartIndicators);
    expect(new Set(lines.map((line) => line.indicator))).toEqual(
      new Set(['SMA 50', 'VWAP', 'Bollinger Bands', 'Supertrend']),
    );
    for (const line of lines) {
      const points = pathRuns(line.d).flat();
      // The line's name is compared along with the result, so a failure tells which indicator
      // broke.
      expect({ line: line.indicator, most: points.length <= longScale.slots }).toEqual({
        line: line.indicator,
        most: true,
      });
      // On a chart 356 wide the slots run from x = 8 to 348, with 8 pixels left free at each side.
      const outside = points.filter((p) => p.x < 8 || p.x > 348);
      expect({ line: line.indicator, outside }).toEqual({ line: line.indicator, outside: [] });
    }
  });
});
