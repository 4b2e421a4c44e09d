// How long React takes to commit the answer of a silent refresh on the Analyse screen (React
// Profiler actualDuration, development build), with the demo data and with every price moved.
// Writes the durations in ms as JSON to the file named by REFRESH_COST_OUT.
import { writeFileSync } from 'node:fs';
import type { ProfilerOnRenderCallback } from 'react';

import type { Analysis, Timeframe } from '../../../src/data/models';
import { advance, renderAnalyse } from '../../../src/features/analyse/__tests__/analyse-harness';
import { FakeRepository } from '../../../test/fake-repository';

/** A market that moves: every answer has every price a little higher than the one before. */
class MovingRepository extends FakeRepository {
  private calls = 0;

  override async analysis(symbol: string, timeframe: Timeframe, risk: number): Promise<Analysis> {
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
        ...candle,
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
const REFRESHES = Number(process.env.REFRESH_COST_RUNS ?? 9);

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

/**
 * Durations of the commits caused by the answers of `REFRESHES` silent refreshes, in ms. An
 * answer equal to the last one may commit nothing at all.
 */
async function refreshCommits(repository?: FakeRepository): Promise<number[]> {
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
    if (repository !== undefined) expect(commits.length).toBeGreaterThan(0);
    durations.push(commits.reduce((sum, ms) => sum + ms, 0));
  }
  expect(analysis).toHaveBeenCalledTimes(REFRESHES + 1);
  return durations;
}

it('measures the commit of a silent refresh answer', async () => {
  const same = await refreshCommits();
  const moving = await refreshCommits(new MovingRepository());
  const out = process.env.REFRESH_COST_OUT;
  if (out !== undefined) writeFileSync(out, JSON.stringify({ same, moving }));
});
