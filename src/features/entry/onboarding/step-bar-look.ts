import { StyleSheet } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { Radius, Space } from '../../../theme/app-sizes';

/** How long a bar takes to grow or shrink when the current slide changes. */
export const STEP_MS = 250;

/** A bar's look for the current slide and for the others. */
export const stepBarLook = {
  current: { width: 28, backgroundColor: Tones.mint.base },
  idle: { width: 8, backgroundColor: AppColors.lineStrong },
} as const;

export const stepBarStyles = StyleSheet.create({
  bar: { height: 8, borderRadius: Radius.tiny, marginHorizontal: Space.xxs },
});
