import type { Page } from 'playwright-core';

import { openApp, pageErrors, shot } from './support/browser-app';

// The page draws the splash itself before any script has loaded; the app's splash then takes
// its place. Both must look the same to the pixel, or the hand-over shows as a jump.

const START = new Date('2026-03-02T09:15:00+05:30');

async function splashPicture(page: Page, name: string): Promise<string> {
  await page.getByText('Clear market predictions,').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await shot(page, name);
  // Still pictures: every ring stands at its starting angle.
  return (await page.screenshot({ animations: 'disabled' })).toString('base64');
}

/** Pixels whose colour differs by more than a rounding step between two PNG screenshots. */
function differingPixels(page: Page, first: string, second: string): Promise<number> {
  // Plain promise chains: the page gets this function's source, without the test's helpers.
  return page.evaluate(
    (pictures) => {
      // Decoded from bytes, not a data: address, which the page's content policy refuses.
      const pixels = (png: string) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((image) => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d', { willReadFrequently: true });
          if (context === null) throw new Error('no 2d canvas');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        });
      };
      return Promise.all(pictures.map(pixels)).then((decoded) => {
        const left = decoded[0];
        const right = decoded[1];
        if (!left || !right || left.length !== right.length) return Infinity;
        let count = 0;
        for (let i = 0; i < left.length; i += 4) {
          for (let c = 0; c < 3; c += 1) {
            if (Math.abs((left[i + c] ?? 0) - (right[i + c] ?? 0)) > 2) {
              count += 1;
              break;
            }
          }
        }
        return count;
      });
    },
    [first, second],
  );
}

describe('page splash', () => {
  it.each`
    width  | height
    ${390} | ${844}
    ${360} | ${640}
  `(
    'draws the splash before any script, exactly as the app then does, at $width × $height',
    async ({ width, height }) => {
      const bare = await openApp('/', { withoutScripts: true });
      await bare.setViewportSize({ width, height });
      const before = await splashPicture(bare, `page-splash-${width}`);

      const app = await openApp('/', { pausedClockAt: START });
      await app.setViewportSize({ width, height });
      await app.waitForFunction(() => document.getElementById('static-splash') === null);
      const after = await splashPicture(app, `app-splash-${width}`);

      // A few edge pixels of the pills may round differently; nothing else may move.
      expect(await differingPixels(app, before, after)).toBeLessThan(200);
      expect(pageErrors(app)).toEqual([]);
    },
  );

  it('starts the app even when the artwork it waits to see painted cannot load', async () => {
    const app = await openApp('/', {
      prepare: async (page) => {
        await page.route('**/splash-mascot.svg', (route) => route.abort('failed'));
      },
    });
    await app.getByText('Every call shows').waitFor();
  });

  it('starts the app when the browser never reports the artwork painted', async () => {
    // As when the artwork is not the largest picture, or a touch came first: no paint is told.
    const app = await openApp('/', {
      prepare: async (page) => {
        await page.addInitScript(() => {
          PerformanceObserver.prototype.observe = () => {};
        });
      },
    });
    await app.getByText('Every call shows').waitFor();
    expect(pageErrors(app)).toEqual([]);
  });
});
