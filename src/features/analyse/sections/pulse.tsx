import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { Pill } from '../../../kit/figures/pill';
import { SectionTitle } from '../../../kit/text/section-title';
import { Shown, useAnalysisValue } from '../analysis-scope';
import { pulseKey } from '../analysis-values';
import { SectionCard } from './section-card';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type Props = {
  /** How many readings there are, one tile each. */
  readonly items: number;
};

// The reading's colour follows its tone; the words inside redraw on their own.
function PulseValue({ item }: { item: number }) {
  const color = useAnalysisValue(pulseKey(item, 'color'));
  return (
    <Text style={[styles.value, { color }]}>
      <Shown name={pulseKey(item, 'value')} />
    </Text>
  );
}

// Growing to the grid cell's height, so the tiles of a row share the tallest one's height.
const PulseTile = memo(function PulseTile({ item }: { item: number }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>
        <Shown name={pulseKey(item, 'label')} />
      </Text>
      <PulseValue item={item} />
      <Text style={styles.note}>
        <Shown name={pulseKey(item, 'note')} />
      </Text>
    </View>
  );
});

/** The indicator readings, two to a row. */
export const Pulse = memo(function Pulse({ items }: Props) {
  return (
    <SectionCard>
      <SectionTitle
        title="Technical pulse"
        trailing={
          <Pill
            text={`${items} INDICATORS`}
            tone={Tones.violet}
            solid={false}
            size={TypeSize.tiny}
          />
        }
      />
      <GridOf columns={2} gap={8}>
        {Array.from({ length: items }, (_, item) => (
          <PulseTile key={item} item={item} />
        ))}
      </GridOf>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  tile: {
    ...gridFill,
    borderRadius: Radius.field,
    backgroundColor: AppColors.background,
    padding: Space.lg,
  },
  label: { ...font(800), fontSize: TypeSize.tiny, letterSpacing: 0.3, color: AppColors.textMuted },
  value: { ...font(800), fontSize: TypeSize.lead, marginVertical: 3 },
  note: { ...font(500), fontSize: TypeSize.tinyPlus, color: AppColors.textMuted },
});
