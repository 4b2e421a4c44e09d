import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Analysis, PulseItem } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { Pill } from '../../../kit/figures/pill';
import { SectionTitle } from '../../../kit/text/section-title';
import { pulseColor } from './section-looks';
import { SectionCard } from './section-card';

/** The fields this section shows, and no others, so it redraws when one of them changes. */
type Props = Pick<Analysis, 'pulse'>;

// Growing to the grid cell's height, so the tiles of a row share the tallest one's height.
function PulseTile({ item }: { item: PulseItem }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{item.label}</Text>
      <Text style={[styles.value, { color: pulseColor(item.tone) }]}>{item.value}</Text>
      <Text style={styles.note}>{item.note}</Text>
    </View>
  );
}

/** The indicator readings, two to a row. */
export const Pulse = memo(function Pulse(analysis: Props) {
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
});

const styles = StyleSheet.create({
  tile: { ...gridFill, borderRadius: 14, backgroundColor: AppColors.background, padding: 12 },
  label: { ...font(800), fontSize: 11, letterSpacing: 0.3, color: AppColors.textMuted },
  value: { ...font(800), fontSize: 18, marginVertical: 3 },
  note: { ...font(500), fontSize: 11.5, color: AppColors.textMuted },
});
