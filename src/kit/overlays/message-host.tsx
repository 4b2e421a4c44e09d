import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ViewStyle } from 'react-native';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { type PageScope, usePageScope, usePageShown } from '../../navigation/page-scope';
import { AppColors, withOpacity } from '../../theme/app-colors';
import { appTheme } from '../../theme/app-theme';
import { TooltipLayer } from './tooltip-layer';
import { Radius, Space } from '../../theme/app-sizes';

/** How long a transient message stays on screen. */
export const MESSAGE_MS = 4000;

/** The most lines a message takes; a longer text is cut with an ellipsis. */
export const MESSAGE_LINES = 3;

type Message = {
  readonly id: number;
  readonly text: string;
  /** The route it shows on; null while it waits for the page the app opens next. */
  readonly routeKey: string | null;
  /** The page that asked for it. */
  readonly from: PageScope;
};

type Host = {
  readonly message: Message | null;
  /** Standing on every page on show, under its message: the update notice. */
  readonly notice: ReactNode;
  readonly setNotice: (notice: ReactNode) => void;
  readonly show: (text: string, from: PageScope, onNextPage: boolean) => void;
  readonly adopt: (id: number, page: PageScope) => void;
  readonly dismiss: (id: number) => void;
};

const HostContext = createContext<Host | null>(null);
HostContext.displayName = 'Messages';

// A page's frame holds the message slot; a frame drawn inside another (a shell tab) leaves it to
// the outer one, which sits over the shell's bar.
const InsideFrameContext = createContext(false);
InsideFrameContext.displayName = 'InsideFrame';

/**
 * The app's transient messages, to be placed once above the route stack; it also holds the
 * layer that draws tooltips over every page. A message shows on the page that asked for it, in
 * that page's message slot above its fixed bottom bar, and goes after 4 s or when the user
 * leaves the page.
 */
export function MessageHost({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const [notice, setNotice] = useState<ReactNode>(null);
  const lastId = useRef(0);
  const stopFollowing = useRef<() => void>(() => {});

  const dismiss = useCallback((id: number) => {
    setMessage((current) => (current?.id === id ? null : current));
  }, []);

  // A message goes with the page it shows on.
  const place = useCallback(
    (id: number, page: PageScope) => {
      stopFollowing.current();
      stopFollowing.current = page.onLeave(() => dismiss(id));
    },
    [dismiss],
  );

  const show = useCallback(
    (text: string, from: PageScope, onNextPage: boolean) => {
      lastId.current += 1;
      const id = lastId.current;
      stopFollowing.current();
      stopFollowing.current = () => {};
      // Said outside any page (the app's own notices): the page on show takes it.
      const waits = onNextPage || !from.onAPage;
      if (!waits) place(id, from);
      setMessage({ id, text, routeKey: waits ? null : from.routeKey, from });
    },
    [place],
  );

  const adopt = useCallback(
    (id: number, page: PageScope) => {
      place(id, page);
      setMessage((current) =>
        current?.id === id ? { ...current, routeKey: page.routeKey } : current,
      );
    },
    [place],
  );

  // The 4 s run from the moment the message is on its page.
  const placedId = message?.routeKey === null ? null : (message?.id ?? null);
  useEffect(() => {
    if (placedId === null) return undefined;
    const timer = setTimeout(() => dismiss(placedId), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [placedId, dismiss]);
  useEffect(() => () => stopFollowing.current(), []);

  const host = useMemo(
    () => ({ message, notice, setNotice, show, adopt, dismiss }),
    [message, notice, show, adopt, dismiss],
  );

  return (
    <HostContext.Provider value={host}>
      <TooltipLayer>{children}</TooltipLayer>
    </HostContext.Provider>
  );
}

type Messages = {
  /** Shows `text` on this page for 4 s, replacing any message already showing. */
  show: (text: string) => void;
  /**
   * Shows `text` on the page the app opens next, for its 4 s there: for a message given as
   * this page closes (payment done, log out).
   */
  showOnNextPage: (text: string) => void;
};

function useHost(): Host {
  const host = useContext(HostContext);
  if (host === null) throw new Error('Messages must be used inside a MessageHost');
  return host;
}

/** The transient messages of the page this view is on; only usable below a MessageHost. */
export function useMessages(): Messages {
  const { show } = useHost();
  const page = usePageScope();
  return useMemo(
    () => ({
      show: (text: string) => show(text, page, false),
      showOnNextPage: (text: string) => show(text, page, true),
    }),
    [show, page],
  );
}

/**
 * Puts `notice` (a bar, or null for none) on every page on show, under the page's message, for
 * as long as the caller is mounted.
 */
export function useStandingNotice(notice: ReactNode): void {
  const { setNotice } = useHost();
  useEffect(() => {
    setNotice(notice);
    return () => setNotice(null);
  }, [notice, setNotice]);
}

/** Marks the views below as drawn inside a page's frame, which holds the slot. */
export function MessageSlotOwner({ children }: { children: ReactNode }) {
  return <InsideFrameContext.Provider value>{children}</InsideFrameContext.Provider>;
}

type MessageSlotProps = {
  /** Space kept below the slot for the system's bottom inset. */
  bottomInset?: number;
};

/**
 * Where a page shows its message and the update notice: under the page's body and above its
 * fixed bottom bar, so they take a strip of their own and cover no control. A page drawn in a
 * frame of another (a shell tab) leaves them to the outer frame; one drawn without the app's
 * messages (a block tested alone) shows none.
 */
export function MessageSlot({ bottomInset = 0 }: MessageSlotProps) {
  const inside = useContext(InsideFrameContext);
  const host = useContext(HostContext);
  return inside || host === null ? null : <Slot host={host} bottomInset={bottomInset} />;
}

function Slot({ host, bottomInset }: { host: Host; bottomInset: number }) {
  const { message, notice, adopt, dismiss } = host;
  const page = usePageScope();
  const shown = usePageShown(page);
  const waiting =
    shown &&
    message !== null &&
    message.routeKey === null &&
    (message.from.routeKey !== page.routeKey || !message.from.onAPage);
  useEffect(() => {
    if (waiting && message !== null) adopt(message.id, page);
  }, [waiting, message, adopt, page]);

  const mine = message !== null && message.routeKey === page.routeKey ? message : null;
  const standing = shown ? notice : null;
  if (mine === null && standing === null) return null;
  return (
    <View style={[styles.slot, { paddingBottom: styles.slot.paddingBottom + bottomInset }]}>
      {mine === null ? null : (
        <MessageBar key={mine.id} text={mine.text} onDismiss={() => dismiss(mine.id)} />
      )}
      {standing}
    </View>
  );
}

// A drag this far down puts the message away; a touch that hardly moves is a tap.
const SWIPE_AWAY = 24;
const TAP_SLOP = 8;

function MessageBar({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  // How far the finger has pulled the bar down.
  const [pulled, setPulled] = useState(0);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setPulled(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const tap = Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;
          if (tap || gesture.dy > SWIPE_AWAY) onDismiss();
          else setPulled(0);
        },
        onPanResponderTerminate: () => setPulled(0),
      }),
    [onDismiss],
  );
  return (
    <View
      {...pan.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { transform: [{ translateY: pulled }] }]}
    >
      <Text numberOfLines={MESSAGE_LINES} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const theme = appTheme;

/** The look of a bar in the message slot, shared with the update notice. */
export const messageBarLook: ViewStyle = {
  backgroundColor: theme.messageBar.background,
  borderColor: AppColors.line,
  borderWidth: 1,
  borderRadius: Radius.field,
  // Lifted off the page, whose cards share the bar's fill.
  boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 18, color: withOpacity(AppColors.black, 0.6) }],
};

const styles = StyleSheet.create({
  slot: {
    paddingHorizontal: Space.lg,
    paddingTop: Space.sm,
    paddingBottom: Space.sm,
    gap: Space.sm,
  },
  bar: { ...messageBarLook, paddingHorizontal: Space.xxl, paddingVertical: Space.xl },
  text: { ...theme.text.body, color: theme.messageBar.text },
});
