/*
 * Lays out the recommendation block of an analysis: a tinted card with the action, its bias pill
 * and the reason on the left, and a confidence box of fixed width at the right. The component
 * takes no props and reads no values itself; every changing word is a `Shown` slot given the name
 * of a value. The memoised layout therefore gets no new props when an answer changes the words.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { CapsLabel } from '../../../kit/text/caps-label';
import { Pill } from '../../../kit/figures/pill';
import { Shown } from '../analysis-scope';
import { SectionCard } from './section-card';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** The suggested action, its bias and reason, and the confidence box; always drawn in mint. */
export const Recommendation = memo(function Recommendation() {
  return (
    <SectionCard color={Tones.mint.fill} borderColor={Tones.mint.edge}>
      <CapsLabel text="TRADE RECOMMENDATION" color={Tones.mint.soft} />
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.actionLine}>
            <Text style={styles.action}>
              <Shown name="action" />
            </Text>
            <Pill text={<Shown name="bias" />} tone={Tones.mint} solid size={12} />
          </View>
          <Text style={styles.reason}>
            <Shown name="reason" />
          </Text>
        </View>
        <View style={styles.confidence}>
          <Text style={styles.confidenceLabel}>CONFIDENCE</Text>
          <Text style={styles.confidenceValue}>
            <Shown name="confidence" />
          </Text>
          <Text style={styles.confidenceNote}>not guaranteed</Text>
        </View>
      </View>
    </SectionCard>
  );
});

/**
 * `left` gets the width that the 92-wide confidence box and the gap leave over; `minWidth: 0` lets
 * it shrink below its content, so a long reason wraps instead of pushing the box out. The reason's
 * line height is 13.5 × 1.5 = 20.25, written out as a number, so it does not follow a change to
 * `TypeSize.smallPlus`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  left: { flex: 1, minWidth: 0, gap: Space.xs },
  actionLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Space.md },
  action: { ...font(800), fontSize: TypeSize.hero, color: Tones.mint.base },
  reason: {
    ...font(500),
    fontSize: TypeSize.smallPlus,
    lineHeight: 13.5 * 1.5,
    color: Tones.mint.soft,
  },
  confidence: {
    width: 92,
    borderRadius: Radius.control,
    borderWidth: 1,
    borderColor: Tones.mint.edge,
    backgroundColor: AppColors.background,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.xs,
    alignItems: 'center',
  },
  confidenceLabel: {
    ...font(800),
    fontSize: TypeSize.micro,
    letterSpacing: 0.3,
    color: Tones.mint.soft,
  },
  confidenceValue: {
    ...font(800),
    fontSize: TypeSize.tabTitle,
    color: AppColors.textPrimary,
    marginVertical: Space.hair,
  },
  confidenceNote: {
    ...font(500),
    fontSize: TypeSize.microPlus,
    color: Tones.mint.soft,
    textAlign: 'center',
  },
});
