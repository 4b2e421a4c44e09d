import type { ProfilerOnRenderCallback } from 'react';

import type { Analysis } from '../../../data/models';
import type { ChartCard } from '../chart-card';
import { advance, pillText, renderAnalyse, SwitchableRepository } from './analyse-harness';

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

/** A market that moves: every answer has every price a little higher than the one before. */
class MovingRepository extends SwitchableRepository {
  private calls = 0;

  override async analysis(symbol: string, timeframe: string, risk: number): Promise<Analysis> {
    this.calls += 1;
    const step = this.calls * 0.35;
    const base = await super.analysis(symbol, timeframe, risk);
    const up = (value: number) => value + step;
    return {
      ...base,
      price: up(base.price),
      changePct: base.changePct + step / 100,
      updatedAt: `12:${16 + this.calls} PM`,
      entry: up(base.entry),
      stop: up(base.stop),
      targets: base.targets.map(up),
      resistance: up(base.resistance),
      support: up(base.support),
      dayHigh: up(base.dayHigh),
      depth: base.depth.map((level) => ({ ...level, bid: up(level.bid), ask: up(level.ask) })),
      candles: base.candles.map((candle) => ({
        open: up(candle.open),
        high: up(candle.high),
        low: up(candle.low),
        close: up(candle.close),
      })),
      pulse: base.pulse.map((item) => ({ ...item })),
    };
  }
}

// Taken before the fake timers, which replace process.hrtime as well.
const realClock = process.hrtime.bigint;

/** One frame at 60 Hz. */
const FRAME_MS = 16;
const REFRESHES = 9;

beforeEach(() => {
  // React's profiler reads performance.now, which the React Native test set-up answers in whole
  // milliseconds; a high-resolution clock makes the figures worth reading.
  jest.spyOn(performance, 'now').mockImplementation(() => Number(realClock()) / 1_000_000);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Durations of the commits caused by the answers of `REFRESHES` silent refreshes, in ms. */
async function refreshCommits(repository?: SwitchableRepository): Promise<number[]> {
  let commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase !== 'mount') commits.push(actualDuration);
  };
  const { analysis } = renderAnalyse({ repository, onRender });
  await advance(350);
  const durations: number[] = [];
  for (let refresh = 0; refresh < REFRESHES; refresh += 1) {
    await advance(15_000 - 350);
    commits = [];
    await advance(350);
    expect(commits.length).toBeGreaterThan(0);
    durations.push(commits.reduce((sum, ms) => sum + ms, 0));
  }
  expect(analysis).toHaveBeenCalledTimes(REFRESHES + 1);
  return durations;
}

function summary(durations: readonly number[]): { median: number; max: number; text: string } {
  const sorted = [...durations].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const max = sorted[sorted.length - 1] ?? Number.NaN;
  return { median, max, text: `median ${median.toFixed(2)} ms, max ${max.toFixed(2)} ms` };
}

describe('Analyse screen rendering cost', () => {
  it('redraws only the pill on a countdown tick', async () => {
    renderAnalyse();
    await advance(350);
    const drawn = chartDraws.count;

    await advance(5000);
    expect(pillText()).toBe('LIVE · 10s');
    expect(chartDraws.count).toBe(drawn);
  });

  it('commits the answer of a silent refresh well inside one frame', async () => {
    const same = summary(await refreshCommits());
    const moving = summary(await refreshCommits(new MovingRepository()));
    console.info(
      `Silent refresh answer, React Profiler actualDuration over ${REFRESHES} refreshes: ` +
        `demo data ${same.text}; every price moved ${moving.text}`,
    );
    // Medians, not maxima: other test workers share the machine and can stall any one commit.
    expect(same.median).toBeLessThan(FRAME_MS / 4);
    // Here every price-bearing section and the chart draw again, in React's slower development
    // build; this guards against it growing, not against the frame itself.
    expect(moving.median).toBeLessThan(4 * FRAME_MS);
  });
});
