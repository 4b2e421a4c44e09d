import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { appUrl, openApp, pageErrors, policyViolations } from './support/browser-app';
import { visible } from './support/on-top';
import { DIST_DIR } from './support/paths';

// The page as a host serves it: a real robots.txt, a description, and a content policy that
// admits the app's own files and nothing else, under which the whole app still runs.

/** The content of the policy the export's page ships. */
async function shippedPolicy(): Promise<string> {
  const html = await readFile(path.join(DIST_DIR, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  if (meta === null) throw new Error('index.html carries no content policy');
  return meta[1] ?? '';
}

describe('the web page', () => {
  it('answers /robots.txt with a robots file, not the app', async () => {
    const answer = await fetch(appUrl('/robots.txt'));

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    const text = await answer.text();
    expect(text).toMatch(/^User-agent: \*$/m);
    expect(text).not.toMatch(/<html/i);
  });

  it('describes itself in one line', async () => {
    const page = await openApp('/');

    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toMatch(/^[^\n]{40,160}$/);
  });

  it('ships a policy that names no other origin and allows no inline code by default', async () => {
    const policy = await shippedPolicy();
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );

    expect(directives.get('default-src')).toEqual(["'none'"]);
    // The one way out: the simulated live feed on this machine.
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'ws://127.0.0.1:*',
      'ws://localhost:*',
    ]);
    for (const [name, sources] of directives) {
      if (name === 'connect-src') continue;
      for (const source of sources) {
        // Only the page's own origin, nothing at all, or one exact inline block by its hash.
        expect(`${name} ${source}`).toMatch(/ ('self'|'none'|'sha256-[A-Za-z0-9+/]{43}=')$/);
      }
    }
  });
});

describe('the app under its content policy', () => {
  async function expectNothingRefused(page: Page) {
    expect(await policyViolations(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  }

  it('runs from the splash to onboarding with nothing refused', async () => {
    const page = await openApp('/');

    await page.getByText('Every call shows').waitFor({ timeout: 5000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expectNothingRefused(page);
  });

  it.each([
    ['/app', 'Market tools'],
    ['/analyse', 'AI PATTERN'],
    ['/premium-chart', 'NIFTY 24200 CE · 5m'],
    ['/option-chain', '24,205'],
    ['/pre-market', 'Mildly bullish'],
    ['/news', 'Market news'],
  ])('draws %s, fonts, charts and mascots included, with nothing refused', async (route, text) => {
    const page = await openApp(route);

    await visible(page).getByText(text).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expectNothingRefused(page);
  });
});
