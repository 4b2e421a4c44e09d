import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, Tones } from '../theme/app-colors';
import type { RetryingLoad } from '../utils/retrying-load';
import { PageLoadFailure } from './page-load-failure';

const tryNow = (file: RetryingLoad<unknown>) => () => void file.start().catch(() => undefined);

/**
 * A screen whose code the web build keeps in a file of its own, fetched on demand. Once the file
 * is in (fetched ahead of time, or when the screen is shown) it draws at once; until then a ring
 * turns in its place. While the file cannot be fetched the screen says so and offers another
 * try, and the file is tried again by itself after a growing pause, so the screen comes up
 * once the network is back.
 */
export function lazyScreen<F, P extends object>(
  file: RetryingLoad<F>,
  screenOf: (file: F) => ComponentType<P>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const state = useSyncExternalStore(file.subscribe, () => file.state);
    useEffect(() => {
      if (file.state.phase !== 'loaded') tryNow(file)();
    }, []);
    const loaded = file.value;
    if (state.phase === 'loaded' && loaded !== undefined) {
      return createElement(screenOf(loaded), props);
    }
    if (state.failures > 0) {
      return <PageLoadFailure retrying={state.phase === 'loading'} onRetry={tryNow(file)} />;
    }
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Tones.mint.base} accessibilityLabel="Loading" />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
});
