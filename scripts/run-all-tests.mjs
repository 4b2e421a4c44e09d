// Every check in one go: type check, lint, unit and view tests, the web export, the browser
// tests against that export, and the Android and iOS bundles. Every step runs even when an
// earlier one fails, so one run shows everything that is wrong; only the browser tests need the
// export to have succeeded.
import { spawnSync } from 'node:child_process';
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

const steps = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint: eslint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'lint: prettier', command: bin('prettier'), args: ['--check', '.'] },
  { name: 'unit and view tests', command: bin('jest'), args: ['--ci'], env: expoEnv },
  {
    name: 'web export',
    command: process.execPath,
    args: [path.join('scripts', 'export-web.mjs')],
    env: expoEnv,
  },
  {
    name: 'browser tests',
    command: process.execPath,
    args: [path.join('e2e', 'run-e2e.mjs')],
    env: expoEnv,
    needs: 'web export',
  },
  phoneExport('android'),
  phoneExport('ios'),
];

function runStep(step) {
  console.log(`\n━━ ${step.name}: ${[path.basename(step.command), ...step.args].join(' ')}\n`);
  const started = performance.now();
  const result = spawnSync(step.command, step.args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
    shell: process.platform === 'win32',
  });
  const seconds = (performance.now() - started) / 1000;
  if (result.error) {
    console.error(`${step.name}: could not start: ${result.error.message}`);
  }
  return { outcome: result.status === 0 ? 'passed' : 'failed', seconds };
}

const results = [];
for (const step of steps) {
  const prerequisite = step.needs && results.find((result) => result.name === step.needs);
  if (prerequisite && prerequisite.outcome !== 'passed') {
    console.log(`\n━━ ${step.name}: skipped, because the ${step.needs} failed`);
    results.push({ name: step.name, outcome: 'skipped', seconds: 0 });
    continue;
  }
  results.push({ name: step.name, ...runStep(step) });
}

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
const total = results.reduce((sum, result) => sum + result.seconds, 0);
console.log(`\n  total time ${total.toFixed(1)} s`);
const skipped = count('skipped');
console.log(
  `steps: ${count('passed')} passed, ${count('failed')} failed` +
    (skipped > 0 ? `, ${skipped} skipped` : ''),
);
process.exit(count('passed') === results.length ? 0 : 1);
