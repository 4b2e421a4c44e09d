import { useMemo } from 'react';

import type { LiveQuote } from '../../data/live/feed-client';
import { contractSymbol, parseOptionSymbol } from '../../data/live/feed-instruments';
import type { Prediction } from '../../data/models';
import { contractFigures } from '../../data/options';
import { useLiveQuote } from '../../state/use-live';

/**
 * An option signal's delta and IV at its premium and its underlying's last trade, worked out
 * as the premium chart works them, so both pages read one figure.
 */
function withLiveFigures(prediction: Prediction, underlying: LiveQuote): Prediction {
  const { expiry, delta, iv } = prediction;
  if (expiry === undefined || delta === undefined || iv === undefined) return prediction;
  const symbol = contractSymbol(prediction.instrument, expiry);
  const contract = symbol === undefined ? undefined : parseOptionSymbol(symbol);
  if (contract === undefined) return prediction;
  const figures = contractFigures(
    {
      side: contract.side === 'CE' ? 'call' : 'put',
      strike: contract.strike,
      expiry,
      premium: prediction.current,
      spot: underlying.price,
      time: underlying.time,
    },
    iv,
  );
  return figures === undefined
    ? prediction
    : { ...prediction, delta: figures.delta, iv: figures.iv };
}

/** The feed symbol of an option signal's underlying ("NIFTY" of "NIFTY 24200 CE"). */
function underlyingOf(prediction: Prediction): string | undefined {
  if (prediction.expiry === undefined) return undefined;
  const symbol = contractSymbol(prediction.instrument, prediction.expiry);
  return symbol === undefined ? undefined : parseOptionSymbol(symbol)?.underlying;
}

/**
 * The signal with its "Now" at the instrument's live price, when a feed quotes it; with
 * `figures`, an option signal's delta and IV follow the feed too, once its premium and its
 * underlying are quoted.
 */
export function useLivePrediction(prediction: Prediction, figures = false): Prediction {
  const quote = useLiveQuote(prediction.instrument, prediction.expiry);
  const underlying = useLiveQuote(figures ? underlyingOf(prediction) : undefined);
  const price = quote?.price;
  return useMemo(() => {
    if (price === undefined) return prediction;
    const live = { ...prediction, current: price };
    return underlying === undefined ? live : withLiveFigures(live, underlying);
  }, [prediction, price, underlying]);
}
