// Every check in one go: type check, lint, unit and view tests, the web export, the browser
// tests against that export, and the Android and iOS bundles. Every step runs even when an
// earlier one fails, so one run shows everything that is wrong; only the browser tests need the
// export to have succeeded. The browser tests spend most of their time waiting on the pages'
// own clocks, so the other checks run beside them in a second lane.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);
// Expo's CLI stays non-interactive and sends nothing anywhere with these.
const expoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1' };
// The phone bundles are built to be checked, not shipped: a temporary folder, so dist/ stays
// the web export the browser tests serve.
const phoneExports = mkdtempSync(path.join(tmpdir(), 'tarvin-phone-export-'));
const phoneExport = (platform) => ({
  name: `${platform} export`,
  command: bin('expo'),
  args: ['export', '-p', platform, '--output-dir', path.join(phoneExports, platform)],
  env: { ...expoEnv, EXPO_OFFLINE: '1' },
});

// In the order the summary lists them. The browser lane prints as it goes; the other lane's
// steps print whole as each ends. The phone bundles come long after the web export has ended, so
// two bundlers never share Metro's cache at once.
const steps = [
  { lane: 'checks', name: 'type check', command: bin('tsc'), args: ['--noEmit'] },
  {
    lane: 'checks',
    name: 'lint: eslint',
    command: bin('eslint'),
    args: ['.', '--max-warnings', '0'],
  },
  { lane: 'checks', name: 'lint: prettier', command: bin('prettier'), args: ['--check', '.'] },
  {
    lane: 'checks',
    name: 'unit and view tests',
    command: bin('jest'),
    args: ['--ci'],
    env: expoEnv,
  },
  {
    lane: 'browser',
    name: 'web export',
    command: process.execPath,
    args: [path.join('scripts', 'export-web.mjs')],
    env: expoEnv,
  },
  {
    lane: 'browser',
    name: 'browser tests',
    command: process.execPath,
    args: [path.join('e2e', 'run-e2e.mjs')],
    env: expoEnv,
    needs: 'web export',
  },
  { lane: 'checks', ...phoneExport('android') },
  { lane: 'checks', ...phoneExport('ios') },
];

/** Runs one step; a live step prints as it goes, any other prints its output whole at its end. */
function runStep(step, live) {
  const header = `\n━━ ${step.name}: ${[path.basename(step.command), ...step.args].join(' ')}\n`;
  if (live) console.log(header);
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: projectRoot,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
      shell: process.platform === 'win32',
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    let failure = '';
    child.on('error', (error) => {
      failure = `${step.name}: could not start: ${error.message}\n`;
    });
    child.on('close', (code) => {
      if (!live) process.stdout.write(`${header}\n${Buffer.concat(output).toString()}`);
      if (failure !== '') console.error(failure);
      const seconds = (performance.now() - started) / 1000;
      resolve({ outcome: code === 0 ? 'passed' : 'failed', seconds });
    });
  });
}

async function runLane(lane) {
  const live = lane === 'browser';
  const done = [];
  for (const step of steps.filter((each) => each.lane === lane)) {
    const prerequisite = step.needs && done.find((result) => result.name === step.needs);
    if (prerequisite && prerequisite.outcome !== 'passed') {
      console.log(`\n━━ ${step.name}: skipped, because the ${step.needs} failed`);
      done.push({ name: step.name, outcome: 'skipped', seconds: 0 });
      continue;
    }
    done.push({ name: step.name, ...(await runStep(step, live)) });
  }
  return done;
}

const started = performance.now();
const results = (await Promise.all(['browser', 'checks'].map(runLane)))
  .flat()
  .sort(
    (a, b) => steps.findIndex((s) => s.name === a.name) - steps.findIndex((s) => s.name === b.name),
  );
rmSync(phoneExports, { recursive: true, force: true });

const nameWidth = Math.max(...results.map((result) => result.name.length), 'step'.length);
const row = (name, outcome, time) => `  ${name.padEnd(nameWidth)}  ${outcome.padEnd(7)}  ${time}`;
console.log('\n━━ summary\n');
console.log(row('step', 'result', 'time'));
for (const result of results) {
  const time = result.outcome === 'skipped' ? '-' : `${result.seconds.toFixed(1)} s`;
  console.log(row(result.name, result.outcome, time.padStart(8)));
}
const count = (outcome) => results.filter((result) => result.outcome === outcome).length;
const total = (performance.now() - started) / 1000;
console.log(`\n  total time ${total.toFixed(1)} s (the lanes side by side)`);
const skipped = count('skipped');
console.log(
  `steps: ${count('passed')} passed, ${count('failed')} failed` +
    (skipped > 0 ? `, ${skipped} skipped` : ''),
);
process.exit(count('passed') === results.length ? 0 : 1);
