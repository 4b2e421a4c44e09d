/*
 * Draws the stop-to-target bar with a round knob over it. One progress share drives both, but the
 * knob is positioned in pixels, so it also needs the track's measured width.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Prediction } from '../../../data/models';
import { progress } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { AppColors } from '../../../theme/app-colors';
import { ProgressLine } from '../../../kit/figures/progress-line';
import { KNOB_SIZE, knobLabel, knobLeft } from './prediction-texts';

type ProgressTrackProps = { prediction: Prediction; tone: Tone };

/** Where the price stands between stop and target: a line with a knob over it. */
export function ProgressTrack({ prediction, tone }: ProgressTrackProps) {
  // The width is 0 until the first layout event, which puts the knob at the left edge. Once 300 is
  // reported, a share of 0.5 moves it to 150 - 8 = 142.
  const [width, setWidth] = useState(0);
  const share = progress(prediction);
  return (
    <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {/* Unlabelled, the bar stays silent: the knob tells where the price stands. */}
      <ProgressLine value={share} color={tone.base} trackColor={AppColors.line} height={8} />
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={knobLabel(prediction)}
        style={[styles.knob, { left: knobLeft(width, share), borderColor: tone.base }]}
      />
    </View>
  );
}

/**
 * The track is as tall as the knob, 16, so the knob fills it from the top and the 8-high bar sits
 * centred behind it. Change KNOB_SIZE and this height together.
 */
const styles = StyleSheet.create({
  track: { height: 16, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 3,
    backgroundColor: AppColors.textPrimary,
  },
});
