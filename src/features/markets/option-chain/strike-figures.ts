import type { OptionChainData, OptionRow } from '../../../data/models';
import {
  rowPutCallRatio,
  type LegAction,
  type OptionLeg,
  type OptionSide,
  type PayoffLimit,
  type PayoffSummary,
  type StrikeGreeks,
} from '../../../data/options';
import { withoutFifty } from '../../../utils/clean-symbol';
import { fixed, inr } from '../../../utils/format';
import { figureDecimals, figureText } from './greek-texts';

/** A strike's contract as the premium chart names it: "NIFTY 50" at 24200 is "NIFTY 24200". */
export function strikeContract(symbol: string, strike: number): string {
  return `${withoutFifty(symbol)} ${fixed(strike, 0)}`;
}

/** The strike sheet's title: contract and expiry, "NIFTY 24200 · 06 Nov". */
export function sheetTitle(chain: Pick<OptionChainData, 'symbol' | 'expiry'>, strike: number) {
  return `${strikeContract(chain.symbol, strike)} · ${chain.expiry}`;
}

export type FigureLine = { readonly label: string; readonly call: string; readonly put: string };

const NONE = '—';

/** Both sides' figures at one strike, top to bottom; model figures read "—" without an expiry. */
export function strikeFigures(row: OptionRow, greeks: StrikeGreeks | undefined): FigureLine[] {
  const model = (pick: (side: StrikeGreeks['call']) => number, decimals: number) => ({
    call: greeks ? figureText(pick(greeks.call), decimals) : NONE,
    put: greeks ? figureText(pick(greeks.put), decimals) : NONE,
  });
  return [
    { label: 'LTP', call: `₹${inr(row.cePremium)}`, put: `₹${inr(row.pePremium)}` },
    { label: 'IV', call: `${fixed(row.ceIv, 1)}%`, put: `${fixed(row.peIv, 1)}%` },
    { label: 'Delta', ...model((g) => g.delta, figureDecimals.delta) },
    { label: 'Gamma', ...model((g) => g.gamma, figureDecimals.gamma) },
    { label: 'Theta / day', ...model((g) => g.theta, figureDecimals.sheetTheta) },
    { label: 'Vega / 1% IV', ...model((g) => g.vega, figureDecimals.sheetVega) },
  ];
}

/** A strike's put-call ratio to two decimals; "—" where no calls are open. */
export function pcrText(row: Pick<OptionRow, 'ceOi' | 'peOi'>): string {
  const ratio = rowPutCallRatio(row);
  return ratio === undefined ? NONE : fixed(ratio, figureDecimals.pcr);
}

/** The one-unit leg the sheet draws, opened at the side's last price. */
export function sheetLeg(row: OptionRow, action: LegAction, side: OptionSide): OptionLeg {
  return {
    action,
    side,
    strike: row.strike,
    premium: side === 'call' ? row.cePremium : row.pePremium,
  };
}

export type PayoffTexts = {
  readonly breakeven: string;
  readonly maxProfit: string;
  readonly maxLoss: string;
};

function limitText(limit: PayoffLimit): string {
  return limit === 'unlimited' ? 'Unlimited' : `₹${inr(limit)}`;
}

/** The three figures under the payoff line, per unit. */
export function payoffTexts(summary: PayoffSummary): PayoffTexts {
  return {
    breakeven: summary.breakeven === undefined ? 'None' : `₹${inr(summary.breakeven)}`,
    maxProfit: limitText(summary.maxProfit),
    maxLoss: limitText(summary.maxLoss),
  };
}

const actionWords: Readonly<Record<LegAction, string>> = { buy: 'Buy', sell: 'Sell' };
const sideWords: Readonly<Record<OptionSide, string>> = { call: 'CE', put: 'PE' };

/** What a screen reader says for the payoff line, which it cannot see. */
export function payoffSpoken(contract: string, leg: OptionLeg, summary: PayoffSummary): string {
  const texts = payoffTexts(summary);
  return (
    `Payoff at expiry per unit, ${actionWords[leg.action]} ${contract} ${sideWords[leg.side]} ` +
    `at ₹${inr(leg.premium)}: breakeven ${texts.breakeven}, max profit ${texts.maxProfit}, ` +
    `max loss ${texts.maxLoss}.`
  );
}
