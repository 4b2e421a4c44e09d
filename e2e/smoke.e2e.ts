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

  it.each(['/app', '/analyse'])('loads the app for the deep link %s', async (pathname) => {
    const page = await openApp(pathname);

    expect(await page.locator('#root').innerText()).not.toBe('');
    expect(pageErrors(page)).toEqual([]);
  });
});
