/*
 * Checks what each section of the result area puts on screen for one demo analysis. Each drawing
 * test passes a block to renderBlock, which turns an analysis into named values and wraps the
 * block in the scope that its texts read from. The helpers then read the tree back: boxOf climbs
 * from a label to its tile, and valueOf joins the other texts found there. Ratio and tone rules
 * are tested as plain functions, with nothing drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildAnalysis } from '../../../../data/demo-analysis';
import type { Analysis, PulseTone } from '../../../../data/models';
import { AppColors, Tones } from '../../../../theme/app-colors';
import { inr } from '../../../../utils/format';
import { BuyersSellers } from '../buyers-sellers';
import { Depth } from '../depth';
import { KeyLevels } from '../key-levels';
import { Levels } from '../levels';
import { PriceHeader } from '../price-header';
import { Pulse } from '../pulse';
import { Recommendation } from '../recommendation';
import { pulseColor, riskRewardText } from '../section-looks';
import { createValueStore } from '../../../../state/value-store';
import { AnalysisValuesScope } from '../../analysis-scope';
import type { AnalysisValues } from '../../analysis-values';
import { analysisValues } from '../../analysis-values';

/**
 * One analysis shared by the whole suite. Tests that need other figures spread it into a new
 * object, so no change leaks into the next test. The literal figures expected below, such as 12:16
 * PM and 58%, depend on these arguments.
 */
const analysis = buildAnalysis('NIFTY', '15m', 1);

/** Draws a block with the values of `shown` in scope, as the result area does. */
function renderBlock(block: ReactElement, shown: Analysis = analysis) {
  // The schedule runs nothing it is given, so the figures have to be written before the render:
  // the first draw is where a block picks them up.
  const values = createValueStore<AnalysisValues>({ schedule: () => undefined });
  values.update(analysisValues(shown));
  return render(<AnalysisValuesScope value={values}>{block}</AnalysisValuesScope>);
}

/**
 * Just the part of a rendered node that wordsOf walks: children that are either strings or further
 * nodes.
 */
type Drawn = { readonly children: readonly (Drawn | string)[] };

/** The words a text draws, whichever views inside it write them. */
const wordsOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : wordsOf(child))).join('');

/** The nearest host view around a text: its tile, row or box. */
function boxOf(text: string) {
  // getByText throws unless exactly one text matches, so a label must be unique on screen. The
  // climb passes nested texts and components, whose type is not the string 'View', and stops at
  // the first host view.
  let node = screen.getByText(text).parent;
  while (node !== null && node.type !== 'View') node = node.parent;
  if (node === null) throw new Error(`No box around ${text}`);
  return node;
}

/** Every text on screen, in the order drawn. */
function shownTexts(): string[] {
  // The pattern needs at least one character, so empty texts are left out, and getAllByText throws
  // when nothing matches at all.
  return screen.getAllByText(/./).map(wordsOf);
}

/** The other texts of the box a label sits in, joined. */
function valueOf(label: string): string {
  // A tile labelled HOLD with the texts 12% and 0.9L qty gives "12% | 0.9L qty". A tile with a
  // single value gives that value with no separator, which is how a missing note shows up.
  return within(boxOf(label))
    .getAllByText(/./)
    .map(wordsOf)
    .filter((text) => text !== label)
    .join(' | ');
}

describe('price header', () => {
  it('shows symbol, timeframe, time and price, with a mint rising pill', () => {
    renderBlock(<PriceHeader />);

    expect(screen.getByText('NIFTY · 15m · updated 12:16 PM')).toBeOnTheScreen();
    expect(screen.getByText(inr(analysis.price))).toBeOnTheScreen();
    expect(screen.getByText('▲ 0.62%')).toHaveStyle({ color: Tones.mint.bright });
  });

  it('turns the pill coral with a downward arrow for a falling price', () => {
    renderBlock(<PriceHeader />, { ...analysis, changePct: -1.256 });

    // The arrow and colour carry the sign, so -1.256 is written without a minus and rounded to two
    // decimals.
    expect(screen.getByText('▼ 1.26%')).toHaveStyle({ color: Tones.coral.bright });
  });
});

describe('trade recommendation', () => {
  it('shows the action, bias, reason and confidence', () => {
    renderBlock(<Recommendation />);

    for (const text of [
      'TRADE RECOMMENDATION',
      'BUY',
      'Bullish',
      'Price is above the 10 EMA with higher lows and rising volume.',
      'CONFIDENCE',
      '78%',
      'not guaranteed',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('live buyers vs sellers', () => {
  it('shows the three flow boxes in order with their shares and quantities', () => {
    renderBlock(<BuyersSellers />);

    expect(screen.getByText('Live buyers vs sellers')).toBeOnTheScreen();
    // Comparing the filtered list as a whole checks the order of the boxes as well as their
    // shares; separate lookups would pass in any order.
    expect(shownTexts().filter((text) => text.endsWith('%'))).toEqual(['58%', '12%', '30%']);
    expect(valueOf('UP · BUYERS')).toBe('58% | 4.2L qty');
    expect(valueOf('HOLD')).toBe('12% | 0.9L qty');
    expect(valueOf('DN · SELLERS')).toBe('30% | 2.2L qty');
    expect(screen.getByText('58%')).toHaveStyle({ color: Tones.mint.bright });
    expect(screen.getByText('30%')).toHaveStyle({ color: Tones.coral.bright });
  });
});

describe('market depth', () => {
  it('shows the split, the best levels and a five-row table', () => {
    renderBlock(<Depth rows={analysis.depth.length} />);
    const best = analysis.depth[0];
    // The throw narrows the type for the lines below and names the cause if the demo data ever
    // comes without levels.
    if (best === undefined) throw new Error('no depth');

    expect(screen.getByText('12:16 PM')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Buy 58 percent, hold 12 percent, sell 30 percent'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('split-bar-part')).toHaveLength(3);
    expect(valueOf('BEST BUY')).toBe(`${inr(best.bid, { decimals: 1 })} | 1600 qty`);
    expect(valueOf('BOOK BIAS')).toBe('Buyers | 1.9× ratio');
    expect(valueOf('BEST SELL')).toBe(`${inr(best.ask, { decimals: 1 })} | 900 qty`);

    // The nearest view around BUY QTY is the head row, so the body rows stay out of the list. The
    // headings are plain strings, so their children can be compared directly.
    expect(
      within(boxOf('BUY QTY'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['BUY QTY', 'BUY', 'SELL', 'SELL QTY']);
    expect(screen.getByText('1,600')).toHaveStyle({ color: Tones.mint.base });
    expect(screen.getByText('1,460')).toHaveStyle({ color: Tones.coral.bright });
    // One buy quantity per level, rising by 330 from 1,600 to 2,920. Each lookup also fails if its
    // figure is drawn twice.
    for (const quantity of ['1,600', '1,930', '2,260', '2,590', '2,920']) {
      expect(screen.getByText(quantity)).toBeOnTheScreen();
    }
    // The best bid is drawn once in the BEST BUY tile and once in the first row of the table.
    expect(screen.getAllByText(inr(best.bid, { decimals: 1 }))).toHaveLength(2);
  });

  it('leaves a zero hold share out of the split bar', () => {
    // Only the hold share changes, so the buy and sell parts are the two that remain.
    renderBlock(<Depth rows={analysis.depth.length} />, { ...analysis, holdPct: 0 });

    expect(screen.getAllByTestId('split-bar-part')).toHaveLength(2);
  });

  it('shows dashes for the best levels and an empty table when there is no depth', () => {
    // The row count is a prop and the figures come from the scope, so both have to be emptied
    // together. The tile then reads as a lone dash because its quantity note is dropped.
    renderBlock(<Depth rows={0} />, { ...analysis, depth: [] });

    expect(valueOf('BEST BUY')).toBe('–');
    expect(screen.getByText('BUY QTY')).toBeOnTheScreen();
  });
});

describe('trade levels', () => {
  it('shows entry, stop, risk to reward and three targets, then the plan', () => {
    renderBlock(<Levels targets={analysis.targets.length} />);

    expect(valueOf('ENTRY')).toBe(inr(analysis.entry, { decimals: 1 }));
    expect(valueOf('STOP LOSS')).toBe(inr(analysis.stop, { decimals: 1 }));
    expect(valueOf('RISK : REWARD')).toBe('1 : 1.0');
    // Indexes start at 0 and labels at 1, so the first target is looked up as TARGET 1.
    analysis.targets.forEach((target, index) => {
      expect(valueOf(`TARGET ${index + 1}`)).toBe(inr(target, { decimals: 1 }));
    });
    // Entry, stop and ratio plus three targets make six tiles, which fill two rows of three with
    // no filler cell.
    expect(screen.queryAllByTestId('grid-empty-cell')).toHaveLength(0);
    expect(screen.getByText(`AI prediction: ${analysis.plan}`)).toBeOnTheScreen();
  });

  it.each<[string, Partial<Analysis>, string]>([
    ['two to one', { entry: 100, stop: 90, targets: [120] }, '1 : 2.0'],
    ['a stop at the entry', { entry: 100, stop: 100, targets: [110] }, '1 : –'],
    ['no targets', { entry: 100, stop: 90, targets: [] }, '1 : 0.0'],
  ])('writes the ratio for %s', (_name, levels, text) => {
    // In the first case the risk is 100 - 90 = 10 and the reward 120 - 100 = 20, hence 2.0. A stop
    // at the entry leaves a risk of 0, which cannot be divided by, so a dash stands for the ratio.
    expect(riskRewardText({ ...analysis, ...levels })).toBe(text);
  });
});

describe('technical pulse', () => {
  it('counts the indicators and shows each reading in list order', () => {
    renderBlock(<Pulse items={analysis.pulse.length} />);

    expect(screen.getByText('6 INDICATORS')).toBeOnTheScreen();
    const labels = analysis.pulse.map((item) => item.label);
    // Keeping only the known labels and comparing them with the full list catches a missing,
    // repeated or misplaced reading in one check.
    expect(shownTexts().filter((text) => labels.includes(text))).toEqual(labels);
    expect(valueOf('RSI (14)')).toBe('61.4 | Bullish, not overbought');
    expect(valueOf('ATR volatility')).toBe('42.6 | Normal range');
    expect(screen.getByText('61.4')).toHaveStyle({ color: Tones.mint.base });
    expect(screen.getByText('27.8')).toHaveStyle({ color: Tones.sky.bright });
  });

  it.each<[PulseTone, string]>([
    ['up', Tones.mint.base],
    ['down', Tones.coral.bright],
    ['mid', Tones.gold.base],
    ['info', Tones.sky.bright],
  ])('colours a %s reading', (tone, colour) => {
    expect(pulseColor(tone)).toBe(colour);
  });
});

describe('key levels', () => {
  it('shows the three level rows, the range grid and the alternative view', () => {
    renderBlock(<KeyLevels />);

    expect(valueOf('Resistance')).toBe(inr(analysis.resistance, { decimals: 0 }));
    expect(valueOf('Current price')).toBe(inr(analysis.price));
    expect(valueOf('Support')).toBe(inr(analysis.support, { decimals: 0 }));
    // The price row is the outlined one, so its value takes the primary text colour, while the
    // support row keeps the bright shade of its own tone.
    expect(screen.getByText(inr(analysis.price))).toHaveStyle({ color: AppColors.textPrimary });
    expect(screen.getByText(inr(analysis.support, { decimals: 0 }))).toHaveStyle({
      color: Tones.sky.bright,
    });
    expect(valueOf('TODAY HIGH')).toBe(inr(analysis.dayHigh, { decimals: 1 }));
    expect(valueOf('TODAY LOW')).toBe(inr(analysis.dayLow, { decimals: 1 }));
    expect(valueOf('52W HIGH')).toBe('26,277.4');
    expect(valueOf('52W LOW')).toBe('21,743.6');
    expect(screen.getByText(`Alternative view: ${analysis.riskNote}`)).toBeOnTheScreen();
  });
});
