import type { ReactNode } from 'react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { useAlive } from '../../utils/use-alive';
import { AppButton } from '../controls/app-button';
import { AppIcon } from '../graphics/app-icon';
import type { AsyncLoad } from './use-async-load';
import { Space, TypeSize } from '../../theme/app-sizes';

type AsyncViewProps<T> = {
  /** The screen's request, from `useAsyncLoad`. */
  request: AsyncLoad<T>;
  /** Draws the content area from the latest successful result. */
  children: (data: T) => ReactNode;
};

/**
 * The content area of a page that loads: a spinner until the first answer, then the content, or
 * an error panel with "Try again". The page's header and the controls that choose the request
 * sit outside it, so a failure or a new choice never takes away the way back or to another choice.
 */
export function AsyncView<T>({ request, children }: AsyncViewProps<T>) {
  const { state, reload } = request;
  if (state.kind === 'failed') {
    return <ErrorPanel message={state.message} onRetry={reload} />;
  }
  if (state.kind === 'waiting') {
    return (
      <View style={styles.area}>
        <ActivityIndicator size="large" color={Tones.mint.base} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <Content draw={children} data={state.data} />;
}

type ContentProps<T> = { draw: (data: T) => ReactNode; data: T };

// The screen's drawing sits in its own component, so its hooks belong to the content.
function Content<T>({ draw, data }: ContentProps<T>) {
  return <>{draw(data)}</>;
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
    <View style={[styles.area, styles.panel]}>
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
  // A place of its own below the page's header and choices, tall enough for the error panel, so
  // the page does not jump as the panel comes and goes.
  area: { minHeight: 280, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: Space.section },
  title: {
    ...font(800),
    fontSize: TypeSize.body,
    color: AppColors.textPrimary,
    marginTop: Space.md,
  },
  message: {
    ...font(500),
    fontSize: TypeSize.body,
    color: AppColors.textMuted,
    textAlign: 'center',
    marginTop: Space.xxs,
  },
  retry: { marginTop: Space.lg },
});
