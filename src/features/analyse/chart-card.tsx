import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import type { PriceDrawings } from '../../chart/drawing-anchors';
import { Pill } from '../../kit/figures/pill';
import { useChartSeries, useChartSeriesChanges } from './analysis-scope';
import { ChartArea } from './chart-area';
import { indicatorDot, indicatorTone, indicatorsButtonLabel } from './chart-indicators';
import { ChartTool, IndicatorsButton } from './chart-tools';
import { FullScreenChart } from './full-screen-chart';
import { type ChartDrawingsState, drawPrompt, useChartDrawings } from './use-chart-drawings';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/**
 * The chart itself follows the shown analysis; a newer one keeps the card's tool, and its
 * drawings while it shows the same symbol and timeframe.
 */
type ChartCardProps = {
  /** The chosen indicators in the order chosen; read afresh on every redraw. */
  indicators: ReadonlySet<string>;
  /** Opens the indicator picker. */
  onIndicatorsPress: () => void;
};

const cardChartHeight = 220;

/** The analyse screen's chart panel: tools, the chart the user draws on and indicator pills. */
export const ChartCard = memo(function ChartCard({
  indicators,
  onIndicatorsPress,
}: ChartCardProps) {
  const { state, drawings, tap, trendTool, horizontalTool, clear } =
    useChartDrawings(useChartSeries());
  // With no marks and no tool another series changes nothing here: the chart follows it alone.
  useChartSeriesChanges(state.mode !== 'none' || hasMarks(drawings));
  const [fullScreen, setFullScreen] = useState(false);
  const openFullScreen = useCallback(() => setFullScreen(true), []);
  const closeFullScreen = useCallback(() => setFullScreen(false), []);
  const prompt = drawPrompt(state);

  // A refresh that brings another series redraws the chart alone: the tools, the pills and the
  // hidden full-screen page get the same props and keep their drawing.
  return (
    <View style={styles.card}>
      <ToolRow
        chosenCount={indicators.size}
        mode={state.mode}
        onIndicatorsPress={onIndicatorsPress}
        trendTool={trendTool}
        horizontalTool={horizontalTool}
        clear={clear}
        openFullScreen={openFullScreen}
      />
      {prompt === null ? null : <Text style={styles.prompt}>{prompt}</Text>}
      <ChartArea
        indicators={indicators}
        height={cardChartHeight}
        drawings={drawings}
        onPress={tap}
      />
      <IndicatorPills chosen={[...indicators].join('\n')} />
      <FullScreenChart
        visible={fullScreen}
        indicators={indicators}
        drawings={drawings}
        onPress={tap}
        onClose={closeFullScreen}
      />
    </View>
  );
});

function hasMarks({ levels, trendLines, firstPoint }: PriceDrawings) {
  return levels.length > 0 || trendLines.length > 0 || firstPoint !== null;
}

type ToolRowProps = {
  readonly chosenCount: number;
  readonly mode: ChartDrawingsState['mode'];
  readonly onIndicatorsPress: () => void;
  readonly trendTool: () => void;
  readonly horizontalTool: () => void;
  readonly clear: () => void;
  readonly openFullScreen: () => void;
};

const ToolRow = memo(function ToolRow({
  chosenCount,
  mode,
  onIndicatorsPress,
  trendTool,
  horizontalTool,
  clear,
  openFullScreen,
}: ToolRowProps) {
  return (
    <View style={styles.toolRow}>
      <IndicatorsButton label={indicatorsButtonLabel(chosenCount)} onPress={onIndicatorsPress} />
      <ChartTool
        icon="chart-line-variant"
        tooltip="Draw trend line"
        active={mode === 'trend'}
        onPress={trendTool}
      />
      <ChartTool
        icon="minus"
        tooltip="Draw horizontal level"
        active={mode === 'horizontal'}
        onPress={horizontalTool}
      />
      <ChartTool icon="delete-outline" tooltip="Clear drawings" active={false} onPress={clear} />
      <ChartTool
        icon="arrow-expand"
        tooltip="Full screen"
        active={false}
        onPress={openFullScreen}
      />
    </View>
  );
});

/** The chosen indicators' names, one a line: the set itself is changed in place. */
const IndicatorPills = memo(function IndicatorPills({ chosen }: { chosen: string }) {
  return chosen === '' ? (
    <View style={styles.noPills} />
  ) : (
    <View style={styles.pills}>
      {chosen.split('\n').map((name, position) => (
        <Pill
          key={name}
          text={name}
          tone={indicatorTone(position)}
          solid={false}
          size={TypeSize.caption}
          dot={indicatorDot(name)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.panel,
    borderColor: AppColors.panelLine,
    borderWidth: 1,
    borderRadius: Radius.sheet,
    overflow: 'hidden',
  },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    padding: Space.md,
    zIndex: 1,
  },
  prompt: {
    fontSize: TypeSize.caption,
    ...font(700),
    color: Tones.mint.base,
    paddingHorizontal: Space.lg,
    paddingBottom: Space.xxs,
  },
  noPills: { height: 12 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
    paddingTop: Space.xs,
    paddingBottom: Space.lg,
  },
});
