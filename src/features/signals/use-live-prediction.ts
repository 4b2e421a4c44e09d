import { useMemo } from 'react';

import type { Prediction } from '../../data/models';
import { useLiveQuote } from '../../state/use-live';

/** The signal with its "Now" at the instrument's live price, when a feed quotes it. */
export function useLivePrediction(prediction: Prediction): Prediction {
  const quote = useLiveQuote(prediction.instrument, prediction.expiry);
  const price = quote?.price;
  return useMemo(
    () => (price === undefined ? prediction : { ...prediction, current: price }),
    [prediction, price],
  );
}
