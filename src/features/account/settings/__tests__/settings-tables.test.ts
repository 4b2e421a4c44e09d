/*
 * Checks how a stored preference becomes a switch position and how a language card looks when
 * chosen or idle.
 */
import { AppColors, Tones } from '../../../../theme/app-colors';
import { languageCardLook, prefIsOn } from '../settings-tables';

describe('prefIsOn', () => {
  // 'market' is left out on purpose: its case below expects a missing key to read as off.
  const prefs = new Map([
    ['signals', true],
    ['news', false],
  ]);

  it.each([
    ['signals', true],
    ['news', false],
    ['market', false],
  ])('reads %s as %s', (key, on) => {
    expect(prefIsOn(prefs, key)).toBe(on);
  });
});

describe('languageCardLook', () => {
  it.each([
    [true, { fill: Tones.mint.fill, border: Tones.mint.base, borderWidth: 2 }],
    [false, { fill: AppColors.surface, border: AppColors.line, borderWidth: 1 }],
  ])('draws a card selected=%s', (selected, look) => {
    expect(languageCardLook(selected)).toEqual(look);
  });
});
