// The web build: Expo's static export to dist/, then given its content policy and made an
// installable, offline app.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finish-web-export.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');

const result = spawnSync(expo, ['export', '-p', 'web'], {
  cwd: projectRoot,
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (result.status !== 0) {
  if (result.error) console.error(`web export: could not start expo: ${result.error.message}`);
  process.exit(result.status ?? 1);
}
await finishWebExport(path.join(projectRoot, 'dist'));
