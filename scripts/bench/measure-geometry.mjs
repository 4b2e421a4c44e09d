// Time to compute the candle chart's shapes for a long series, against the 60 candles the app
// draws at most today, on the chart card's canvas at a 390-px-wide phone.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

export const CHART_WIDTH = 356;
const CHART_HEIGHT = 220;

/** Loads a TypeScript module of the app in Node, compiled on the fly. */
function loadTs(projectRoot, file) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const ts = require('typescript');
  require.extensions['.ts'] ??= (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  return require(path.join(projectRoot, file));
}

/** A seeded random walk of n candles. */
export function walk(n, seed = 7) {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const candles = [];
  let close = 24_000;
  for (let i = 0; i < n; i += 1) {
    const open = close;
    close = open * (1 + (random() - 0.5) * 0.006);
    const high = Math.max(open, close) * (1 + random() * 0.002);
    const low = Math.min(open, close) * (1 - random() * 0.002);
    // 15 minutes apart, so VWAP meets its session starts as on a real chart.
    const time = Date.UTC(2026, 10, 2, 3, 45) + i * 15 * 60_000;
    const volume = Math.round(6e5 + random() * 12e5);
    candles.push({ open, high, low, close, time, volume });
  }
  return candles;
}

/** Milliseconds per call, averaged over at least 50 ms of calls after a warm-up. */
function perCall(fn) {
  for (let i = 0; i < 20; i += 1) fn();
  let calls = 0;
  const started = performance.now();
  while (performance.now() - started < 50) {
    fn();
    calls += 1;
  }
  return (performance.now() - started) / calls;
}

/**
 * One run: ms per chart geometry of n candles, for n = 4,800 and the floor's 60: the candles with
 * their moving average, the price scale and the lines of every other indicator the picker offers.
 */
export function geometryRun(projectRoot) {
  const { candleGeometry } = loadTs(projectRoot, 'src/chart/candle-geometry.ts');
  const { chartScale } = loadTs(projectRoot, 'src/chart/price-scale.ts');
  const { indicatorGeometry } = loadTs(projectRoot, 'src/chart/indicator-geometry.ts');
  const { chartIndicators } = loadTs(projectRoot, 'src/chart/indicator-looks.ts');
  const { candleLooks } = loadTs(projectRoot, 'src/chart/chart-looks.ts');
  const chart = (candles) => {
    candleGeometry(candles, CHART_WIDTH, CHART_HEIGHT, candleLooks, 10);
    const scale = chartScale(candles, CHART_WIDTH, CHART_HEIGHT);
    return indicatorGeometry(candles, scale, chartIndicators);
  };
  const long = walk(4800);
  const short = walk(60);
  return { long: perCall(() => chart(long)), short: perCall(() => chart(short)) };
}
