import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { toggleButtonState } from '../../platform/accessibility-states';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import type { AnalyseStore } from './analyse-store';
import { useAnalyseField } from './use-analysis';

type LivePillProps = {
  store: AnalyseStore;
  onToggle: () => void;
};

/** "LIVE · 15s" while live refresh runs, "LIVE PAUSED" when not. */
export function liveText(live: boolean, countdown: number): string {
  return live ? `LIVE · ${countdown}s` : 'LIVE PAUSED';
}

const TRANSITION_MS = 200;

/**
 * The pill's words. It alone follows the count, so a tick redraws one text and nothing of the
 * animated pill around it.
 */
function PillText({ store }: { store: AnalyseStore }) {
  const live = useAnalyseField(store, (state) => state.live);
  const countdown = useAnalyseField(store, (state) => state.countdown);
  return liveText(live, countdown);
}

/** The live refresh pill: counts down to the next refresh, and pauses or resumes on a tap. */
export function LivePill({ store, onToggle }: LivePillProps) {
  const live = useAnalyseField(store, (state) => state.live);
  const [look] = useState(() => new Animated.Value(live ? 1 : 0));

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
  // must hold every word a button shows, so the count it covers is read as text of its own.
  return (
    <View>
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
        <Animated.Text
          style={[styles.text, live && styles.counting, { color: colours.ink }]}
          numberOfLines={1}
        >
          <PillText store={store} />
        </Animated.Text>
      </Animated.View>
      <Pressable
        {...toggleButtonState(live)}
        accessibilityLabel="Live refresh"
        onPress={onToggle}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { ...font(800), fontSize: 12, letterSpacing: 0.3, fontVariant: ['tabular-nums'] },
  // As wide as "LIVE · 15s", so the pill keeps its width while it counts down to one digit.
  counting: { minWidth: 59 },
});
