/*
 * Shows one of two views depending on whether the app state holds a user: a lone login button, or
 * the profile built from that user. The outer component owns the actions that change the state,
 * renewing and signing out, and passes them down as callbacks. The inner one builds the menu and
 * ties each tap to a page, a message or one of those callbacks. In both state-changing actions the
 * state is dealt with first and the navigation follows.
 */
import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../state/app-scope';
import { startOver } from '../../navigation/start-over';
import type { UserProfile } from '../../data/models';
import { Tones } from '../../theme/app-colors';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useOpenPage } from '../../navigation/use-open-page';
import { AppButton } from '../../kit/controls/app-button';
import { useMessages } from '../../kit/overlays/message-host';
import { PageBody } from '../../kit/layout/page-body';
import { SquareIconButton } from '../../kit/controls/square-icon-button';
import { TabTitle } from '../../kit/text/tab-title';
import { handOverPlan } from './hand-over-plan';
import { CurrentPlanCard } from './profile/current-plan-card';
import type { MenuRow } from './profile/menu-card';
import { MenuCard } from './profile/menu-card';
import { StatsRow } from './profile/stats-row';
import { UserRow } from './profile/user-row';
import { Space } from '../../theme/app-sizes';

/** The shell's last tab: who is signed in, their plan and figures, and signing out. */
export function ProfileScreen() {
  // All three hooks run above the early return, so their number and order stay the same whether or
  // not a user is signed in, as React requires.
  const state = useAppState();
  const navigation = useAppNavigation();
  const openPage = useOpenPage();
  // Sign-in and sign-out leave nothing below them to go back to.
  const toLogin = () => startOver(navigation, '/login');

  // Past this check the user is known to be defined, so the components below take a required
  // `user` and need no check of their own.
  if (state.user === undefined) {
    return (
      <View style={styles.signedOut}>
        <AppButton variant="filled" label="Login" onPress={toLogin} />
      </View>
    );
  }
  return (
    <SignedInProfile
      user={state.user}
      onRenew={(user) => {
        // The path '/payment' carries no plan, so the plan travels through this call, which has to
        // run before the page is asked for.
        handOverPlan(state, user.plan);
        openPage('/payment');
      }}
      onSignOut={() => {
        state.signOut();
        toLogin();
      }}
    />
  );
}

type SignedInProfileProps = {
  user: UserProfile;
  onRenew: (user: UserProfile) => void;
  onSignOut: () => void;
};

function SignedInProfile({ user, onRenew, onSignOut }: SignedInProfileProps) {
  const openPage = useOpenPage();
  const messages = useMessages();
  // Rebuilt on each render, since the rows close over the callbacks. Titles must stay distinct:
  // the menu card uses them as React keys.
  const menu: readonly MenuRow[] = [
    {
      icon: 'receipt',
      title: 'Payment history',
      tone: Tones.sky,
      onPress: () => messages.show('Payment history will load from your account.'),
    },
    {
      icon: 'bell-outline',
      title: 'Alerts',
      tone: Tones.gold,
      onPress: () => openPage('/alerts'),
    },
    {
      icon: 'help-circle-outline',
      title: 'Help & FAQ',
      tone: Tones.violet,
      onPress: () => messages.show('See the FAQ on the website home page.'),
    },
    { icon: 'logout', title: 'Log out', tone: Tones.coral, onPress: onSignOut, signOut: true },
  ];

  return (
    <PageBody bottomPadding={20}>
      <TabTitle
        title="Profile"
        trailing={
          <SquareIconButton
            icon="cog-outline"
            tooltip="Settings"
            onPress={() => openPage('/settings')}
          />
        }
      />
      <UserRow user={user} />
      <CurrentPlanCard
        user={user}
        onRenew={() => onRenew(user)}
        onChangePlan={() => openPage('/plans')}
      />
      <StatsRow user={user} />
      <MenuCard rows={menu} />
    </PageBody>
  );
}

const styles = StyleSheet.create({
  signedOut: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.page },
});
