/*
 * Lays out the settings page and links its three cards to the app state and the message host.
 * Alert preferences and the language flow down from the state as props; a change comes back
 * through a callback, is written by a state setter, and reaches the cards again with the next
 * render. The cards hold no copy of either value, so the state stays the single source for both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../state/app-scope';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { BackHeader } from '../../kit/layout/back-header';
import { CapsLabel } from '../../kit/text/caps-label';
import { useMessages } from '../../kit/overlays/message-host';
import { PageBody } from '../../kit/layout/page-body';
import { AboutCard } from './settings/about-card';
import { AlertSwitches } from './settings/alert-switches';
import { LanguageCards } from './settings/language-cards';
import { Space, TypeSize } from '../../theme/app-sizes';

/** Alert preferences, the display language, and the account and legal links. */
export function SettingsScreen() {
  // Looked up through the scope, so every change of the state redraws the page at once.
  const state = useAppState();
  const messages = useMessages();
  // The setters are called through `state` inside arrow functions, so they keep their `this`;
  // passing a bare method would lose it. The about rows change nothing and only show a message
  // made from the tapped title.
  return (
    <ScreenFrame scroll={false}>
      <PageBody bottomPadding={24}>
        <BackHeader title="Settings" />
        <CapsLabel text="ALERTS" color={AppColors.textMuted} />
        <AlertSwitches
          prefs={state.alertPrefs}
          onChange={(key, on) => state.setAlertPref(key, on)}
        />
        <CapsLabel text="LANGUAGE" color={AppColors.textMuted} />
        <LanguageCards language={state.language} onChange={(label) => state.setLanguage(label)} />
        <CapsLabel text="SECURITY & ABOUT" color={AppColors.textMuted} />
        <AboutCard onPress={(title) => messages.show(`${title} opens on the website.`)} />
        <View style={styles.footer}>
          <Text style={styles.footnote}>Tarvin Trade Pro · version 1.0.0</Text>
          <Text style={styles.footnote}>Market analysis for education. Not financial advice.</Text>
        </View>
      </PageBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: Space.lg, alignItems: 'center' },
  footnote: {
    ...font(500),
    fontSize: TypeSize.caption,
    lineHeight: 18,
    color: AppColors.textFaint,
    textAlign: 'center',
  },
});
