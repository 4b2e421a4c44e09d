import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { toggleButtonState } from '../../platform/accessibility-states';
import { FixedTextBox } from '../../platform/fixed-text-box';
import type { CountSource } from '../../platform/countdown-source';
import { countdownWords } from '../../platform/countdown-source';
import { CountdownText } from '../../platform/countdown-text';
import { HitArea, hitSlopFor } from '../../platform/hit-area';
import { ownLayer } from '../../platform/platform-behaviour';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { REFRESH_SECONDS } from './analyse-state';
import type { AnalyseStore } from './analyse-store';
import { useAnalyseField } from './use-analysis';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

type LivePillProps = {
  store: AnalyseStore;
  onPress: () => void;
};

const pillWords = {
  lead: 'LIVE · ',
  countWords: (count: number) => `${count}s`,
  stopped: 'LIVE PAUSED',
} as const;

/** "LIVE · 15s" while live refresh runs, "LIVE PAUSED" when not. */
export function liveText(live: boolean, countdown: number): string {
  return countdownWords(live ? countdown : undefined, pillWords);
}

const TRANSITION_MS = 200;

// Every count the pill shows: its box is as wide as the widest, so no tick moves anything.
const countTexts = Array.from({ length: REFRESH_SECONDS }, (_, i) => liveText(true, i + 1));
const pausedTexts = [liveText(false, REFRESH_SECONDS)];
const pillFace = { ...font(800), fontSize: TypeSize.caption, letterSpacing: 0.3 };
// As wide as "LIVE · 15s" in the app's face.
const countWidth = 59;
const lineHeight = 16;

// Drawn 36 high, the pill takes touches 44 high.
const PILL = { height: 36 } as const;

/**
 * The pill's count as a value the text reads by itself: a tick writes the new count into its
 * fixed box and draws nothing of the animated pill around it.
 */
function pillCount(store: AnalyseStore): CountSource {
  return {
    get: () => {
      const { live, countdown } = store.getState();
      return live ? countdown : undefined;
    },
    subscribe: (listener) => store.subscribeCount(listener),
  };
}

/** The live refresh pill: counts down to the next refresh, and pauses or resumes on a tap. */
export function LivePill({ store, onPress }: LivePillProps) {
  const live = useAnalyseField(store, (state) => state.live);
  const [look] = useState(() => new Animated.Value(live ? 1 : 0));
  const count = useMemo(() => pillCount(store), [store]);

  useEffect(() => {
    const move = Animated.timing(look, {
      toValue: live ? 1 : 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [live, look]);

  const colours = useMemo(() => {
    const colour = (paused: string, running: string) =>
      look.interpolate({ inputRange: [0, 1], outputRange: [paused, running] });
    return {
      fill: colour(AppColors.surface, Tones.mint.fill),
      border: colour(AppColors.line, Tones.mint.edge),
      ink: colour(AppColors.textMuted, Tones.mint.base),
    };
  }, [look]);

  // The button lies over the pill rather than around it: it is named "Live refresh", and a name
  // must hold every word a button shows, so the count it covers is read as text of its own. The
  // pill and its button share one layer, so a second of the count repaints the pill alone.
  return (
    <View style={ownLayer}>
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: colours.fill,
            borderColor: colours.border,
          },
        ]}
      >
        <Animated.View style={[styles.dot, { backgroundColor: colours.ink }]} />
        <FixedTextBox
          texts={live ? countTexts : pausedTexts}
          face={pillFace}
          width={live ? countWidth : 0}
          height={lineHeight}
        >
          <Animated.Text style={[styles.text, { color: colours.ink }]} numberOfLines={1}>
            <CountdownText
              source={count}
              from={REFRESH_SECONDS}
              {...pillWords}
              lineHeight={lineHeight}
            />
          </Animated.Text>
        </FixedTextBox>
      </Animated.View>
      <Pressable
        {...toggleButtonState(live)}
        accessibilityLabel="Live refresh"
        onPress={onPress}
        hitSlop={hitSlopFor(PILL)}
        style={StyleSheet.absoluteFill}
      >
        <HitArea {...PILL} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    minHeight: PILL.height,
    paddingHorizontal: Space.lg,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: Radius.tiny },
  text: { ...pillFace, lineHeight, fontVariant: ['tabular-nums'] },
});
