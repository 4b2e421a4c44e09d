/*
 * Checks that each language name gets a bold face of its own script, that this face is among the
 * shipped ones, and how far its baseline must drop.
 */
import { AppFontFamilies } from '../app-fonts';
import { baselineDrop, boldFontFor } from '../script-fonts';

describe('boldFontFor', () => {
  it.each([
    ['English', 'PlusJakartaSans_800ExtraBold'],
    ['ગુજરાતી', 'NotoSansGujarati_800ExtraBold'],
    ['हिन्दी', 'NotoSansDevanagari_800ExtraBold'],
  ])('draws %s in %s', (text, family) => {
    expect(boldFontFor(text)).toEqual({ fontFamily: family });
  });

  it('only names faces that the app loads at start-up', () => {
    // A family that is not loaded draws in the platform's fallback, which may have no glyphs.
    for (const text of ['English', 'ગુજરાતી', 'हिन्दी']) {
      expect(AppFontFamilies).toContain(boldFontFor(text).fontFamily);
    }
  });
});

describe('baselineDrop', () => {
  // For Gujarati at 15: (1.038 - 0.896) + (1.304 - 1.26) / 2 = 0.164, times 15 gives 2.46.
  it.each([
    ['English', 15, 0],
    ['ગુજરાતી', 15, 2.46],
    ['हिन्दी', 15, 2.46],
    ['हिन्दी', 30, 4.92],
  ])('moves %s at size %d down by %d', (text, size, drop) => {
    // Compared to six decimals because the drop comes from floating-point sums.
    expect(baselineDrop(text, size)).toBeCloseTo(drop, 6);
  });
});
