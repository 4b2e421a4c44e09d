import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { appTheme } from '../../../theme/app-theme';
import { Mascot } from '../../../kit/graphics/mascot';
import type { Slide } from './slides';

type SlideViewProps = {
  slide: Slide;
  /** Width of one pager page. */
  width: number;
};

/** One onboarding slide: picture panel, two-line heading, explanation; scrolls on short screens. */
export function SlideView({ slide, width }: SlideViewProps) {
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
}

const headline = appTheme.text.headline;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  panel: {
    height: 310,
    borderRadius: 28,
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
    fontSize: 15,
    lineHeight: 15 * 1.55,
    color: AppColors.textSoft,
    textAlign: 'center',
    marginTop: 14,
  },
});
