// `npm run live`: the feed on 127.0.0.1:8787 and the app's development server on it, in one
// terminal; Ctrl-C stops both. Extra arguments go to the feed, e.g. `npm run live -- --speed 4`.
import { spawn } from 'node:child_process';

const FEED_URL = 'ws://127.0.0.1:8787';
const feedArgs = process.argv.slice(2).filter((arg) => !arg.startsWith('--port'));
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: process.platform === 'win32',
  });
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGINT'));
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

run('npx', ['tsx', 'feed/main.ts', '--port', '8787', ...feedArgs]);
// Phones read the feed from the bundle; a browser from the page's address.
run('npx', ['expo', 'start'], { EXPO_PUBLIC_FEED_URL: FEED_URL });
console.log(`\nIn a browser: http://localhost:8081/?feed=${FEED_URL}\n`);
process.on('SIGINT', () => children.forEach((child) => child.kill('SIGINT')));
