/*
 * Opens the exported app at several addresses in a real browser and checks which screen each one
 * leads to, reading the errors recorded for the page last, because they are a snapshot of what was
 * seen so far.
 */
import { blockedRequests, openApp, pageErrors, shot } from './support/browser-app';

describe('web export', () => {
  it('renders the app at "/" without console errors or outside requests', async () => {
    const page = await openApp('/');

    expect(await page.title()).toBe('Tarvin Trade Pro');
    expect(await page.locator('#root').innerText()).not.toBe('');
    await shot(page, 'smoke-home');
    expect(pageErrors(page)).toEqual([]);
    expect(blockedRequests(page)).toEqual([]);
  });

  it('opens the shell at "/app", signed out, as the route name says', async () => {
    const page = await openApp('/app');

    await page.getByText('Trader', { exact: true }).waitFor();
    expect(await page.getByText('TT', { exact: true }).isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  // "/App" differs from the shell's "/app" by one capital letter and still gets the splash, so the
  // case of a path matters.
  it.each(['/nowhere', '/prediction', '/App'])(
    'shows the splash for %s, which then leads on to onboarding',
    async (pathname) => {
      const page = await openApp(pathname);

      await page.getByText('Clear market predictions,', { exact: false }).waitFor();
      // The clock runs in real time here, so the splash gets up to 5000 ms to move on; the address
      // is read after that.
      await page.getByText('Every call shows').waitFor({ timeout: 5000 });
      expect(new URL(page.url()).pathname).toBe('/onboarding');
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
