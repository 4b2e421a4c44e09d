import { buildOptionChain } from '../../../../data/demo-option-chain';
import type { OptionChainData, OptionRow } from '../../../../data/models';
import { AppColors, Tones } from '../../../../theme/app-colors';
import {
  barShare,
  measureAt,
  measureText,
  rowKind,
  rowLook,
  tableLines,
  tableMax,
} from '../chain-table';

const chain = buildOptionChain('NIFTY 50');
const [oi, volume, iv] = [measureAt(0), measureAt(1), measureAt(2)];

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
    const longest = lines.find((line) => line.ceShare === 1);
    expect(longest?.strike).toBe(24300);
    expect(lines[0]?.peShare).toBeCloseTo(118 / 131, 12);
    expect(lines.filter((line) => line.ceShare === 1 || line.peShare === 1)).toHaveLength(1);
  });

  it('takes the scale from the put side when it holds the largest value', () => {
    const lines = tableLines({ ...chain, rows: [row(100, 20, 80), row(150, 40, 10)] }, oi);
    expect(lines.map((line) => [line.ceShare, line.peShare])).toEqual([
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
    expect(barShare(value, max)).toBe(share);
  });

  it.each([
    [0, 96, '96L'],
    [1, 297.6, '298L'],
    [1, 199.8, '200L'],
    [2, 13.6, '13.6%'],
    [2, 12.85, '12.9%'],
    [2, 14.0, '14.0%'],
  ])('writes a cell of measure %p holding %p as %s', (index, value, text) => {
    expect(measureText(value, measureAt(index))).toBe(text);
  });

  it('writes the demo lines: strikes grouped, premiums to one decimal, IV half-way up', () => {
    const atm = tableLines(chain, oi)[4];
    expect(atm).toMatchObject({
      strikeText: '24,200',
      cePrice: '87.5',
      pePrice: '50.4',
      ceText: '96L',
      peText: '74L',
    });
    expect(tableLines(chain, oi)[0]).toMatchObject({ cePrice: '236.4', pePrice: '18.2' });
    expect(tableLines(chain, iv)[1]?.ceText).toBe('12.9%');
    expect(tableMax(chain.rows, iv)).toBeCloseTo(14.8, 12);
  });

  it('frames the at-the-money line, shades strikes below spot and leaves the rest plain', () => {
    expect(chain.rows.map((r) => [r.strike, rowKind(r, chain)])).toEqual([
      [24000, 'itm'],
      [24050, 'itm'],
      [24100, 'itm'],
      [24150, 'itm'],
      [24200, 'atm'],
      [24250, 'plain'],
      [24300, 'plain'],
      [24350, 'plain'],
      [24400, 'plain'],
    ]);
  });

  it('frames the at-the-money strike even when it lies below spot', () => {
    const shifted: Pick<OptionChainData, 'spot' | 'atmStrike'> = { spot: 24230, atmStrike: 24200 };
    expect(rowKind(row(24200, 1, 1), shifted)).toBe('atm');
  });

  it.each([
    ['atm', Tones.violet.fill, { color: Tones.violet.base, width: 1.5 }, undefined],
    ['itm', AppColors.itmShade, undefined, AppColors.rowLine],
    ['plain', AppColors.transparent, undefined, AppColors.rowLine],
  ] as const)('draws a %s line on %s', (kind, background, frame, rule) => {
    expect(rowLook(kind)).toEqual({ background, frame, rule });
  });

  it('gives an empty table and an empty scale for a chain without rows', () => {
    expect(tableLines({ ...chain, rows: [] }, volume)).toEqual([]);
    expect(tableMax([], volume)).toBe(0);
  });
});
