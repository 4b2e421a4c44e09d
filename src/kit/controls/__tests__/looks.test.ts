/*
 * Checks the pure functions that turn a control's state into colours, sizes, shares and rows,
 * without rendering. The tables list each input beside its expected look, written in theme
 * constants, so a new shade in the theme passes while a different choice of shade fails. Shares
 * and rows are checked with plain numbers, edge cases included.
 */
import { AppColors, Tones } from '../../../theme/app-colors';
import { appButtonLook } from '../app-button-look';
import { clampShare, splitShares } from '../../figures/bar-shares';
import { chipLook } from '../chip-look';
import { fieldBorderColor } from '../field-border';
import { gridRows } from '../../layout/grid-rows';
import { pillColors } from '../../figures/pill-colors';
import { segmentTabLook } from '../segment-tab-look';
import { statBoxColors } from '../../figures/stat-box-colors';

describe('pillColors', () => {
  it.each([
    ['mint', true, Tones.mint.base, Tones.mint.ink],
    ['mint', false, Tones.mint.fill, Tones.mint.bright],
    ['coral', true, Tones.coral.base, Tones.coral.ink],
    ['violet', false, Tones.violet.fill, Tones.violet.bright],
  ] as const)('%s solid=%p sits on %s with text %s', (tone, solid, background, text) => {
    // Solid pills pair the tone's base with its ink; the others pair the pale fill with the bright
    // shade.
    expect(pillColors(Tones[tone], solid)).toEqual({ background, text });
  });
});

describe('statBoxColors', () => {
  it.each([
    ['gold', Tones.gold, Tones.gold.fill, Tones.gold.bright, Tones.gold.soft],
    ['plain', undefined, AppColors.surface, AppColors.textPrimary, AppColors.textMuted],
  ])('%s box', (_name, tone, background, value, label) => {
    // A box without a tone falls back to the neutral surface and text colours.
    expect(statBoxColors(tone)).toEqual({ background, value, label });
  });
});

describe('segmentTabLook', () => {
  it.each([
    [true, Tones.sky.base, Tones.sky.ink, 800],
    [false, AppColors.transparent, Tones.sky.bright, 700],
  ])('selected=%p fills %s, label %s weight %p', (selected, background, text, weight) => {
    // An unselected tab still shows its tone in the label, over a transparent background.
    expect(segmentTabLook(Tones.sky, selected)).toEqual({ background, text, weight });
  });
});

describe('chipLook', () => {
  it.each([
    [true, AppColors.textPrimary, null, AppColors.background, 800],
    [false, AppColors.surface, AppColors.line, AppColors.textSoft, 700],
  ])('selected=%p', (selected, background, border, text, weight) => {
    // A null border means that the selected chip has none, and its fill alone sets it apart.
    expect(chipLook(selected)).toEqual({ background, border, text, weight });
  });
});

describe('appButtonLook', () => {
  it.each([
    ['filled', 56, Tones.mint.base, Tones.mint.ink, AppColors.transparent, 0, true],
    ['outlined', 54, AppColors.transparent, AppColors.textPrimary, AppColors.lineStrong, 1.5, true],
    ['text', 44, AppColors.transparent, Tones.mint.base, AppColors.transparent, 0, false],
  ] as const)(
    '%s: min height %p, fill %s, content %s, border %s × %p, stretch %p',
    (variant, minHeight, fill, content, borderColor, borderWidth, stretch) => {
      // Compares only the listed fields, so the look may carry others without failing here. The
      // second argument is the disabled flag.
      expect(appButtonLook(variant, false)).toMatchObject({
        minHeight,
        fill,
        content,
        borderColor,
        borderWidth,
        stretch,
      });
    },
  );

  it.each([
    ['filled', Tones.violet, Tones.violet.base, Tones.violet.ink, AppColors.transparent, 0],
    ['outlined', Tones.gold, Tones.gold.fill, Tones.gold.bright, Tones.gold.edge, 1],
    ['text', Tones.gold, AppColors.transparent, Tones.mint.base, AppColors.transparent, 0],
  ] as const)(
    'draws a %s button in a tone: fill %s, content %s, border %s × %p',
    (variant, tone, fill, content, borderColor, borderWidth) => {
      // A tone recolours filled and outlined buttons, and the outlined border drops from 1.5 to 1.
      // The text variant ignores it: given gold, its content stays mint.
      expect(appButtonLook(variant, false, tone)).toMatchObject({
        fill,
        content,
        borderColor,
        borderWidth,
      });
    },
  );

  it('greys a disabled toned button', () => {
    // Disabled wins over the tone. Only the difference is checked, so the exact grey can change
    // freely.
    expect(appButtonLook('filled', true, Tones.violet).fill).not.toBe(Tones.violet.base);
  });

  it('greys a disabled button', () => {
    const look = appButtonLook('filled', true);
    expect(look.fill).not.toBe(Tones.mint.base);
    expect(look.content).not.toBe(Tones.mint.ink);
  });
});

describe('fieldBorderColor', () => {
  it.each([
    [false, false, AppColors.line],
    [true, false, Tones.mint.base],
    [false, true, Tones.coral.base],
    [true, true, Tones.coral.base],
  ])('focused=%p error=%p gives %s', (focused, hasError, color) => {
    // An error outranks focus: with both set the border is coral, so a field being corrected still
    // shows as wrong.
    expect(fieldBorderColor(focused, hasError)).toBe(color);
  });
});

describe('clampShare', () => {
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [Number.NaN, 0],
  ])('%p → %p', (value, share) => {
    // NaN needs its own handling, because Math.min and Math.max would pass it on; it counts as 0.
    expect(clampShare(value)).toBe(share);
  });
});

describe('splitShares', () => {
  it('gives each part its weight over the total, in order', () => {
    const shares = splitShares([
      { weight: 58, color: 'a' },
      { weight: 12, color: 'b' },
      { weight: 30, color: 'c' },
    ]);
    expect(shares.map((part) => part.color)).toEqual(['a', 'b', 'c']);
    // The weights add up to 100, so 58 becomes 58 / 100 = 0.58.
    expect(shares.map((part) => part.share)).toEqual([0.58, 0.12, 0.3]);
  });

  it.each([
    [[5, 0], [1]],
    [
      [-3, 4, 4],
      [0.5, 0.5],
    ],
    [[0, 0], []],
  ])('leaves out weights of 0 or less: %p → %p', (weights, expected) => {
    const shares = splitShares(weights.map((weight) => ({ weight, color: 'x' })));
    // Dropped weights must stay out of the total too: -3, 4 and 4 give 4 / 8 = 0.5 each, where
    // counting the -3 would give 4 / 5 = 0.8. With nothing left the result is empty, so there is
    // no division by zero.
    expect(shares.map((part) => part.share)).toEqual(expected);
  });
});

describe('gridRows', () => {
  it.each([
    [
      4,
      3,
      [
        [1, 2, 3],
        [4, null, null],
      ],
    ],
    [3, 3, [[1, 2, 3]]],
    [0, 2, []],
    [2, 1, [[1], [2]]],
  ])('%p items in %p columns', (count, columns, expected) => {
    const items = Array.from({ length: count }, (_, index) => index + 1);
    // A short last row is filled up with null, so each row has as many cells as there are columns:
    // 4 items in 3 columns end in 4, null, null. No items give no rows, not one empty row.
    expect(gridRows(items, columns)).toEqual(expected);
  });
});
