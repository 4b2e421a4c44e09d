import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { StoreTextProps } from './store-text-source';
import { StoreText } from './store-text';

/**
 * A polite live region: the browser's screen reader says its text when it changes, once it has
 * finished speaking. It stays in the page, empty, so the first message is heard too. The region
 * is drawn once; a new message in the store rewrites its words in place, which is all a message
 * costs.
 */
export function PoliteAnnouncement<Key>({ store, name }: StoreTextProps<Key>) {
  return useMemo(
    () => (
      <View aria-live="polite" style={[styles.hidden, styles.contained]}>
        <Text style={styles.oneLine}>
          <StoreText store={store} name={name} />
        </Text>
      </View>
    ),
    [store, name],
  );
}

// Out of sight but not out of the accessibility tree, as display: none would be.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  // Its changes stay inside it: the page around is not laid out again. Placed, not left where
  // it would flow, and of its own size, so the browser can lay it out alone.
  contained: { contain: 'strict' } as ViewStyle,
  // One line, however narrow the box: a message is laid out as one line, not a word a line. The
  // line is of one fixed size, longer than any message, so a new message repaints it without
  // changing the size of anything the page has painted: the browser keeps its layers as they are.
  oneLine: { whiteSpace: 'nowrap', width: 2000, height: 20 } as TextStyle,
});
