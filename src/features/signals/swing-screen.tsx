/*
 * Shows swing setups of one kind at a time, below boxes that sum up the record. The screen owns
 * the load and the chosen kind, and passes both to a page that keeps no state. One load brings
 * setups and stats together, so changing the kind only filters data already there. Pulling the
 * page reloads both.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SwingKind } from '../../data/models';
import { useRepository } from '../../state/app-scope';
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
import type { SwingData } from './swing/swing-load';
import { loadSwing } from './swing/swing-load';
import { FIRST_KIND, shownSetups, swingStatBoxes, swingTabs } from './swing/swing-logic';
import { Space, TypeSize } from '../../theme/app-sizes';

/** The shell's Swing tab: multi-day setups by kind, with the record of past setups. */
export function SwingScreen() {
  const repo = useRepository();
  // Kept above the loader, so a refresh keeps the chosen kind.
  const [kind, setKind] = useState<SwingKind>(FIRST_KIND);
  // Stays the same function while the repository does, so choosing another kind does not hand the
  // loader a new one.
  const load = useCallback(() => loadSwing(repo), [repo]);
  const swing = useAsyncLoad(load);
  return (
    <PageBody bottomPadding={20} onRefresh={swing.reload}>
      <TabTitle
        title="Weekly & monthly"
        trailing={<Pill text="REFRESH 6H" tone={Tones.slate} solid={false} size={TypeSize.tiny} />}
      />
      <AsyncView request={swing}>
        {(data: SwingData) => <SwingPage data={data} kind={kind} onKindChange={setKind} />}
      </AsyncView>
    </PageBody>
  );
}

/**
 * The kind lives in the screen; the page reports a tab press through onKindChange and is rendered
 * again with the new value.
 */
type SwingPageProps = {
  data: SwingData;
  kind: SwingKind;
  onKindChange: (kind: SwingKind) => void;
};

function SwingPage({ data, kind, onKindChange }: SwingPageProps) {
  // Only the setups are filtered by kind. The stat boxes are built from the stats alone, so they
  // read the same under each tab, and an empty group still shows boxes, tabs and the closing note.
  const shown = shownSetups(data.setups, kind);
  // The setup keys join symbol and index, so a symbol that occurs twice in a group still gets two
  // distinct keys. The price is that a key changes when its setup moves, and React then mounts
  // that card anew.
  return (
    <>
      <View style={styles.boxes}>
        {swingStatBoxes(data.stats).map((box) => (
          <StatBox
            key={box.label}
            value={box.value}
            label={box.label}
            tone={box.tone}
            valueSize={TypeSize.subtitle}
            style={styles.box}
          />
        ))}
      </View>
      <SegmentTabs tabs={swingTabs} selected={kind} onChange={onKindChange} />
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

/**
 * Equal flex shares the row evenly between the boxes, however many the stats produce.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: Space.sm },
  box: { flex: 1 },
  empty: { ...font(500), fontSize: TypeSize.label, color: AppColors.textMuted },
  note: { ...font(500), fontSize: TypeSize.caption, color: AppColors.textFaint },
});
