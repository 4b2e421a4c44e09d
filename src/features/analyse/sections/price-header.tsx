import { memo } from 'react';

import type { Analysis } from '../../../data/models';
import { arrowPct, inr } from '../../../utils/format';
import { isolate } from '../../../utils/isolate';
import { PriceLine } from '../../../kit/figures/price-line';

/** The fields this section shows, and no others, so it redraws when one of them changes. */
type Props = Pick<Analysis, 'symbol' | 'timeframe' | 'updatedAt' | 'price' | 'changePct'>;

/** Symbol, timeframe and time of the answer over the price, with the day's change at the right. */
export const PriceHeader = memo(function PriceHeader(analysis: Props) {
  return (
    <PriceLine
      caption={`${isolate(analysis.symbol)} · ${analysis.timeframe} · updated ${analysis.updatedAt}`}
      price={inr(analysis.price)}
      change={arrowPct(analysis.changePct)}
      trend={analysis.changePct}
    />
  );
});
