import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard } from '../../../kit/layout/app-card';
import { Radius, Space } from '../../../theme/app-sizes';

type SectionCardProps = {
  children: ReactNode;
  /** Tinted cards pass their fill and border; plain ones keep the card defaults. */
  color?: string;
  borderColor?: string;
};

/** The card every result section sits in: corner radius 22, blocks 12 apart. */
export function SectionCard({ children, color, borderColor }: SectionCardProps) {
  return (
    <AppCard radius={Radius.sheet} color={color} borderColor={borderColor}>
      <View style={styles.column}>{children}</View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space.lg },
});
