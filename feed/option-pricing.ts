import { buildOptionChain } from '../src/data/demo-option-chain';
import {
  instrumentOf,
  OPTION_TICK_SIZE,
  type OptionContract,
} from '../src/data/live/feed-instruments';
import type { OptionChainData, OptionRow } from '../src/data/models';
import { blackScholes, expiryMoment, RISK_FREE_RATE } from '../src/data/options';
import { istIso, SESSION_OPEN } from './market-clock';
import { roundToTick } from './market-simulation';
import { marketStarts } from './market-start';

const YEAR_MS = 365 * 86_400_000;
// The chain shows four strikes either side of the money.
const STRIKES_EACH_SIDE = 4;
// The demo chain's smile, per strike step away from the money: calls gain a quarter point of
// IV, puts lose a fifth; puts sit 0.4 above calls at the money.
const CALL_SKEW = 0.25;
const PUT_SKEW = -0.2;
const PUT_PREMIUM_IV = 0.4;
const MIN_IV = 1;
// Option contracts trade about a quarter of their underlying's quantity.
const OPTION_VOLUME_SHARE = 0.25;

function stepOf(underlying: string): number {
  const step = instrumentOf(underlying)?.strikeStep;
  if (step === undefined) throw new Error(`${underlying} has no options`);
  return step;
}

function atTheMoney(underlying: string, spot: number): number {
  const step = stepOf(underlying);
  return Math.max(step, Math.round(spot / step) * step);
}

/**
 * Implied volatility of a contract, in percent. Sticky to the strike: it is read against the
 * money of the session's opening, so a contract keeps its IV as spot moves and its premium
 * follows spot smoothly, and the chain and a contract's own ticks always agree.
 */
export function contractIv(
  contract: Pick<OptionContract, 'underlying' | 'strike' | 'side'>,
): number {
  const start = marketStarts[contract.underlying];
  const callIv = start?.callIv;
  if (start === undefined || callIv === undefined) {
    throw new Error(`${contract.underlying} has no options`);
  }
  const steps =
    (contract.strike - atTheMoney(contract.underlying, start.price)) / stepOf(contract.underlying);
  const iv =
    contract.side === 'CE'
      ? callIv + CALL_SKEW * steps
      : callIv + PUT_PREMIUM_IV + PUT_SKEW * steps;
  // Two decimals, as the chain's IVs read, without float dust.
  return Number(Math.max(MIN_IV, iv).toFixed(2));
}

// An expiry's settlement is read once against the session's day, so an early history candle
// prices the same contract, not the one of the year before.
const settlements = new Map<string, number>();

function settlementOf(expiry: string): number {
  let settles = settlements.get(expiry);
  if (settles === undefined) {
    settles = expiryMoment(expiry, SESSION_OPEN);
    if (settles === undefined) throw new Error(`${expiry} is not an expiry`);
    settlements.set(expiry, settles);
  }
  return settles;
}

/** The model premium of a contract at a spot and a moment, on the grid of five paise. */
export function premiumOf(contract: OptionContract, spot: number, time: number): number {
  const { price } = blackScholes({
    side: contract.side === 'CE' ? 'call' : 'put',
    spot,
    strike: contract.strike,
    years: (settlementOf(contract.expiry) - time) / YEAR_MS,
    volatility: contractIv(contract) / 100,
    rate: RISK_FREE_RATE,
  });
  return roundToTick(price, OPTION_TICK_SIZE);
}

/** A contract's share of its underlying's traded quantity. */
export function optionVolume(underlyingVolume: number): number {
  return Math.round(underlyingVolume * OPTION_VOLUME_SHARE);
}

/**
 * The chain of an underlying around its spot at a moment: nine strikes centred on the one
 * nearest spot, premiums from the model at each side's IV. Open interest, volumes and the
 * reading of the chain (bias, strengths, put-call ratio) are the demo chain's, row by row.
 */
export function optionChain(
  underlying: string,
  expiry: string | undefined,
  spot: number,
  time: number,
): OptionChainData {
  // Without an expiry the demo's nearest one.
  const demo = buildOptionChain(underlying, expiry);
  const step = stepOf(underlying);
  const atm = atTheMoney(underlying, spot);
  const rows = demo.rows
    .map((demoRow, i): OptionRow | undefined => {
      const strike = atm + (i - STRIKES_EACH_SIDE) * step;
      if (strike <= 0) return undefined;
      const call = { underlying, strike, side: 'CE', expiry: demo.expiry } as const;
      const put = { underlying, strike, side: 'PE', expiry: demo.expiry } as const;
      return {
        ...demoRow,
        strike,
        cePremium: premiumOf(call, spot, time),
        pePremium: premiumOf(put, spot, time),
        ceIv: contractIv(call),
        peIv: contractIv(put),
      };
    })
    .filter((row): row is OptionRow => row !== undefined);
  return { ...demo, symbol: underlying, spot, atmStrike: atm, rows, asOf: istIso(time) };
}
