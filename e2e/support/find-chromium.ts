/*
 * Searches the environment for a Chromium executable and reports a miss as a reason in the result
 * instead of throwing. Callers must test `found` before reading the path, and both the environment
 * and the file check can be passed in.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

// Browser tests drive the Chromium already on the machine; they never download one.

export const CHROMIUM_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
] as const;

export type ChromiumLookup =
  | { readonly found: true; readonly executablePath: string }
  | { readonly found: false; readonly reason: string };

function isExecutableFile(filePath: string): boolean {
  try {
    // Directories usually carry the execute bit too, so access alone is not enough; a missing path
    // throws and counts as no.
    accessSync(filePath, constants.X_OK);
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/** CHROME_PATH wins when set; otherwise the first known Chromium name on PATH. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
  isExecutable: (filePath: string) => boolean = isExecutableFile,
): ChromiumLookup {
  const configured = env.CHROME_PATH?.trim();
  if (configured) {
    // A bad CHROME_PATH ends the search here; PATH is not tried.
    return isExecutable(configured)
      ? { found: true, executablePath: configured }
      : {
          found: false,
          reason: `CHROME_PATH is set to "${configured}", which is not an executable file.`,
        };
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter((folder) => folder !== '');
  // Names outrank folders: with chromium in the last folder and google-chrome in the first,
  // chromium is returned.
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) {
        return { found: true, executablePath: candidate };
      }
    }
  }
  return {
    found: false,
    reason:
      `No Chromium found: none of ${CHROMIUM_NAMES.join(', ')} is on PATH and CHROME_PATH is not set. ` +
      'Install it (on Debian: apt-get install chromium) or set CHROME_PATH to the browser executable.',
  };
}
