/*
 * Checks how the browser's share function and its failures turn into the outcomes shared,
 * dismissed and unavailable. Each case swaps in a navigator of its own for the length of one call.
 */
import { openShareSheet } from '../share-sheet.web';

type BrowserShare = Pick<Navigator, 'share' | 'canShare'>;

/**
 * Runs a check with the given navigator, then puts the old one back once the promise from `run`
 * settles, even if an expectation failed. The whole descriptor is saved, as the global may be a
 * getter; with none saved, the property is deleted again.
 */
function withNavigator(browser: Partial<BrowserShare> | undefined, run: () => Promise<void>) {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  return run().finally(() => {
    if (saved === undefined) Reflect.deleteProperty(globalThis, 'navigator');
    else Object.defineProperty(globalThis, 'navigator', saved);
  });
}

describe('openShareSheet in a browser', () => {
  // The error's name tells the two rejections apart: AbortError becomes dismissed, NotAllowedError
  // becomes unavailable.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each<[string, string, Partial<BrowserShare> | undefined]>([
    ['no navigator', 'unavailable', undefined],
    ['no share', 'unavailable', {}],
    ['text it cannot share', 'unavailable', { share: jest.fn(), canShare: () => false }],
    ['a share that goes through', 'shared', { share: () => Promise.resolve() }],
    ['the sheet closed by the user', 'dismissed', { share: () => Promise.reject(abort) }],
    ['a share the browser refuses', 'unavailable', { share: () => Promise.reject(refused) }],
  ])('with %s reports %s', (_case, outcome, browser) =>
    withNavigator(browser, async () => {
      await expect(openShareSheet('SENSEX: entry 95.00')).resolves.toBe(outcome);
    }),
  );

  it('hands the browser the text itself', () => {
    const share = jest.fn(() => Promise.resolve());
    return withNavigator({ share }, async () => {
      await openShareSheet('RELIANCE: entry 1,420.00');
      expect(share).toHaveBeenCalledWith({ text: 'RELIANCE: entry 1,420.00' });
    });
  });
});
