/*
 * Shows the brand for a short, fixed time and then puts onboarding in its place without any tap.
 * One effect runs it all: it works out how much of the time is left, starts a timer for the
 * hand-over, and preloads onboarding when the app is idle. The effect's cleanup undoes whichever
 * of these steps are still pending. The rest is a still page with a backdrop of coloured discs.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useHandOver } from '../../platform/app-stack';
import { pageSplashShownFor, whenIdle } from '../../platform/web-page';
import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { Mascot } from '../../kit/graphics/mascot';
import { Pill } from '../../kit/figures/pill';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { SpinnerRing } from '../../kit/graphics/spinner-ring';
import { BrandTitle } from './brand-title';
import { Space, TypeSize } from '../../theme/app-sizes';

/** How long the brand shows before onboarding takes its place. */
export const SPLASH_MS = 1600;

/** The brand page every run starts on; it hands over to onboarding by itself. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const handOver = useHandOver();

  // Both dependencies are used inside, so a new navigation or handOver cancels the pending work
  // and starts the effect again, with the remaining time worked out anew.
  useEffect(() => {
    // On the web the page's own splash was on screen first: the 1.6 s count from there.
    // Cleared on unmount, so a splash closed early never navigates.
    const left = Math.max(0, SPLASH_MS - pageSplashShownFor());
    // Does nothing until the timer has fired and handOver has given back its own cancel function,
    // so the cleanup can call it at either stage.
    let cancelFollow = () => {};
    // If the page's splash was up for 600 ms, 1000 ms are left. If it was up for 2000 ms, the
    // difference of -400 is raised to 0 and the hand-over comes on the next timer turn.
    const timer = setTimeout(() => {
      // Replace, not push: the splash leaves the stack, so going back from onboarding cannot
      // return to it.
      cancelFollow = handOver('/onboarding', () => navigation.replace('/onboarding'));
    }, left);
    // Onboarding is drawn, unseen, while the splash shows, so its turn only has to show it.
    const cancelDrawing = whenIdle(() => navigation.preload('/onboarding'));
    // Clearing the timer is not enough: once it has fired, the hand-over may still be under way,
    // and only cancelFollow can call that off.
    return () => {
      clearTimeout(timer);
      cancelFollow();
      cancelDrawing();
    };
  }, [navigation, handOver]);

  // The two growing spacers share the free height equally, which centres the middle block between
  // them and keeps the note at the bottom. The discs ignore touches.
  return (
    <ScreenFrame
      backdrop={
        <>
          <View pointerEvents="none" style={[styles.disc, styles.mintDisc]} />
          <View pointerEvents="none" style={[styles.disc, styles.violetDisc]} />
          <View pointerEvents="none" style={[styles.disc, styles.goldDisc]} />
        </>
      }
      contentStyle={styles.column}
      topSpace={24}
      bottomSpace={20}
    >
      <View style={styles.flex} />
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Mascot name="mascot-bull" size={196} label="Tarvin Trade Pro bull mascot" />
        </View>
        <View style={styles.title}>
          <BrandTitle size={TypeSize.figure} />
        </View>
        <Text style={styles.tagline}>{'Clear market predictions,\neasy to follow.'}</Text>
        <View style={styles.pills}>
          <Pill text="Stocks" tone={Tones.sky} solid={false} size={TypeSize.caption} />
          <Pill text="Index F&O" tone={Tones.violet} solid={false} size={TypeSize.caption} />
          <Pill text="Commodity" tone={Tones.gold} solid={false} size={TypeSize.caption} />
        </View>
        <SpinnerRing size={28} color={Tones.mint.base} strokeWidth={3} />
      </View>
      <View style={styles.flex} />
      <Text style={styles.note}>Market analysis for education. Not financial advice.</Text>
    </ScreenFrame>
  );
}

/**
 * Each disc's radius is half its side, which makes it a circle, and negative offsets push it past
 * the edge: the mint disc, 260 wide with right at -80, shows 180 of its width. The spacers'
 * minHeight of 16 keeps a gap on short screens.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute' },
  mintDisc: {
    width: 260,
    height: 260,
    borderRadius: 130,
    top: -70,
    right: -80,
    backgroundColor: withOpacity(Tones.mint.base, 0.1),
  },
  violetDisc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    left: -90,
    bottom: 90,
    backgroundColor: withOpacity(Tones.violet.base, 0.12),
  },
  goldDisc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    right: 40,
    bottom: -30,
    backgroundColor: withOpacity(Tones.gold.base, 0.12),
  },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: Space.section },
  flex: { flexGrow: 1, minHeight: 16 },
  middle: { alignItems: 'center' },
  circle: {
    width: 236,
    height: 236,
    borderRadius: 118,
    backgroundColor: AppColors.surface,
    borderWidth: 2,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 28, alignSelf: 'stretch' },
  tagline: {
    ...font(500),
    marginTop: Space.md,
    fontSize: TypeSize.bodyLarge,
    lineHeight: 24,
    color: AppColors.textSoft,
    textAlign: 'center',
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Space.sm,
    marginTop: 22,
    marginBottom: 30,
  },
  note: {
    ...font(500),
    fontSize: TypeSize.caption,
    lineHeight: 17,
    color: AppColors.textFaint,
    textAlign: 'center',
  },
});
