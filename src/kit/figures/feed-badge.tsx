import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { feedBadgeText, type FeedLink } from '../../data/live/feed-link';
import { Tones, type Tone } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { useFeedLink } from '../../state/use-feed-link';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

function toneOf(link: FeedLink): Tone {
  switch (link.state) {
    case 'live':
      return Tones.mint;
    case 'connecting':
    case 'reconnecting':
      return Tones.gold;
    default:
      return Tones.slate;
  }
}

/**
 * How the live feed stands: "Live", "Reconnecting…", "Offline · prices as of 12:01:05". Draws
 * nothing when the app runs on the demo's prices.
 */
export function FeedBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const link = useFeedLink();
  const text = link === undefined ? undefined : feedBadgeText(link);
  if (link === undefined || text === undefined) return null;
  const tone = toneOf(link);
  return (
    <View
      style={[styles.badge, { backgroundColor: tone.fill, borderColor: tone.edge }, style]}
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.dot, { backgroundColor: tone.base }]} />
      <Text style={[styles.text, { color: tone.bright }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The badge on a row of its own at the top right of a page whose prices move, above its header
 * as it heads the shell's tabs; nothing at all when the app runs on the demo's prices.
 */
export function FeedBadgeRow() {
  const link = useFeedLink();
  if (link === undefined || feedBadgeText(link) === undefined) return null;
  return (
    <View style={styles.row}>
      <FeedBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Space.xxl,
    paddingTop: Space.xs,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xxs,
    gap: Space.xs,
    flexShrink: 1,
  },
  dot: { width: 7, height: 7, borderRadius: Radius.tiny },
  text: { ...font(700), fontSize: TypeSize.caption, flexShrink: 1 },
});
