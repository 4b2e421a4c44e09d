import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { failureText } from '../../utils/failure-text';
import { useAlive } from '../../utils/use-alive';
import { AppButton } from '../controls/app-button';
import { AppIcon } from '../graphics/app-icon';

type AsyncViewProps<T> = {
  /** Makes the request; called once on first show and again on each reload. */
  load: () => Promise<T>;
  /** Draws the content from the latest successful result. */
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
};

/** What the latest answered request gave; 'waiting' until the first one answers. */
type Outcome<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Runs a request and shows a spinner until its first answer, then the content, or an error panel
 * with "Try again". Give it a React `key` made of the request's inputs to start afresh.
 */
export function AsyncView<T>({ load, builder }: AsyncViewProps<T>) {
  const [outcome, setOutcome] = useState<Outcome<T>>({ kind: 'waiting' });
  const latest = useRef(0);
  const mounted = useAlive();
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const _reload = useCallback((): Promise<void> => {
    latest.current += 1;
    const request = latest.current;
    // Only the newest request of a view that is still shown may change what it shows.
    const accept = (next: Outcome<T>) => {
      if (mounted.current && request === latest.current) setOutcome(next);
    };
    let answer: Promise<T>;
    try {
      answer = Promise.resolve(loadRef.current());
    } catch (failure) {
      // A load that throws before handing back its pending result fails like a rejected one.
      answer = Promise.reject(failure);
    }
    return answer.then(
      (data) => accept({ kind: 'data', data }),
      (failure: unknown) => accept({ kind: 'failed', message: failureText(failure) }),
    );
  }, [mounted]);

  useEffect(() => {
    void _reload();
  }, [_reload]);

  if (outcome.kind === 'failed') {
    return <ErrorPanel message={outcome.message} onRetry={_reload} />;
  }
  if (outcome.kind === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Tones.mint.base} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <Content builder={builder} data={outcome.data} reload={_reload} />;
}

type ContentProps<T> = {
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
  data: T;
  reload: () => Promise<void>;
};

// The screen's drawing sits in its own component: the reload action is handed on, never run while rendering.
function Content<T>({ builder, data, reload }: ContentProps<T>) {
  return <>{builder(data, reload)}</>;
}

type ErrorPanelProps = { message: string; onRetry: () => Promise<void> };

function ErrorPanel({ message, onRetry }: ErrorPanelProps) {
  // Like every button that starts a request, "Try again" spins and ignores presses until it answers.
  const [retrying, setRetrying] = useState(false);
  const shown = useAlive();

  const retry = () => {
    setRetrying(true);
    void onRetry().then(() => {
      if (shown.current) setRetrying(false);
    });
  };

  return (
    <View style={[styles.centre, styles.panel]}>
      <AppIcon name="cloud-off-outline" size={36} color={Tones.coral.bright} />
      <Text style={styles.title}>Could not load data</Text>
      <Text style={styles.message}>{message}</Text>
      <AppButton
        variant="outlined"
        label="Try again"
        busy={retrying}
        onPress={retry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 24 },
  title: { ...font(800), fontSize: 15, color: AppColors.textPrimary, marginTop: 10 },
  message: {
    ...font(500),
    fontSize: 15,
    color: AppColors.textMuted,
    textAlign: 'center',
    marginTop: 4,
  },
  retry: { marginTop: 12 },
});
