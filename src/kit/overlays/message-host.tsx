import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appTheme } from '../../theme/app-theme';
import { TooltipLayer } from './tooltip-layer';
import { Radius, Space } from '../../theme/app-sizes';

/** How long a transient message stays on screen. */
export const MESSAGE_MS = 4000;

type Messages = {
  /** Shows `text` in the message bar for 4 s, replacing any message already showing. */
  show: (text: string) => void;
};

const MessagesContext = createContext<Messages | null>(null);
MessagesContext.displayName = 'Messages';

/**
 * The transient message bar of the app, to be placed once above the route stack; it also holds
 * the layer that draws tooltips over every page.
 */
export function MessageHost({ children }: { children?: ReactNode }) {
  // Each message gets its own id so that the same text shown again restarts the clock.
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);

  const show = useCallback((text: string) => {
    setMessage((current) => ({ id: (current?.id ?? 0) + 1, text }));
  }, []);

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const value = useMemo(() => ({ show }), [show]);

  return (
    <MessagesContext.Provider value={value}>
      <TooltipLayer>
        <View style={styles.fill}>
          {children}
          {message === null ? null : <MessageBar text={message.text} />}
        </View>
      </TooltipLayer>
    </MessagesContext.Provider>
  );
}

function MessageBar({ text }: { text: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: (insets?.bottom ?? 0) + 12 }]}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bar}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** The message bar's `show`; only usable below a MessageHost. */
export function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (messages === null) throw new Error('useMessages must be used inside a MessageHost');
  return messages;
}

const theme = appTheme;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dock: { position: 'absolute', left: 12, right: 12 },
  bar: {
    backgroundColor: theme.messageBar.background,
    borderColor: theme.divider,
    borderWidth: 1,
    borderRadius: Radius.field,
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.xl,
  },
  text: { ...theme.text.body, color: theme.messageBar.text },
});
