/*
 * Shows the technical readings as a two-column grid of small tiles under a title with their count.
 * The memo test compares the pulse list item by item, so a fresh list with equal readings is not
 * drawn again. That holds while an item is a flat record: a nested object inside it would be
 * compared by identity and count as changed on each new answer.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Analysis, PulseItem } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { GridOf } from '../../../widgets/common/grid-of';
import { Pill } from '../../../widgets/common/pill';
import { SectionTitle } from '../../../widgets/common/section-title';
import { sameFields } from '../same-fields';
import { pulseColor } from './section-looks';
import { SectionCard } from './section-card';

type Props = { analysis: Analysis };

/** Every field this section shows; a refresh that leaves them alone does not redraw it. */
export const PULSE_FIELDS: readonly (keyof Analysis)[] = ['pulse'];

type PulseTileProps = {
  item: PulseItem;
  /** The grid's stretch, so the tiles of a row share the tallest one's height. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The passed style comes after the tile's own, so the grid's values win where both set the same
 * property. A tone that pulseColor does not know still gets a colour.
 */
function PulseTile({ item, style }: PulseTileProps) {
  return (
    <View style={[styles.tile, style]}>
      <Text style={styles.label}>{item.label}</Text>
      <Text style={[styles.value, { color: pulseColor(item.tone) }]}>{item.value}</Text>
      <Text style={styles.note}>{item.note}</Text>
    </View>
  );
}

/** The indicator readings, two to a row. */
export const Pulse = memo(function Pulse({ analysis }: Props) {
  // Eight readings give "8 INDICATORS" and four rows; an empty list gives "0 INDICATORS" above an
  // empty grid. Index keys are enough because a tile holds no state, and they stay unique even if
  // two readings share a label.
  return (
    <SectionCard>
      <SectionTitle
        title="Technical pulse"
        trailing={
          <Pill
            text={`${analysis.pulse.length} INDICATORS`}
            tone={Tones.violet}
            solid={false}
            size={11}
          />
        }
      />
      <GridOf columns={2} gap={8}>
        {analysis.pulse.map((item, index) => (
          <PulseTile key={index} item={item} />
        ))}
      </GridOf>
    </SectionCard>
  );
}, sameFields<Props>(PULSE_FIELDS));

const styles = StyleSheet.create({
  tile: { borderRadius: 14, backgroundColor: AppColors.background, padding: 12 },
  label: { ...font(800), fontSize: 11, letterSpacing: 0.3, color: AppColors.textMuted },
  value: { ...font(800), fontSize: 18, marginVertical: 3 },
  note: { ...font(500), fontSize: 11.5, color: AppColors.textMuted },
});
