/*
 * Draws an option leg's payoff line on a canvas whose width is known only after layout. The first
 * render shows an empty canvas of fixed height above the range's end prices. `onLayout` then
 * stores the width, and the next render has `payoffGeometry` turn prices into pixel positions for
 * the lines, the breakeven dot and the spot caption.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { OptionLeg, PayoffSummary } from '../../../data/options';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { inr } from '../../../utils/format';
import { Circle, Line, Svg } from '../../../platform/vector';
import { payoffGeometry, type PayoffRange } from './payoff-geometry';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type PayoffChartProps = {
  leg: OptionLeg;
  /**
   * Must be worked out from the same `leg`: the dot comes from its breakeven, the line from the
   * leg itself.
   */
  summary: PayoffSummary;
  spot: number;
  /**
   * Should contain `spot`, as a `payoffRange` result does, because the spot line's position is not
   * clamped.
   */
  range: PayoffRange;
  /** What a screen reader says for the line. */
  label: string;
};

/**
 * Shared by the geometry, the Svg and the canvas style, so the frame keeps its height when the
 * drawing appears.
 */
const HEIGHT = 120;
/**
 * Leaves room for the round line ends and the breakeven dot, which reaches 5.25 from its centre
 * with its stroke.
 */
const INSET = 10;
const SPOT_CAPTION_WIDTH = 34;
// The end prices take this much of the axis line; the spot caption keeps clear of them.
const AXIS_END_WIDTH = 46;

/** The leg's profit and loss at expiry over a range of prices: profit mint, loss coral. */
export function PayoffChart({ leg, summary, spot, range, label }: PayoffChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At width 0 the inset would make the drawable width -20 and mirror the line, hence the wait for
  // a measured width.
  const shape =
    width > 0 ? payoffGeometry(leg, summary, spot, range, width, HEIGHT, INSET) : undefined;
  // Centres the caption on the spot line, then clamps it between the end prices. At width 300 the
  // left edge stays within 46 to 220: a spot at 150 gives 133, one at 20 gives 3 and is raised to
  // 46.
  const captionLeft = shape
    ? Math.min(
        Math.max(AXIS_END_WIDTH, shape.spotX - SPOT_CAPTION_WIDTH / 2),
        width - AXIS_END_WIDTH - SPOT_CAPTION_WIDTH,
      )
    : 0;

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.frame}>
      <View onLayout={onLayout} style={styles.canvas}>
        {shape ? (
          <>
            <Svg width={width} height={HEIGHT}>
              <Line
                x1={0}
                y1={shape.zeroY}
                x2={width}
                y2={shape.zeroY}
                stroke={AppColors.textFaint}
                strokeWidth={1}
                strokeDasharray="4 4"
              />
              <Line
                x1={shape.spotX}
                y1={INSET}
                x2={shape.spotX}
                y2={HEIGHT - INSET}
                stroke={Tones.violet.base}
                strokeWidth={1}
                strokeDasharray="3 3"
              />
              {shape.segments.map((segment, i) => (
                <Line
                  key={i}
                  {...segment}
                  stroke={segment.gain ? Tones.mint.base : Tones.coral.base}
                  strokeWidth={2.5}
                  strokeLinecap="round"
                />
              ))}
              {shape.breakevenX === undefined ? null : (
                <Circle
                  cx={shape.breakevenX}
                  cy={shape.zeroY}
                  r={4.5}
                  fill={Tones.gold.base}
                  stroke={AppColors.panel}
                  strokeWidth={1.5}
                />
              )}
            </Svg>
          </>
        ) : null}
      </View>
      <View style={styles.axis}>
        <Text style={styles.axisText}>{inr(range.low, { decimals: 0 })}</Text>
        <Text style={styles.axisText}>{inr(range.high, { decimals: 0 })}</Text>
        {shape ? <Text style={[styles.spotCaption, { left: captionLeft }]}>Spot</Text> : null}
      </View>
    </View>
  );
}

/**
 * `spotCaption` is positioned absolutely, so `space-between` still pushes the two end prices to
 * the edges.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.panel,
    borderColor: AppColors.panelLine,
    borderWidth: 1,
    borderRadius: Radius.control,
    overflow: 'hidden',
  },
  canvas: { height: HEIGHT },
  spotCaption: {
    ...font(700),
    fontSize: TypeSize.micro,
    position: 'absolute',
    top: 0,
    width: SPOT_CAPTION_WIDTH,
    textAlign: 'center',
    color: Tones.violet.bright,
  },
  axis: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.sm,
    paddingBottom: Space.xxs,
  },
  axisText: { ...font(700), fontSize: TypeSize.micro, color: AppColors.textMuted },
});
