/*
 * Turns the user's two signal counts into three equal boxes. The counts are printed as they are,
 * and the rate is worked out from the same pair, so the three figures always agree.
 */
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../../data/models';
import { Tones } from '../../../theme/app-colors';
import { StatBox } from '../../../kit/figures/stat-box';
import { hitRateText } from './profile-figures';
import { Space, TypeSize } from '../../../theme/app-sizes';

/** Signals seen, targets hit and the hit rate, side by side. */
export function StatsRow({ user }: { user: UserProfile }) {
  // With 46 signals seen and 27 targets hit the boxes read 46, 27 and 58.7%; with no signals seen
  // the last one shows a dash.
  return (
    <View style={styles.row}>
      <StatBox
        value={String(user.signalsSeen)}
        label="Signals seen"
        tone={Tones.sky}
        valueSize={TypeSize.lead}
        style={styles.box}
      />
      <StatBox
        value={String(user.targetsHit)}
        label="Target hit"
        tone={Tones.mint}
        valueSize={TypeSize.lead}
        style={styles.box}
      />
      <StatBox
        value={hitRateText(user)}
        label="Hit rate"
        tone={Tones.violet}
        valueSize={TypeSize.lead}
        style={styles.box}
      />
    </View>
  );
}

/**
 * A zero basis with equal growth gives the boxes the same width, however long their figures are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.sm },
  box: { flex: 1, flexBasis: 0 },
});
