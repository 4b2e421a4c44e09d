import type { OptionChainData, OptionRow } from '../models';
import { blackScholes, RISK_FREE_RATE, type Greeks } from './black-scholes';
import { yearsToExpiry } from './time-to-expiry';

export type StrikeGreeks = { readonly call: Greeks; readonly put: Greeks };

/** Years from the chain's as-of moment to its expiry's settlement. */
export function chainYears(chain: Pick<OptionChainData, 'asOf' | 'expiry'>): number | undefined {
  return yearsToExpiry(chain.asOf, chain.expiry);
}

/** Both sides' model figures at one strike, each on its own implied volatility. */
export function strikeGreeks(spot: number, years: number, row: OptionRow): StrikeGreeks {
  const common = { spot, strike: row.strike, years, rate: RISK_FREE_RATE };
  return {
    call: blackScholes({ ...common, side: 'call', volatility: row.ceIv / 100 }),
    put: blackScholes({ ...common, side: 'put', volatility: row.peIv / 100 }),
  };
}

/** Every strike's figures in the chain's order; none when its expiry cannot be read. */
export function chainGreeks(chain: OptionChainData): StrikeGreeks[] | undefined {
  const years = chainYears(chain);
  if (years === undefined) return undefined;
  return chain.rows.map((row) => strikeGreeks(chain.spot, years, row));
}
