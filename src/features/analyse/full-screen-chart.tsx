/*
 * Shows the card's chart again in a modal that fills the screen, with a title bar and a close
 * button. Visibility, marks and the tap handler come from the parent, so a mark made here also
 * appears on the card. The only local state is the measured height: the empty space is laid out
 * first, its height is stored, and the chart is then drawn to fit.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Modal, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { appTheme } from '../../theme/app-theme';
import { isolate } from '../../utils/isolate';
import type { PriceDrawings, PricePoint } from '../../chart/drawing-anchors';
import { DialogView } from '../../kit/overlays/dialog-view';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { SquareIconButton } from '../../kit/controls/square-icon-button';
import { TooltipLayer } from '../../kit/overlays/tooltip-layer';
import { useAnalysisValueWhile } from './analysis-scope';
import { ChartArea } from './chart-area';
import { Space } from '../../theme/app-sizes';

type FullScreenChartProps = {
  /**
   * Opens the modal and also switches the title's subscriptions on. Turning it true redraws the
   * component, and that redraw reads the current symbol and timeframe.
   */
  readonly visible: boolean;
  readonly indicators: ReadonlySet<string>;
  /** The card's marks: the page draws on the same state as the card. */
  readonly drawings: PriceDrawings;
  readonly onPress: (at: PricePoint) => void;
  /**
   * Reached from the close button and from the system's back action through onRequestClose. The
   * page does not hide itself; the parent has to set visible to false.
   */
  readonly onClose: () => void;
};

/** The chart area alone on a full-screen page, as tall as the page allows. */
export const FullScreenChart = memo(function FullScreenChart({
  visible,
  indicators,
  drawings,
  onPress,
  onClose,
}: FullScreenChartProps) {
  // Zero means not measured yet, and the chart is held back until then. The state sits outside the
  // modal's content, so it survives closing: the next opening starts from the last height and the
  // layout event corrects it.
  const [chartHeight, setChartHeight] = useState(0);
  // Hidden, the page draws nothing: a refresh that brings another symbol leaves it be.
  const symbol = useAnalysisValueWhile('symbol', visible) ?? '';
  const timeframe = useAnalysisValueWhile('timeframe', visible) ?? '';
  // Used twice, as the modal's accessible name and as the visible header, so the two cannot
  // differ.
  const title = `${isolate(symbol)} · ${timeframe}`;
  // Runs again when the space changes size, for example on rotation. Rounding down keeps the chart
  // inside its box: 612.7 becomes 612. An unchanged height sets the same number and causes no
  // further redraw.
  const onLayout = (event: LayoutChangeEvent) => {
    setChartHeight(Math.floor(event.nativeEvent.layout.height));
  };

  return (
    <Modal
      visible={visible}
      presentationStyle="fullScreen"
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      backdropColor={AppColors.background}
      onRequestClose={onClose}
      aria-label={title}
    >
      {/* A modal window lies above the app's own tooltip layer, so it brings its own. */}
      <DialogView style={styles.dialog}>
        <TooltipLayer>
          <ScreenFrame scroll={false}>
            <View style={styles.appBar}>
              <SquareIconButton icon="close" tooltip="Close" onPress={onClose} />
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <View style={styles.body}>
              <View style={styles.chartSpace} onLayout={onLayout} testID="full-screen-chart-space">
                {chartHeight > 0 ? (
                  <ChartArea
                    indicators={indicators}
                    height={chartHeight}
                    drawings={drawings}
                    onPress={onPress}
                  />
                ) : null}
              </View>
            </View>
          </ScreenFrame>
        </TooltipLayer>
      </DialogView>
    </Modal>
  );
});

/**
 * The padding belongs to body and not to chartSpace, so the measured height is all usable by the
 * chart. The flex on chartSpace takes its height from the page and not from the chart inside,
 * which keeps measuring and drawing from feeding each other.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    paddingHorizontal: Space.lg,
    backgroundColor: AppColors.background,
  },
  title: { ...appTheme.text.headerTitle, flex: 1 },
  body: { flex: 1, padding: Space.lg },
  chartSpace: { flex: 1 },
});
