import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pagerSettlesOnPause } from '../../platform/platform-behaviour';
import { useKeyDown } from '../../platform/use-key-down';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { phoneColumnWidth } from '../../theme/app-layout';
import { AppButton } from '../../kit/controls/app-button';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { BrandTitle } from './brand-title';
import { settledPage } from './onboarding/pager-page';
import { SlideView } from './onboarding/slide-view';
import { slides } from './onboarding/slides';
import { StepIndicator } from './onboarding/step-indicator';
import { Space, TypeSize } from '../../theme/app-sizes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Browsers send no momentum events, so a pause in scrolling counts as the pager settling.
const WEB_SETTLE_MS = 120;

/** Three slides that introduce the app and end on the login screen. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  // The page's navigation object is a new one when the splash hands over to the page drawn
  // under it; the slides read the newest through a ref, so the hand-over redraws none of them.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  const finish = useCallback(() => latest.current.replace('/login'), []);
  return <OnboardingPages onFinish={finish} />;
}

const OnboardingPages = memo(function OnboardingPages({ onFinish }: { onFinish: () => void }) {
  // One page is as wide as the app's column, which is narrower than a laptop's window.
  const width = phoneColumnWidth(useWindowDimensions().width);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const contentWidth = useRef(0);
  const [current, setCurrent] = useState(0);
  const last = slides.length - 1;

  const settle = useCallback(
    (offsetX: number) => setCurrent(settledPage(offsetX, width, slides.length)),
    [width],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settle(offsetX);
      }, WEB_SETTLE_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const show = (target: number) => {
    setCurrent(target);
    pager.current?.scrollTo({ x: target * width, animated: true });
  };

  const next = () => {
    if (current >= last) onFinish();
    else show(current + 1);
  };

  // Anywhere on the page, the arrow keys turn the slides.
  const [page, setPage] = useState<View | null>(null);
  useKeyDown(page, (key) => {
    const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
    const target = current + step;
    if (step === 0 || target < 0 || target > last) return false;
    show(target);
    return true;
  });

  return (
    // The slides are as wide as the window, so the sides stay unpadded for the pager to line up.
    <View ref={setPage} style={styles.flex}>
      <ScreenFrame
        scroll={false}
        edges={['top', 'bottom']}
        footer={
          <View style={styles.footer}>
            <StepIndicator current={current} count={slides.length} />
            <AppButton
              variant="filled"
              label={current >= last ? 'Get started' : 'Next'}
              trailingIcon="arrow-right"
              onPress={next}
            />
          </View>
        }
      >
        <View style={styles.topBar}>
          <BrandTitle size={TypeSize.subtitle} />
          <View style={styles.flex} />
          <AppButton variant="text" label="Skip" onPress={onFinish} />
        </View>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          style={styles.flex}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // The slides hold no control, so the pager itself takes the keyboard's arrows on the web.
          focusable={pagerSettlesOnPause}
          // A new window width moves the page edges; keep the current slide in view. Only the
          // width counts: a late change of height (fonts, artwork) must not undo a swipe.
          onContentSizeChange={(newWidth) => {
            if (newWidth === contentWidth.current) return;
            contentWidth.current = newWidth;
            pager.current?.scrollTo({ x: current * width, animated: false });
          }}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          onScroll={pagerSettlesOnPause ? onScroll : undefined}
          scrollEventThrottle={pagerSettlesOnPause ? 50 : undefined}
        >
          {slides.map((slide) => (
            <SlideView key={slide.mascot} slide={slide} width={width} />
          ))}
        </ScrollView>
      </ScreenFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  topBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.page,
    paddingRight: Space.lg,
  },
  footer: {
    paddingHorizontal: Space.page,
    paddingTop: Space.lg,
    paddingBottom: Space.xxl,
    gap: Space.page,
  },
});
