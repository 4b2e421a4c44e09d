import type { Analysis, Timeframe } from '../../../data/models';
import type { ChartArea } from '../chart-area';
import { FakeRepository } from '../../../../test/fake-repository';
import { advance, pillText, renderAnalyse } from './analyse-harness';

// Counts how often the chart is drawn inside its card, which skips a redraw whose fields are
// unchanged.
const chartDraws = { count: 0 };
jest.mock('../chart-area', () => {
  const actual: { ChartArea: typeof ChartArea } = jest.requireActual('../chart-area');
  return {
    ChartArea: (props: Parameters<typeof ChartArea>[0]) => {
      chartDraws.count += 1;
      return actual.ChartArea(props);
    },
  };
});

/** Every answer after the first has its candles a little higher, the rest as before. */
class RisingCandles extends FakeRepository {
  private calls = 0;

  override async analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis> {
    const base = await super.analysis(symbol, timeframe, risk);
    const step = this.calls++ * 0.5;
    return { ...base, candles: base.candles.map((c) => ({ ...c, close: c.close + step })) };
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The chart draws caused by one silent refresh and its answer. */
async function drawsOfRefresh(): Promise<number> {
  await advance(15_000 - 350);
  const before = chartDraws.count;
  await advance(350);
  return chartDraws.count - before;
}

describe('Analyse screen redraws', () => {
  it('redraws only the pill on a countdown tick', async () => {
    renderAnalyse();
    await advance(350);
    const drawn = chartDraws.count;

    await advance(5000);
    expect(pillText()).toBe('LIVE · 10s');
    expect(chartDraws.count).toBe(drawn);
  });

  it('does not draw the chart again for a refresh whose candles are the same', async () => {
    renderAnalyse();
    await advance(350);

    expect(await drawsOfRefresh()).toBe(0);
  });

  it('draws the chart again when the refresh brings moved candles', async () => {
    renderAnalyse({ repository: new RisingCandles() });
    await advance(350);

    expect(await drawsOfRefresh()).toBeGreaterThan(0);
  });
});
