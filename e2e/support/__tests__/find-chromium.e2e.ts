/*
 * Checks how a browser executable is chosen from the environment, with a made-up set of installed
 * files instead of the real disk.
 */
import { findChromium } from '../find-chromium';

/**
 * Returns the file check handed to findChromium: true for exactly the listed paths. With no
 * arguments it describes a machine without a browser.
 */
const installed =
  (...files: string[]) =>
  (file: string) =>
    files.includes(file);

describe('findChromium', () => {
  // The name outranks the folder order: /usr/bin/chromium wins although /opt/google/bin comes
  // earlier on PATH. "::/snap/bin" begins with two empty entries, which must not stop the search.
  it.each([
    {
      why: 'CHROME_PATH wins over PATH',
      env: { CHROME_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
      files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      expected: '/opt/chrome/chrome',
    },
    {
      why: 'chromium is preferred over google-chrome earlier on PATH',
      env: { PATH: '/opt/google/bin:/usr/bin' },
      files: ['/opt/google/bin/google-chrome', '/usr/bin/chromium'],
      expected: '/usr/bin/chromium',
    },
    {
      why: 'chromium-browser is found when chromium is absent',
      env: { PATH: '::/snap/bin' },
      files: ['/snap/bin/chromium-browser'],
      expected: '/snap/bin/chromium-browser',
    },
    {
      why: 'a blank CHROME_PATH falls back to PATH',
      env: { CHROME_PATH: '  ', PATH: '/usr/bin' },
      files: ['/usr/bin/google-chrome'],
      expected: '/usr/bin/google-chrome',
    },
  ])('$why', ({ env, files, expected }) => {
    expect(findChromium(env, installed(...files))).toEqual({
      found: true,
      executablePath: expected,
    });
  });

  it('reports a CHROME_PATH that is not executable instead of silently using another browser', () => {
    // A usable chromium is on PATH here, so a found result would mean that the wrong CHROME_PATH
    // had been passed over.
    const lookup = findChromium(
      { CHROME_PATH: '/nope/chrome', PATH: '/usr/bin' },
      installed('/usr/bin/chromium'),
    );
    expect(lookup).toEqual({ found: false, reason: expect.stringContaining('/nope/chrome') });
  });

  it('explains how to get a browser when none is installed', () => {
    const lookup = findChromium({ PATH: '/usr/bin:/bin' }, installed());
    expect(lookup).toEqual({ found: false, reason: expect.stringContaining('CHROME_PATH') });
  });
});
