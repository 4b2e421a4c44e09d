/*
 * Draws one day's score as a card: the total in large type, then a row of boxes with the counts
 * behind it. The card works nothing out; the figures are printed as the score holds them, and the
 * boxes table decides which fields appear and in what order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyScore } from '../../data/models';
import { AppColors, type Tone, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { CapsLabel } from '../../kit/text/caps-label';
import { Mascot } from '../../kit/graphics/mascot';
import { StatBox } from '../../kit/figures/stat-box';
import { Space, TypeSize } from '../../theme/app-sizes';

const MASCOT_SIZE = 118;

/**
 * One entry for each box, left to right. The const assertion keeps every field as a literal name,
 * so score[box.field] is typed, and the satisfies check stops the build if DailyScore loses one of
 * them. Labels double as React keys, so they must differ.
 */
const boxes = [
  { field: 'targetHit', label: 'Target hit', tone: Tones.mint },
  { field: 'stopHit', label: 'Stop hit', tone: Tones.coral },
  { field: 'open', label: 'Open', tone: Tones.gold },
] as const satisfies readonly { field: keyof DailyScore; label: string; tone: Tone }[];

/** Today's signal count and how many hit their target, their stop, or are still open. */
export function Scorecard({ score }: { score: DailyScore }) {
  return (
    <AppCard color={AppColors.violetDeep} borderColor={Tones.violet.edge}>
      {/* Drawn first so the text sits on it; it overhangs the corner and the card clips it. */}
      <View pointerEvents="none" style={styles.mascot}>
        <Mascot name="step-dashboard" size={MASCOT_SIZE} />
      </View>
      <CapsLabel text="TODAY'S SCORECARD" color={Tones.violet.soft} />
      <Text style={styles.total}>
        {`${score.total} `}
        <Text style={styles.unit}>predictions</Text>
      </Text>
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <StatBox
            key={box.label}
            value={String(score[box.field])}
            label={box.label}
            tone={box.tone}
            valueSize={TypeSize.lead}
            style={styles.box}
          />
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The mascot is positioned absolutely, so its size adds nothing to the card's height. With flex 1
 * the boxes share the row equally, however many digits each holds.
 */
const styles = StyleSheet.create({
  mascot: { position: 'absolute', top: -12, right: -16 },
  total: {
    ...font(800),
    fontSize: TypeSize.figure,
    color: AppColors.textPrimary,
    marginTop: Space.xs,
  },
  unit: { ...font(600), fontSize: TypeSize.body, color: AppColors.textSoft },
  boxes: { flexDirection: 'row', gap: Space.sm, marginTop: Space.xl },
  box: { flex: 1 },
});
