/*
 * Draws the body of the premium chart page from one chart answer: a framed panel with the candles
 * above an open-interest strip, and a grid of option figures below it. Both parts keep no state of
 * their own, so they follow whatever data the screen hands down, including live updates.
 */
import { StyleSheet, View } from 'react-native';

import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { BarSeries } from '../../../chart/bar-series';
import { ChartStage } from '../../../chart/chart-stage';
import { CapsLabel } from '../../../kit/text/caps-label';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { LabelValue } from '../../../kit/text/label-value';
import { optionFigures } from './contracts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** Premium candles, read with the crosshair, over the open-interest trend. */
export function ChartPanel({ data }: { data: PremiumChartData }) {
  // The same interest series feeds both the candle stage and the strip below, so the two must stay
  // in step with the candles.
  return (
    <View style={styles.panel}>
      <ChartStage
        candles={data.candles}
        timeframe={PREMIUM_CHART_TIMEFRAME}
        height={200}
        label={`${data.contract} premium candles`}
        openInterest={data.oiSeries}
      />
      <View style={styles.caption}>
        <CapsLabel text="OPEN INTEREST" color={Tones.violet.bright} />
      </View>
      <BarSeries
        values={data.oiSeries}
        height={60}
        color={Tones.violet.base}
        label="Open interest trend"
      />
    </View>
  );
}

/** The six option figures, three to a row. */
export function OptionFigures({ data }: { data: PremiumChartData }) {
  // Labels serve as keys and so must stay unique; six boxes over three columns give two rows, in
  // the order optionFigures returns them.
  return (
    <GridOf columns={3} gap={8}>
      {optionFigures(data).map((box) => (
        <LabelValue
          key={box.label}
          label={box.label}
          value={box.value}
          valueColor={box.color}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.surface}
          valueSize={TypeSize.body}
          style={gridFill}
        />
      ))}
    </GridOf>
  );
}

/**
 * The panel pads only top and bottom, so the charts can reach its sides while the caption brings
 * its own side padding.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.panel,
    borderColor: AppColors.panelLine,
    borderWidth: 1,
    borderRadius: Radius.panel,
    paddingVertical: Space.md,
    overflow: 'hidden',
  },
  caption: { paddingHorizontal: Space.xl, paddingTop: Space.xs, paddingBottom: Space.hair },
});
