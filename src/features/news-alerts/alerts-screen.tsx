/*
 * Loads the user's alerts once for the page and lets chips narrow them without asking again.
 * AlertsScreen owns the request, the chosen filter and the read flag; AlertsList receives them as
 * props, works out the visible cards and reports chip changes upward. A tap on a card either opens
 * the plans or unwinds the navigation stack, as the rules in alerts-filter decide.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRepository } from '../../state/app-scope';
import type { AlertItem } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useOpenPage } from '../../navigation/use-open-page';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { AppButton } from '../../kit/controls/app-button';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { BackHeader } from '../../kit/layout/back-header';
import { ChoiceChips } from '../../kit/controls/choice-chips';
import { PageBody } from '../../kit/layout/page-body';
import { AlertCard } from './alerts/alert-card';
import {
  alertsMatching,
  alertChips,
  type AlertFilter,
  alertTarget,
  popsToShell,
  showsUnread,
} from './alerts/alerts-filter';
import { SettingsHintCard } from './alerts/settings-hint-card';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** The user's alerts with unread marks, filtered on the device, and the way to their settings. */
export function AlertsScreen() {
  const repository = useRepository();
  const openPage = useOpenPage();
  // Memoised on the repository so that useAsyncLoad is handed the same function on each render; an
  // inline one would look like a new loader every time.
  const load = useCallback(() => repository.alerts(), [repository]);
  const alerts = useAsyncLoad(load);
  // Held above AsyncView, so the chosen chip does not depend on the list staying mounted through a
  // reload.
  const [filter, setFilter] = useState<AlertFilter>('all');
  // Only this visit's marks: the records keep their flags, and a new visit shows them again.
  const [allRead, setAllRead] = useState(false);
  // Marking read needs alerts to mark; until they are in, the header holds only its title.
  const actions =
    alerts.state.kind === 'data'
      ? [
          <AppButton
            key="read"
            variant="text"
            label="Mark all read"
            onPress={() => setAllRead(true)}
          />,
        ]
      : [];
  // The settings card sits outside AsyncView, so it is there while the alerts load, after a
  // failure and when there are none. Pulling to refresh runs the same request again.
  return (
    <ScreenFrame scroll={false}>
      <PageBody onRefresh={alerts.reload}>
        <BackHeader title="Alerts" actions={actions} />
        <AsyncView request={alerts}>
          {(list: readonly AlertItem[]) => (
            <AlertsList
              alerts={list}
              filter={filter}
              allRead={allRead}
              onFilterChange={setFilter}
            />
          )}
        </AsyncView>
        <SettingsHintCard onPress={() => openPage('/settings')} />
      </PageBody>
    </ScreenFrame>
  );
}

type AlertsListProps = {
  alerts: readonly AlertItem[];
  filter: AlertFilter;
  allRead: boolean;
  onFilterChange: (filter: AlertFilter) => void;
};

/**
 * Builds the chips from the full list and the cards from the filtered one, which keeps the number
 * in "All · 5" steady while another chip is selected. The chips stay in place when a filter leaves
 * nothing, so the user can switch back.
 */
function AlertsList({ alerts, filter, allRead, onFilterChange }: AlertsListProps) {
  const navigation = useAppNavigation();
  const openPage = useOpenPage();
  const shown = alertsMatching(alerts, filter);

  // Plans go on top of this page, so Back returns to the alerts. Other kinds remove pages instead:
  // from /app, /settings, /alerts the count is 2 and /app is left.
  const open = (alert: AlertItem) => {
    if (alertTarget(alert.kind) === 'plans') {
      openPage('/plans');
      return;
    }
    // Back down to the shell (or the first page), never by opening a second shell.
    const count = popsToShell(navigation.getState().routes.map((route) => route.name));
    // The count is 0 when this is the only page on the stack, and then the tap does nothing.
    if (count > 0) navigation.pop(count);
  };

  // The index is part of the card key because two alerts may carry the same title, and equal keys
  // would clash.
  return (
    <>
      <ChoiceChips
        chips={alertChips(alerts)}
        selected={filter}
        onChange={onFilterChange}
        expand={false}
      />
      {shown.length === 0 ? (
        <AppCard
          color={AppColors.surface}
          borderColor={AppColors.line}
          radius={Radius.panel}
          padding={Space.xxl}
        >
          <Text style={styles.empty}>No alerts here yet.</Text>
        </AppCard>
      ) : (
        shown.map((alert, index) => (
          <AlertCard
            key={`${index}-${alert.title}`}
            alert={alert}
            unread={showsUnread(alert, allRead)}
            onPress={() => open(alert)}
          />
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(500), fontSize: TypeSize.body, color: AppColors.textMuted },
});
