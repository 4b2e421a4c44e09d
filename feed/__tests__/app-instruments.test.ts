/*
 * Checks the feed against the app's own demo data: the names used there must resolve to symbols
 * the feed quotes, and the opening price and change must equal what the tables show. The tests
 * share one Market and only read from it, so they see its opening state in whatever order they
 * run. Plain names go through resolveSymbol, option and future labels with their expiry through
 * contractSymbol. The cases are generated from the app's lists, so a row added there is tested
 * with no change here.
 */
import {
  demoPredictions,
  demoPreMarket,
  demoStrongStocks,
  demoSwingSetups,
  demoWeakStocks,
} from '../../src/data/demo-signals';
import { demoTickers } from '../../src/data/demo-tables';
import { contractSymbol, resolveSymbol } from '../../src/data/live/feed-instruments';
import { segments } from '../../src/features/markets/option-chain/underlyings';
import { contracts as premiumContracts } from '../../src/features/markets/premium-chart/contracts';
import { Market } from '../market';

// Every instrument the app names must be one the feed quotes, starting where the app shows it.
const market = new Market(1);

/**
 * Throws with the name in the message, so a missing instrument is easy to tell from a wrong price.
 * The change is worked out from the previous close: 101 after a close of 100 gives 1.
 */
function opening(name: string) {
  const symbol = resolveSymbol(name);
  const quote = symbol === undefined ? undefined : market.quote(symbol);
  if (quote === undefined) throw new Error(`The feed does not quote ${name}`);
  return { ...quote, changePct: ((quote.price - quote.previousClose) / quote.previousClose) * 100 };
}

describe('where the feed opens', () => {
  it.each(demoTickers.map((ticker) => [ticker.name, ticker]))(
    'opens %s at its home quote and change',
    (name, ticker) => {
      const quote = opening(name);
      expect(quote.price).toBe(ticker.price);
      // The percentage is a computed fraction, so it is compared as text at two decimals; the
      // price must match exactly.
      expect(quote.changePct.toFixed(2)).toBe(ticker.changePct.toFixed(2));
    },
  );

  it.each([...demoStrongStocks, ...demoWeakStocks].map((row) => [row.symbol, row]))(
    'opens %s at its screener price and change',
    (symbol, row) => {
      const quote = opening(symbol);
      expect(quote.price).toBe(row.price);
      expect(quote.changePct.toFixed(2)).toBe(row.changePct.toFixed(2));
    },
  );
});

describe('the instruments the app names', () => {
  // Predictions with an expiry and swing setups other than stocks are left out here because they
  // name contracts, which are priced further down.
  const names = [
    ...segments.flatMap((segment) => segment.underlyings),
    ...demoPreMarket.indices.map((index) => index.name),
    ...demoPreMarket.likelyStrong,
    ...demoPreMarket.likelyWeak,
    ...demoPredictions.filter((p) => p.expiry === undefined).map((p) => p.instrument),
    ...demoSwingSetups.filter((s) => s.kind === 'stock').map((s) => s.symbol),
    // The Analyse field's own default.
    'NIFTY',
  ];

  it.each(names)('quotes %s', (name) => {
    expect(opening(name).price).toBeGreaterThan(0);
  });

  it.each(segments.flatMap((segment) => segment.underlyings))('has a chain of %s', (name) => {
    expect(market.chain(resolveSymbol(name) ?? '')?.rows).toHaveLength(9);
  });

  // Pairs of label and expiry. Returning an empty list from flatMap drops the predictions without
  // an expiry, and each premium contract gives two pairs, a call (CE) and a put (PE).
  const contracts: [string, string][] = [
    ...demoPredictions.flatMap((p): [string, string][] =>
      p.expiry === undefined ? [] : [[p.instrument, p.expiry]],
    ),
    ...demoSwingSetups
      .filter((s) => s.kind !== 'stock')
      .map((s): [string, string] => [s.symbol, s.to]),
    ...premiumContracts.flatMap((c): [string, string][] => [
      [`${c} CE`, '06 Nov'],
      [`${c} PE`, '06 Nov'],
    ]),
  ];

  it.each(contracts)('prices the contract %s expiring %s', (label, expiry) => {
    const symbol = contractSymbol(label, expiry);
    // Checked first, so a label that makes no symbol fails here and not as a missing price.
    expect(symbol).toBeDefined();
    expect(market.quote(symbol ?? '')?.price).toBeGreaterThan(0);
  });
});
