import { screen } from '@testing-library/react-native';

import type { Analysis, Timeframe } from '../../../data/models';
import { buildAnalysis } from '../../../data/demo-analysis';
import { inr } from '../../../utils/format';
import type { ChartArea } from '../chart-area';
import type { SectionCard } from '../sections/section-card';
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

// Counts how often a result section's card is drawn: a refresh should write new figures into
// the cards without drawing any card again.
const cardDraws = { count: 0 };
jest.mock('../sections/section-card', () => {
  const actual: { SectionCard: typeof SectionCard } = jest.requireActual(
    '../sections/section-card',
  );
  return {
    SectionCard: (props: Parameters<typeof SectionCard>[0]) => {
      cardDraws.count += 1;
      return actual.SectionCard(props);
    },
  };
});

/** Every answer after the first has every price a little higher, the lists as long as before. */
class RisingPrices extends FakeRepository {
  private calls = 0;

  override async analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis> {
    const base = await super.analysis(symbol, timeframe, risk);
    const step = this.calls++ * 5;
    const up = (value: number) => value + step;
    return {
      ...base,
      price: up(base.price),
      entry: up(base.entry),
      targets: base.targets.map(up),
      depth: base.depth.map((level) => ({ ...level, bid: up(level.bid), ask: up(level.ask) })),
    };
  }
}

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

  it('writes moved prices into the sections without drawing any section again', async () => {
    const first = buildAnalysis('NIFTY', '15m', 1);
    renderAnalyse({ repository: new RisingPrices() });
    await advance(350);
    const drawn = cardDraws.count;
    expect(screen.getByText(inr(first.entry, { decimals: 1 }))).toBeOnTheScreen();

    await advance(15_000);

    expect(screen.getByText(inr(first.entry + 5, { decimals: 1 }))).toBeOnTheScreen();
    expect(screen.getAllByText(inr(first.price + 5))).toHaveLength(2);
    expect(screen.queryAllByText(inr(first.price))).toHaveLength(0);
    expect(cardDraws.count).toBe(drawn);
  });
});
