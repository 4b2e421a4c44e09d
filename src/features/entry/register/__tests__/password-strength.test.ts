/*
 * Pins the score and how it is shown: the first table feeds passwords to the scorer, the later
 * ones check how many bars fill and which label and tone a score gets.
 */
import { Tones } from '../../../../theme/app-colors';
import { passwordStrength, strengthBars, strengthLook } from '../password-strength';

describe('_strength', () => {
  // "Aa1!" misses the length point but earns the other two, so 0 + 1 + 1 = 2. In "abcd 123" the
  // blank counts as the sign.
  it.each([
    ['', 0],
    ['abc', 0],
    ['abcdefgh', 1],
    ['Abcdefgh', 2],
    ['Abcdefg1!', 3],
    ['Aa1!', 2],
    ['12345678', 1],
    ['!!!!!!!!', 1],
    ['abcdefg1', 1],
    ['abcdefg!', 1],
    ['abcd 123', 2],
    ['ABCDEFGH', 1],
    // Letters outside A to Z are signs, not letters.
    ['éééééé1x', 2],
  ])('%j has strength %i', (password, strength) => {
    expect(passwordStrength(password)).toBe(strength);
  });
});

describe('strength meter', () => {
  // "" and "abc" both score 0; only the empty password leaves the first bar empty.
  it.each([
    ['', [false, false, false]],
    ['abc', [true, false, false]],
    ['abcdefgh', [true, false, false]],
    ['Abcdefgh', [true, true, false]],
    ['Abcdefg1!', [true, true, true]],
  ])('%j fills %j', (password, bars) => {
    expect(strengthBars(password)).toEqual(bars);
  });

  it.each([
    [0, 'weak', Tones.coral],
    [1, 'weak', Tones.coral],
    [2, 'good', Tones.gold],
    [3, 'strong', Tones.mint],
  ] as const)('strength %i reads %j', (strength, label, tone) => {
    expect(strengthLook(strength)).toEqual({ label, tone });
  });
});
