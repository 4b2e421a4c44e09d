// The cost of a silent refresh answer on the Analyse screen, measured in jest with React's
// Profiler (development build, so far slower than the shipped app): with the demo data, whose
// unchanged sections do not draw again, and with every price moved, when all of them do.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Runs the bench file `runs` refreshes long; returns the commit durations in ms. */
export function refreshRun(projectRoot, runs) {
  const dir = mkdtempSync(path.join(tmpdir(), 'tarvin-refresh-'));
  const out = path.join(dir, 'refresh-cost.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        path.join(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        path.join('scripts', 'bench', 'refresh-cost', 'jest.config.js'),
        '--runInBand',
        '--ci',
      ],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, REFRESH_COST_OUT: out, REFRESH_COST_RUNS: String(runs) },
      },
    );
    if (result.status !== 0) throw new Error('the refresh-cost measure failed');
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
