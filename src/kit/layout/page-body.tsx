/*
 * Wraps a screen's sections in a scroll view and gives them one of two pull-to-refresh mechanisms.
 * Both share the running flag and the `run` function of a single refresh run, so a second pull
 * cannot start the handler again while it is pending. Where pulls are read by touch, the handlers
 * are spread on the scroll view and a disc is drawn here; elsewhere the platform's own control
 * does both.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { containedScroll, pullsByTouch } from '../../platform/platform-behaviour';
import { AppColors, Tones } from '../../theme/app-colors';
import { SpinnerRing } from '../graphics/spinner-ring';
import { useRefreshRun } from './use-refresh-run';
import { useWebPullRefresh } from './use-web-pull-refresh';
import { INDICATOR_REST_TOP, INDICATOR_SIZE } from './web-pull';
import { Space } from '../../theme/app-sizes';

type PageBodyProps = {
  /** The screen's sections, top to bottom. */
  children?: ReactNode;
  /** Space after the last section. */
  bottomPadding?: number;
  /** Pull-to-refresh handler; the indicator shows until its result settles. */
  onRefresh?: () => Promise<unknown>;
};

/** The vertically scrolling body of a screen, with optional pull-to-refresh. */
export function PageBody({ children, bottomPadding = 24, onRefresh }: PageBodyProps) {
  const { refreshing, run } = useRefreshRun(onRefresh);
  // Without a refresh handler this is disabled: it returns no touch handlers and a null `top`, so
  // the page is a plain scroll view.
  const pull = useWebPullRefresh(refreshing, run, pullsByTouch && onRefresh !== undefined);

  const refreshControl =
    !pullsByTouch && onRefresh !== undefined ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        tintColor={Tones.mint.base}
        colors={[Tones.mint.base]}
        progressBackgroundColor={AppColors.surface}
        progressViewOffset={INDICATOR_REST_TOP}
      />
    ) : undefined;

  // The disc is a sibling of the scroll view, so it does not move with the content, and it lets
  // touches through. After a drag of 32, half the threshold of 64, its top is -40 + 0.5 * 80 = 0
  // and its opacity 0.5.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={[styles.fill, containedScroll]}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        {...pull.handlers}
      >
        {children}
      </ScrollView>
      {pull.top === null ? null : (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: pull.top, opacity: pull.progress }]}
        >
          <SpinnerRing size={22} color={Tones.mint.base} strokeWidth={2.5} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingLeft: Space.page,
    paddingTop: Space.lg,
    paddingRight: Space.page,
    gap: Space.xl,
  },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
