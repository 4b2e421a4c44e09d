import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { appTheme } from '../../../theme/app-theme';
import { Mascot } from '../../../kit/graphics/mascot';
import type { Slide } from './slides';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type SlideViewProps = {
  slide: Slide;
  /** Width of one pager page. */
  width: number;
};

/**
 * One onboarding slide: picture panel, two-line heading, explanation; scrolls on short screens.
 * Its slide never changes, so a redraw of the pager (a turn, the hand-over from the splash)
 * leaves it be.
 */
export const SlideView = memo(function SlideView({ slide, width }: SlideViewProps) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.panel, { backgroundColor: slide.tone.fill }]}>
        <Mascot name={slide.mascot} size={240} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {slide.title}
        {'\n'}
        <Text style={styles.accent}>{slide.accent}</Text>
      </Text>
      <Text style={styles.body}>{slide.body}</Text>
    </ScrollView>
  );
});

const headline = appTheme.text.headline;

const styles = StyleSheet.create({
  column: { paddingHorizontal: Space.page, paddingTop: Space.sm, paddingBottom: Space.xxl },
  panel: {
    height: 310,
    borderRadius: Radius.badge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heading: {
    ...headline,
    lineHeight: 28 * 1.2,
    textAlign: 'center',
    marginTop: 28,
  },
  accent: { color: Tones.mint.base },
  body: {
    ...font(500),
    fontSize: TypeSize.body,
    lineHeight: 15 * 1.55,
    color: AppColors.textSoft,
    textAlign: 'center',
    marginTop: Space.xl,
  },
});
