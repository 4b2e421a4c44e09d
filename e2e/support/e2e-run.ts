import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './find-chromium';
import { DIST_DIR } from './paths';
import { startStaticServer } from './static-server';
import type { StaticServer } from './static-server';

// One static server for the whole run; test files reach it and the browser through
// E2E_BASE_URL and E2E_CHROMIUM_PATH, which jest hands on to every test file.

const serverKey = Symbol.for('tarvin.e2e.static-server');
type RunGlobals = typeof globalThis & { [serverKey]?: StaticServer };

// A missing build or browser is a setup problem, not a crash: jest prints it without a trace.
export class E2eSetupError extends Error {
  override name = 'E2eSetupError';
  override stack = undefined;
}

export async function setUpE2eRun(): Promise<void> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new E2eSetupError(
      `No web export at ${DIST_DIR}. Build it first with "npx expo export -p web" (npm test does).`,
    );
  }
  const chromium = findChromium();
  if (!chromium.found) {
    throw new E2eSetupError(chromium.reason);
  }
  const server = await startStaticServer(DIST_DIR);
  (globalThis as RunGlobals)[serverKey] = server;
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_CHROMIUM_PATH = chromium.executablePath;
}

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is not set: run browser tests with "npm run test:e2e".`);
  }
  return value;
}

export function e2eBaseUrl(): string {
  return required('E2E_BASE_URL', process.env.E2E_BASE_URL);
}

export function e2eChromiumPath(): string {
  return required('E2E_CHROMIUM_PATH', process.env.E2E_CHROMIUM_PATH);
}

export async function tearDownE2eRun(): Promise<void> {
  const globals = globalThis as RunGlobals;
  const server = globals[serverKey];
  delete globals[serverKey];
  await server?.close();
}
