// Runs the browser tests (e2e/**/*.e2e.ts) against the web export in dist/.
// Extra arguments go to jest, e.g. `npm run test:e2e -- smoke`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (!existsSync(path.join(projectRoot, 'dist', 'index.html'))) {
  console.error(
    'e2e: dist/index.html is missing. Build the web export first: npx expo export -p web',
  );
  process.exit(1);
}

const jestBin = path.join(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js');
const result = spawnSync(
  process.execPath,
  [
    jestBin,
    '--config',
    path.join('e2e', 'jest.config.js'),
    '--runInBand',
    '--ci',
    ...process.argv.slice(2),
  ],
  { cwd: projectRoot, stdio: 'inherit' },
);
if (result.error) {
  console.error(`e2e: could not start jest: ${result.error.message}`);
}
process.exit(result.status ?? 1);
