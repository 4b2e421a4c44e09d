import type { OptionChainData, OptionRow } from './models';

// A request that names no expiry gets the nearest one.
const NEAREST_EXPIRY = '06 Nov';

// The open of the session the pre-market outlook names, Monday 02 Nov 2026.
const DEMO_AS_OF = '2026-11-02T09:15:00+05:30';

const STRIKE_COUNT = 9;
const FIRST_STRIKE = 24000;
const STRIKE_STEP = 50;
// Premiums never go below this floor (the demo constants never reach it).
const PREMIUM_FLOOR = 4.0;
const CE_OI: readonly number[] = [42, 51, 63, 78, 96, 112, 131, 108, 92];
const PE_OI: readonly number[] = [118, 104, 96, 81, 74, 58, 42, 29, 21];

/** The i-th strike of the demo chain, lowest first: call premium falls and put premium rises. */
function chainRow(i: number): OptionRow {
  const ceOi = CE_OI[i] ?? 0;
  const peOi = PE_OI[i] ?? 0;
  return {
    strike: FIRST_STRIKE + STRIKE_STEP * i,
    cePremium: Math.max(PREMIUM_FLOOR, 236.4 * 0.78 ** i),
    pePremium: Math.max(PREMIUM_FLOOR, 18.2 * 1.29 ** i),
    ceOi,
    peOi,
    ceVolume: ceOi * 3.1,
    peVolume: peOi * 2.7,
    ceIv: 12.6 + 0.25 * i,
    peIv: 14.8 - 0.2 * i,
  };
}

/**
 * The demo chain: every underlying and expiry gets the same strikes, spot and premiums; the
 * answer names the underlying exactly as asked and the expiry that was asked for.
 */
export function buildOptionChain(
  underlying: string,
  expiry: string = NEAREST_EXPIRY,
): OptionChainData {
  return {
    symbol: underlying,
    spot: 24205.0,
    expiry,
    bias: 'Bullish',
    callStrength: 58,
    putStrength: 42,
    pcr: 1.12,
    atmStrike: 24200.0,
    rows: Array.from({ length: STRIKE_COUNT }, (_, i) => chainRow(i)),
    asOf: DEMO_AS_OF,
  };
}
