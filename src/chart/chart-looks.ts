import { AppColors, Tones } from '../theme/app-colors';
import type { CandleLooks } from './candle-geometry';
import type { DrawingLooks } from './drawing-geometry';

/** The candle chart's colours: mint up, coral down, the gold average and the violet last close. */
export const candleLooks: CandleLooks = {
  up: Tones.mint.base,
  down: Tones.coral.base,
  grid: AppColors.panelLine,
  average: Tones.gold.base,
  lastClose: Tones.violet.base,
};

/** The user's marks: gold levels, sky trend lines and the sky dot of a trend line's first tap. */
export const drawingLooks: DrawingLooks = {
  level: Tones.gold.base,
  trend: Tones.sky.base,
};

/** The crosshair's thin lines, soft slate over the candles. */
export const crosshairLooks = { line: Tones.slate.soft } as const;
