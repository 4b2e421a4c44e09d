import type { ChartCard } from '../chart-card';
import { advance, pillText, renderAnalyse } from './analyse-harness';

// Counts how often the chart card is drawn: it sits directly in the result area, so when it
// is not drawn again neither is the area nor anything the area holds.
const chartDraws = { count: 0 };
jest.mock('../chart-card', () => {
  const actual: { ChartCard: typeof ChartCard } = jest.requireActual('../chart-card');
  return {
    ChartCard: (props: Parameters<typeof ChartCard>[0]) => {
      chartDraws.count += 1;
      return actual.ChartCard(props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Analyse screen redraws', () => {
  it('redraws only the pill on a countdown tick', async () => {
    renderAnalyse();
    await advance(350);
    const drawn = chartDraws.count;

    await advance(5000);
    expect(pillText()).toBe('LIVE · 10s');
    expect(chartDraws.count).toBe(drawn);
  });
});
