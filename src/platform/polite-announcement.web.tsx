import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * A polite live region: the browser's screen reader says its text when it changes, once it has
 * finished speaking. It stays in the page, empty, so the first message is heard too.
 */
export function PoliteAnnouncement({ message }: { message: string }) {
  return (
    <View aria-live="polite" style={[styles.hidden, styles.contained]}>
      <Text>{message}</Text>
    </View>
  );
}

// Out of sight but not out of the accessibility tree, as display: none would be.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  // Its changes stay inside it: the page around is not laid out again.
  contained: { contain: 'strict' } as ViewStyle,
});
