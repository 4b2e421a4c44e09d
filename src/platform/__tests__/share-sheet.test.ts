/*
 * Checks the phone form of openShareSheet against a mocked React Native Share: its two actions map
 * to shared and dismissed, and a rejection becomes the outcome unavailable instead of reaching the
 * caller. The spy is restored after each test.
 */
import { Share } from 'react-native';

import { openShareSheet } from '../share-sheet';

describe('openShareSheet on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ] as const)('reports %s from the sheet', async (outcome, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(openShareSheet('NIFTY: entry 1.00')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'NIFTY: entry 1.00' });
  });

  it('reports no sheet when the platform refuses to open one', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(openShareSheet('text')).resolves.toBe('unavailable');
  });
});
