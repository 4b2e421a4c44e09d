import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppCard } from '../../../kit/layout/app-card';
import { SkippedOffscreen } from '../../../platform/skipped-offscreen';
import { Radius, Space } from '../../../theme/app-sizes';

type SectionCardProps = {
  children: ReactNode;
  /** Tinted cards pass their fill and border; plain ones keep the card defaults. */
  color?: string;
  borderColor?: string;
};

/**
 * The card every result section sits in: corner radius 22, blocks 12 apart. Its content is left
 * undrawn while far off screen, so a refresh costs the sections below the fold no layout.
 */
export function SectionCard({ children, color, borderColor }: SectionCardProps) {
  return (
    <AppCard radius={Radius.sheet} color={color} borderColor={borderColor}>
      <SkippedOffscreen style={styles.column}>{children}</SkippedOffscreen>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space.lg },
});
