/*
 * Draws two blocks of the signal detail page, the row of figures and the list of reasons. Both are
 * stateless and show strings as given: the figures arrive already formatted from `metrics` in
 * detail-texts, so rounding and dashes for absent values are settled before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppIcon } from '../../../kit/graphics/app-icon';
import { SectionTitle } from '../../../kit/text/section-title';
import type { Metric } from './detail-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** The four figures of a signal side by side. */
export function Metrics({ metrics }: { metrics: readonly Metric[] }) {
  // The label serves as the key, so labels must be unique within the list.
  return (
    <View style={styles.metrics}>
      {metrics.map((metric) => (
        <MetricTile key={metric.label} metric={metric} />
      ))}
    </View>
  );
}

/**
 * Holds both texts to one line. A value too wide for its share of the row, such as a long ratio,
 * shrinks to fit, while a label is cut short. Tests find this box by climbing from the label, so
 * its nesting matters to them.
 */
function MetricTile({ metric }: { metric: Metric }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel} numberOfLines={1}>
        {metric.label}
      </Text>
      <Text style={styles.metricValue} numberOfLines={1} adjustsFontSizeToFit>
        {metric.value}
      </Text>
    </View>
  );
}

/** "Why this signal" with one ticked row per reason. */
export function Reasons({ reasons }: { reasons: readonly string[] }) {
  // The index in the key keeps two identical reasons apart, as "0-x" and "1-x". The title is drawn
  // even for an empty list, so the caller leaves the block out in that case.
  return (
    <View style={styles.reasons}>
      <SectionTitle title="Why this signal" />
      {reasons.map((reason, index) => (
        <View key={`${index}-${reason}`} style={styles.reason}>
          <View style={styles.tick}>
            <AppIcon name="check" size={15} color={Tones.mint.base} />
          </View>
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the metric tiles equal widths whatever their text. In a
 * reason row the tick stays 22 wide and the text takes the rest, so a long reason wraps.
 */
const styles = StyleSheet.create({
  metrics: { flexDirection: 'row', gap: Space.sm },
  metric: {
    flex: 1,
    minWidth: 0,
    backgroundColor: AppColors.surface,
    borderRadius: Radius.field,
    paddingHorizontal: Space.md,
    paddingVertical: Space.md,
    gap: Space.xxs,
  },
  metricLabel: {
    ...font(800),
    fontSize: TypeSize.tiny,
    letterSpacing: 0.3,
    color: AppColors.textMuted,
  },
  metricValue: { ...font(800), fontSize: TypeSize.body, color: AppColors.textPrimary },
  reasons: { gap: Space.md },
  reason: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 7,
    backgroundColor: Tones.mint.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasonText: { ...font(500), flex: 1, fontSize: TypeSize.label, color: AppColors.textPrimary },
});
