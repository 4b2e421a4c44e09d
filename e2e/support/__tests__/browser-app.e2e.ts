/*
 * Tests the browser helpers the other end-to-end tests rest on, using the local export itself.
 * Pages come from openApp, and code run inside them with evaluate provokes the behaviour to be
 * checked. What happened is then read back, either from the page or from the errors and blocked
 * addresses kept for it on the test's side.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { appUrl, blockedRequests, openApp, pageErrors, shot, touchDrag } from '../browser-app';
import { SCREENSHOT_DIR } from '../paths';

describe('openApp', () => {
  it('uses a phone-sized touch viewport in Indian time', async () => {
    const page = await openApp('/');

    // getTimezoneOffset is negative east of UTC: India gives -330, so the minus sign turns it into
    // 330, or 5 h 30 min.
    expect(
      await page.evaluate(() => ({
        width: window.innerWidth,
        height: window.innerHeight,
        ratio: window.devicePixelRatio,
        touch: navigator.maxTouchPoints > 0,
        utcOffsetMinutes: -new Date().getTimezoneOffset(),
      })),
    ).toEqual({ width: 390, height: 844, ratio: 2, touch: true, utcOffsetMinutes: 330 });
  });

  it('aborts requests to any address other than the local server and records them', async () => {
    const page = await openApp('/');
    // The app's page refuses other origins by its own content policy before the fence sees
    // them; a plain file of the same site has no policy, so the fence is tried from there.
    await page.goto(appUrl('/robots.txt'));

    // The local address is fetched as well, so that "blocked" for the other one cannot simply mean
    // that all fetches fail. Both outcomes become plain strings, since a rejected fetch would
    // otherwise reject the whole evaluate call.
    const outcomes = await page.evaluate(() =>
      Promise.all(
        [location.origin + '/index.html', 'https://market-data.invalid/quotes'].map((url) =>
          fetch(url).then(
            () => 'reached',
            () => 'blocked',
          ),
        ),
      ),
    );

    expect(outcomes).toEqual(['reached', 'blocked']);
    expect(blockedRequests(page)).toEqual(['https://market-data.invalid/quotes']);
  });

  it('collects uncaught exceptions as page errors', async () => {
    const page = await openApp('/');

    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // evaluate instead and no page error would be recorded.
      setTimeout(() => {
        throw new Error('late failure');
      });
    });
    // Gives the timer and its event time to arrive, as pageErrors returns a copy and does not
    // wait.
    await page.waitForTimeout(100);

    expect(pageErrors(page)).toEqual(['Error: late failure']);
  });

  it('holds the app timers on a paused clock until the test moves time on', async () => {
    const page = await openApp('/', { pausedClockAt: new Date('2026-03-02T09:15:00+05:30') });
    await page.evaluate(() => {
      setTimeout(() => document.body.setAttribute('data-fired', 'yes'), 1600);
    });
    const fired = () => page.evaluate(() => document.body.getAttribute('data-fired'));

    // 1599 ms leaves the 1600 ms timer one short, and the single millisecond after it makes the
    // timer due.
    await page.clock.runFor(1599);
    expect(await fired()).toBeNull();
    await page.clock.runFor(1);
    expect(await fired()).toBe('yes');
    // The clock has moved 1.6 s on from 09:15 in the page's time zone, so the hour is still 9.
    expect(await page.evaluate(() => new Date().getHours())).toBe(9);
  });
});

describe('touchDrag', () => {
  it('sends one finger down, along the path and up', async () => {
    const page = await openApp('/');
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on window so that the later evaluate call, which shares no variables with this one,
      // can read the list.
      Object.assign(window, { seen });
      for (const type of ['touchstart', 'touchmove', 'touchend'] as const) {
        document.addEventListener(type, (event) => {
          // On touchend the lifted finger is gone from touches and is found in changedTouches
          // alone.
          const touch = event.changedTouches[0];
          seen.push(`${type} ${touch?.clientX ?? '-'},${touch?.clientY ?? '-'}`);
        });
      }
    });

    // 240 px down in 3 steps is 80 px a move: 200, 280, 360. The finger then lifts where the last
    // move left it.
    await touchDrag(page, { x: 195, y: 120 }, { x: 195, y: 360 }, 3);

    expect(await page.evaluate(() => Reflect.get(window, 'seen'))).toEqual([
      'touchstart 195,120',
      'touchmove 195,200',
      'touchmove 195,280',
      'touchmove 195,360',
      'touchend 195,360',
    ]);
  });
});

describe('shot', () => {
  it('saves a PNG under test-results/screenshots', async () => {
    const page = await openApp('/');

    const file = await shot(page, 'support-shot');

    expect(file).toBe(path.join(SCREENSHOT_DIR, 'support-shot.png'));
    expect(existsSync(file)).toBe(true);
  });

  it.each(['../escape', 'nested/name', ''])('refuses the name "%s"', async (name) => {
    const page = await openApp('/');

    await expect(shot(page, name)).rejects.toThrow('plain file name');
  });
});
