/*
 * Covers the step that turns a chain and a measure into ready-to-draw lines: bar shares, written
 * figures, shading, framing and the spoken label. Most cases run the demo chain through
 * `tableLines` and look at single lines, while small made-up rows isolate the scaling. Bar
 * measures share one scale across the whole table, whereas the Greeks view has no bars and fills
 * the same fields with model figures.
 */
import { buildOptionChain } from '../../../../data/demo-option-chain';
import type { OptionRow } from '../../../../data/models';
import { AppColors, Tones } from '../../../../theme/app-colors';
import {
  barShare,
  type BarMeasure,
  type MeasureName,
  measureOf,
  measureText,
  rowKind,
  rowLook,
  sideShade,
  tableLines,
  tableMax,
} from '../chain-table';

const chain = buildOptionChain('NIFTY 50');

/**
 * Narrows a measure to the kind that draws bars, which the scale and text helpers are given here.
 * Any other kind throws while the file loads, so a wrong name stops the run before a case can
 * mislead.
 */
function bars(name: MeasureName): BarMeasure {
  const measure = measureOf(name);
  if (measure.kind !== 'bars') throw new Error(`measure ${name} draws no bars`);
  return measure;
}
const [oi, volume, iv] = [bars('oi'), bars('volume'), bars('iv')];
const greeks = measureOf('greeks');

/**
 * Varies only the strike and the open interest. Volume and IV stay at zero, so such rows are
 * useful with the `oi` measure alone.
 */
function row(strike: number, ceOi: number, peOi: number): OptionRow {
  return {
    strike,
    cePremium: 10,
    pePremium: 10,
    ceOi,
    peOi,
    ceVolume: 0,
    peVolume: 0,
    ceIv: 0,
    peIv: 0,
  };
}

describe('the chain table', () => {
  it('scales every bar by the largest value over both sides of all rows', () => {
    expect(tableMax(chain.rows, oi)).toBe(131);
    const lines = tableLines(chain, oi);
    // A share of exactly 1 marks the cell that holds the table's maximum, here the 131 on the call
    // side of 24,300.
    const longest = lines.find((line) => line.call.share === 1);
    expect(longest?.strike).toBe(24300);
    expect(lines[0]?.put.share).toBeCloseTo(118 / 131, 12);
    // Exactly one full-length bar shows that the sides share a scale; scaling each side by itself
    // would give a full bar on both.
    expect(lines.filter((line) => line.call.share === 1 || line.put.share === 1)).toHaveLength(1);
  });

  it('takes the scale from the put side when it holds the largest value', () => {
    // The maximum is the put value 80, so the calls become 20/80 = 0.25 and 40/80 = 0.5, and the
    // second put 10/80 = 0.125.
    const lines = tableLines({ ...chain, rows: [row(100, 20, 80), row(150, 40, 10)] }, oi);
    expect(lines.map((line) => [line.call.share, line.put.share])).toEqual([
      [0.25, 1],
      [0.5, 0.125],
    ]);
  });

  it.each([
    [0, 10, 0],
    [5, 0, 0],
    [5, -1, 0],
    [-3, 10, 0],
    [15, 10, 1],
  ])('gives value %p over max %p a share of %p', (value, max, share) => {
    // Shares stay within 0 to 1. A zero or negative maximum gives 0 instead of a division, a
    // negative value gives 0, and 15 over 10 is capped at 1.
    expect(barShare(value, max)).toBe(share);
  });

  it.each([
    ['OI', 96, '96L', oi],
    ['Volume', 297.6, '298L', volume],
    ['Volume', 199.8, '200L', volume],
    ['IV', 13.6, '13.6%', iv],
    ['IV', 12.85, '12.9%', iv],
    ['IV', 14.0, '14.0%', iv],
  ])('writes a %s cell holding %p as %s', (_, value, text, measure) => {
    expect(measureText(value, measure)).toBe(text);
  });

  it('writes the demo lines: strikes grouped, premiums to one decimal, IV half-way up', () => {
    // Index 4 is the 24,200 row, the demo chain's at-the-money strike.
    const atm = tableLines(chain, oi)[4];
    expect(atm).toMatchObject({
      strikeText: '24,200',
      call: { price: '87.5', text: '96L' },
      put: { price: '50.4', text: '74L' },
    });
    expect(tableLines(chain, oi)[0]).toMatchObject({
      call: { price: '236.4' },
      put: { price: '18.2' },
    });
    expect(tableLines(chain, iv)[1]?.call.text).toBe('12.9%');
    expect(tableMax(chain.rows, iv)).toBeCloseTo(14.8, 12);
  });

  it('shades the calls below spot and the puts above it, never a whole line', () => {
    // Spot is 24,205, so even the at-the-money strike of 24,200 has its calls shaded; the switch
    // to puts comes at 24,250.
    const shaded = tableLines(chain, oi).map((line) => [
      line.strike,
      line.call.inTheMoney,
      line.put.inTheMoney,
    ]);
    expect(shaded).toEqual([
      [24000, true, false],
      [24050, true, false],
      [24100, true, false],
      [24150, true, false],
      [24200, true, false],
      [24250, false, true],
      [24300, false, true],
      [24350, false, true],
      [24400, false, true],
    ]);
    expect([sideShade(true), sideShade(false)]).toEqual([
      AppColors.itmShade,
      AppColors.transparent,
    ]);
  });

  it('frames the at-the-money line whatever side of spot it lies', () => {
    expect(chain.rows.map((r) => rowKind(r, chain))).toEqual([
      ...Array<string>(4).fill('plain'),
      'atm',
      ...Array<string>(4).fill('plain'),
    ]);
    // Passing `atmStrike` without a spot shows that the kind rests on that field alone.
    expect(rowKind(row(24200, 1, 1), { atmStrike: 24200 })).toBe('atm');
  });

  it.each([
    ['atm', Tones.violet.fill, { color: Tones.violet.base, width: 1.5 }, undefined],
    ['plain', AppColors.transparent, undefined, AppColors.rowLine],
  ] as const)('draws a %s line on %s', (kind, background, frame, rule) => {
    // The two looks exclude each other: a framed line has no bottom rule, and a plain line has a
    // rule but no frame.
    expect(rowLook(kind)).toEqual({ background, frame, rule });
  });

  it('gives way to delta, then gamma, theta and vega, in the Greeks view', () => {
    const lines = tableLines(chain, greeks);
    const atm = lines[4];
    expect(atm).toMatchObject({
      call: { share: 0, text: '0.53', price: '87.5', minor: ['0.0011', '-18.9', '10.4'] },
      put: { share: 0, text: '-0.47', price: '50.4', minor: ['0.0011', '-15.0', '10.4'] },
      pcr: '0.77',
    });
    // Deltas fall with the strike on both sides.
    const deltas = lines.map((line) => Number(line.call.text));
    // The spread sorts a copy. Since `sort` works in place, sorting `deltas` itself would make the
    // comparison true whatever the order.
    expect([...deltas].sort((a, b) => b - a)).toEqual(deltas);
    expect(lines.every((line) => Number(line.put.text) < 0)).toBe(true);
  });

  it('writes "—" for the model figures of an expiry it cannot read', () => {
    const atm = tableLines({ ...chain, expiry: 'weekly' }, greeks)[4];
    // The price survives because it comes from the row, while delta and the minor figures need an
    // expiry that can be read as a date.
    expect(atm?.call).toMatchObject({ text: '—', minor: ['—', '—', '—'], price: '87.5' });
  });

  it('says each line left to right, with what is in the money', () => {
    const [low] = tableLines(chain, oi);
    expect(low?.label).toBe(
      'Strike 24,000. Call LTP 236.4, OI 42L, in the money. Put LTP 18.2, OI 118L.',
    );
    // One label can carry both phrases: "at the money" describes the line, while "in the money"
    // belongs to the call side, as 24,200 lies below the spot of 24,205.
    expect(tableLines(chain, greeks)[4]?.label).toBe(
      'Strike 24,200, at the money, PCR 0.77. ' +
        'Call LTP 87.5, delta 0.53, gamma 0.0011, theta -18.9, vega 10.4, in the money. ' +
        'Put LTP 50.4, delta -0.47, gamma 0.0011, theta -15.0, vega 10.4.',
    );
  });

  it('gives an empty table and an empty scale for a chain without rows', () => {
    expect(tableLines({ ...chain, rows: [] }, volume)).toEqual([]);
    expect(tableMax([], volume)).toBe(0);
  });
});
