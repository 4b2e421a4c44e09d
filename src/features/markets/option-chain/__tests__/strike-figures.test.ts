/*
 * Checks the words and numbers shown when a strike is opened: its title, the table of figures for
 * both sides, the as-of note and the payoff summary. Prices and IV come straight from the chain
 * row, while the Greeks are worked out from the whole chain and may be absent. The payoff cases
 * build a leg from the row, summarise it, and then turn that summary into written and spoken text.
 */
import { buildOptionChain } from '../../../../data/demo-option-chain';
import { chainGreeks, payoffSummary } from '../../../../data/options';
import { asOfText, figureText, greeksNote } from '../greek-texts';
import {
  payoffSpoken,
  payoffTexts,
  pcrText,
  sheetLeg,
  sheetTitle,
  strikeContract,
  strikeFigures,
} from '../strike-figures';

const chain = buildOptionChain('NIFTY 50');
const atm = chain.rows[4];
if (!atm) throw new Error('demo chain has an at-the-money row');

describe('strike sheet figures', () => {
  it.each([
    ['NIFTY 50', 'NIFTY 24200'],
    ['BANK NIFTY', 'BANK NIFTY 24200'],
    ['CRUDEOIL', 'CRUDEOIL 24200'],
  ])('names the %s strike as the premium chart does: %s', (symbol, contract) => {
    expect(strikeContract(symbol, 24200)).toBe(contract);
  });

  it('heads the sheet with the contract and expiry', () => {
    expect(sheetTitle(chain, 24200)).toBe('NIFTY 24200 · 06 Nov');
  });

  it('lists both sides at the money, the model figures from the chain expiry', () => {
    // `chainGreeks` answers in row order, so index 4 here must match the index that `atm` was
    // taken from.
    const figures = strikeFigures(atm, chainGreeks(chain)?.[4]);
    expect(figures).toEqual([
      { label: 'LTP', call: '₹87.50', put: '₹50.40' },
      { label: 'IV', call: '13.6%', put: '14.0%' },
      { label: 'Delta', call: '0.53', put: '-0.47' },
      { label: 'Gamma', call: '0.0011', put: '0.0011' },
      { label: 'Theta / day', call: '-18.86', put: '-15.04' },
      { label: 'Vega / 1% IV', call: '10.40', put: '10.41' },
    ]);
  });

  it('writes "—" for model figures it cannot work out, and for a strike without calls', () => {
    const figures = strikeFigures(atm, undefined);
    // The first two lines, LTP and IV, come from the row and stay filled. The other four lines
    // with two sides each give the eight dashes.
    expect(figures.slice(2).flatMap((line) => [line.call, line.put])).toEqual(Array(8).fill('—'));
    // The ratio is put over call open interest: 74 / 96 = 0.7708, written 0.77. With no calls
    // there is nothing to divide by, so a dash stands in.
    expect(pcrText(atm)).toBe('0.77');
    expect(pcrText({ ceOi: 0, peOi: 3 })).toBe('—');
  });

  it('writes a figure that rounds to zero without a minus sign', () => {
    // The sign is dropped only when the rounded figure is zero; -0.5 to no decimals rounds away
    // from zero and keeps its minus.
    expect([figureText(-0.0004, 2), figureText(-0.004, 2), figureText(-0.5, 0)]).toEqual([
      '0.00',
      '0.00',
      '-1',
    ]);
  });

  it('writes the as-of moment in IST, whatever offset the source gave it', () => {
    expect(asOfText(chain.asOf)).toBe('02 Nov, 09:15 IST');
    // IST is five and a half hours ahead of UTC, so 20:00 on the 1st becomes 01:30 on the 2nd; the
    // date must shift along with the time.
    expect(asOfText('2026-11-01T20:00:00Z')).toBe('02 Nov, 01:30 IST');
    expect(asOfText('soon')).toBeUndefined();
    expect(greeksNote(chain.asOf)).toContain('at 6.5% a year, as of 02 Nov, 09:15 IST, to 15:30');
    // With an unreadable moment the note leaves out the as-of clause and still reads as a
    // sentence.
    expect(greeksNote('soon')).toContain('at 6.5% a year, to 15:30 IST on expiry.');
  });

  it('prices the leg at the side it names and says its payoff aloud', () => {
    const put = sheetLeg(atm, 'sell', 'put');
    expect(put).toEqual({ action: 'sell', side: 'put', strike: 24200, premium: atm.pePremium });
    const call = sheetLeg(atm, 'buy', 'call');
    const summary = payoffSummary(call);
    expect(payoffTexts(summary)).toEqual({
      breakeven: '₹24,287.50',
      maxProfit: 'Unlimited',
      maxLoss: '₹87.50',
    });
    expect(payoffSpoken('NIFTY 24200', call, summary)).toBe(
      'Payoff at expiry per unit, Buy NIFTY 24200 CE at ₹87.50: breakeven ₹24,287.50, ' +
        'max profit Unlimited, max loss ₹87.50.',
    );
    // Strike 10 less premium 12 would put the breakeven at -2, a price that cannot occur, so the
    // text says None.
    expect(payoffTexts(payoffSummary({ ...put, strike: 10, premium: 12 })).breakeven).toBe('None');
  });
});
