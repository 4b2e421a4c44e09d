import { memo } from 'react';

import { PriceLine } from '../../../kit/figures/price-line';
import { LaidOutAlone } from '../../../platform/laid-out-alone';
import { Shown, useAnalysisValue } from '../analysis-scope';

/** Symbol, timeframe and time of the answer over the price, with the day's change at the right. */
export const PriceHeader = memo(function PriceHeader() {
  // The pill's colour follows the change's sign; its words and the price redraw on their own.
  const trend = useAnalysisValue('trend') ?? 1;
  // Every refresh rewrites its texts, in lines whose height never changes.
  return (
    <LaidOutAlone>
      <PriceLine
        caption={<Shown name="caption" />}
        price={<Shown name="price" />}
        change={<Shown name="change" />}
        trend={trend}
      />
    </LaidOutAlone>
  );
});
