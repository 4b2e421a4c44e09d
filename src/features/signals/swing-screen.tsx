import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScope } from '../../state/app-scope';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { PageBody } from '../../kit/layout/page-body';
import { Pill } from '../../kit/figures/pill';
import { SegmentTabs } from '../../kit/controls/segment-tabs';
import { StatBox } from '../../kit/figures/stat-box';
import { TabTitle } from '../../kit/text/tab-title';
import { SetupCard } from './swing/setup-card';
import type { _SwingData } from './swing/swing-load';
import { _load } from './swing/swing-load';
import { shownSetups, swingStatBoxes, swingTabs } from './swing/swing-logic';

const tabLabels = swingTabs.map((tab) => tab.label);
const tabTones = swingTabs.map((tab) => tab.tone);

/** The shell's Swing tab: multi-day setups by kind, with the record of past setups. */
export function SwingScreen() {
  const repo = AppScope.repo();
  // Kept above the loader, so a refresh keeps the chosen kind.
  const [tab, setTab] = useState(0);
  const load = useCallback(() => _load(repo), [repo]);
  const swing = useAsyncLoad(load);
  return (
    <PageBody bottomPadding={20} onRefresh={swing.reload}>
      <TabTitle
        title="Weekly & monthly"
        trailing={<Pill text="REFRESH 6H" tone={Tones.slate} solid={false} size={11} />}
      />
      <AsyncView
        request={swing}
        builder={(data: _SwingData) => <SwingPage data={data} tab={tab} onTab={setTab} />}
      />
    </PageBody>
  );
}

type SwingPageProps = {
  data: _SwingData;
  tab: number;
  onTab: (tab: number) => void;
};

function SwingPage({ data, tab, onTab }: SwingPageProps) {
  const shown = shownSetups(data.setups, tab);
  return (
    <>
      <View style={styles.boxes}>
        {swingStatBoxes(data.stats).map((box) => (
          <StatBox
            key={box.label}
            value={box.value}
            label={box.label}
            tone={box.tone}
            valueSize={17}
            style={styles.box}
          />
        ))}
      </View>
      <SegmentTabs labels={tabLabels} selected={tab} onChanged={onTab} tones={tabTones} />
      {shown.length === 0 ? (
        <AppCard>
          <Text style={styles.empty}>No setups in this group right now.</Text>
        </AppCard>
      ) : null}
      {shown.map((setup, index) => (
        <SetupCard key={`${setup.symbol}-${index}`} setup={setup} />
      ))}
      <Text style={styles.note}>
        Swing setups are refreshed every 6 hours. Hold periods are estimates.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1 },
  empty: { ...font(500), fontSize: 14, color: AppColors.textMuted },
  note: { ...font(500), fontSize: 12, color: AppColors.textFaint },
});
