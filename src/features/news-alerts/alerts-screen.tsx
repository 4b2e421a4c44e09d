import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppScope } from '../../state/app-scope';
import type { AlertItem } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useOpenPage } from '../../navigation/use-open-page';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { AppButton } from '../../kit/controls/app-button';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { BackHeader } from '../../kit/layout/back-header';
import { ChoiceChips } from '../../kit/controls/choice-chips';
import { PageBody } from '../../kit/layout/page-body';
import { _card } from './alerts/alert-card';
import {
  _matches,
  alertChipLabels,
  alertTarget,
  popsToShell,
  showsUnread,
} from './alerts/alerts-filter';
import { SettingsHintCard } from './alerts/settings-hint-card';

/** The user's alerts with unread marks, filtered on the device, and the way to their settings. */
export function AlertsScreen() {
  const repository = AppScope.repo();
  const load = useCallback(() => repository.alerts(), [repository]);
  const [filter, setFilter] = useState(0);
  // Only this visit's marks: the records keep their flags, and a new visit shows them again.
  const [allRead, setAllRead] = useState(false);
  return (
    <ScreenFrame scroll={false}>
      <AsyncView
        load={load}
        builder={(alerts: readonly AlertItem[], reload) => (
          <AlertsPage
            alerts={alerts}
            filter={filter}
            allRead={allRead}
            onFilter={setFilter}
            onMarkAllRead={() => setAllRead(true)}
            onRefresh={reload}
          />
        )}
      />
    </ScreenFrame>
  );
}

type AlertsPageProps = {
  alerts: readonly AlertItem[];
  filter: number;
  allRead: boolean;
  onFilter: (filter: number) => void;
  onMarkAllRead: () => void;
  onRefresh: () => Promise<void>;
};

function AlertsPage({
  alerts,
  filter,
  allRead,
  onFilter,
  onMarkAllRead,
  onRefresh,
}: AlertsPageProps) {
  const navigation = useAppNavigation();
  const openPage = useOpenPage();
  const shown = _matches(alerts, filter);

  const open = (alert: AlertItem) => {
    if (alertTarget(alert.kind) === 'plans') {
      openPage('/plans');
      return;
    }
    // Back down to the shell (or the first page), never by opening a second shell.
    const count = popsToShell(navigation.getState().routes.map((route) => route.name));
    if (count > 0) navigation.pop(count);
  };

  return (
    <PageBody onRefresh={onRefresh}>
      <BackHeader
        title="Alerts"
        actions={[
          <AppButton key="read" variant="text" label="Mark all read" onPress={onMarkAllRead} />,
        ]}
      />
      <ChoiceChips
        labels={alertChipLabels(alerts)}
        selected={filter}
        onChanged={onFilter}
        expand={false}
      />
      {shown.length === 0 ? (
        <AppCard color={AppColors.surface} borderColor={AppColors.line} radius={20} padding={16}>
          <Text style={styles.empty}>No alerts here yet.</Text>
        </AppCard>
      ) : (
        shown.map((alert, index) => (
          <Fragment key={`${index}-${alert.title}`}>
            {_card(alert, showsUnread(alert, allRead), () => open(alert))}
          </Fragment>
        ))
      )}
      <SettingsHintCard onOpen={() => openPage('/settings')} />
    </PageBody>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(500), fontSize: 15, color: AppColors.textMuted },
});
