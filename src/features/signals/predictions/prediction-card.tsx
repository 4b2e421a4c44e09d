/*
 * Renders one signal as a pressable card with its title, status pill and price levels, plus a
 * progress track while it is open. The given signal first passes through the live hook, and its
 * result feeds the colours, the texts and the opened page alike. Two tones meet here: the status
 * colours the card and pill, the market colours the track and price line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOpenPage } from '../../../navigation/use-open-page';
import type { Prediction } from '../../../data/models';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { LevelsRow } from '../../../kit/figures/levels-row';
import { Pill } from '../../../kit/figures/pill';
import { marketLooks, predictionCardLook, statusLooks } from '../prediction-looks';
import { nowLine, predictionLine } from './prediction-texts';
import { useLivePrediction } from '../use-live-prediction';
import { ProgressTrack } from './progress-track';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** One live signal; a tap opens its detail. */
export function PredictionCard({ prediction: given }: { prediction: Prediction }) {
  // Everything below must use this value, not the given one; mixing them could show a price from
  // one and a status from the other.
  const prediction = useLivePrediction(given);
  const openPage = useOpenPage();
  // Derived on each render, so when the status leaves open, the tint, the solid pill and the
  // removal of the track happen together. An open F&O card has a gold pill and a violet track.
  const look = predictionCardLook(prediction.status);
  const status = statusLooks[prediction.status];
  const marketTone = marketLooks[prediction.market].tone;
  const open = prediction.status === 'open';
  return (
    <AppCard
      color={look.background}
      borderColor={look.border}
      radius={Radius.panel}
      onPress={() => openPage('/prediction', { prediction })}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.instrument}>{prediction.instrument}</Text>
          <Text style={[styles.line, { color: look.muted }]}>{predictionLine(prediction)}</Text>
        </View>
        <Pill text={status.pill} tone={status.tone} solid={look.solidPill} size={TypeSize.tiny} />
      </View>
      <View style={styles.levels}>
        <LevelsRow
          entry={prediction.entry}
          stop={prediction.stop}
          target={prediction.target}
          labelColor={look.muted}
        />
      </View>
      {open ? (
        <View style={styles.progress}>
          <ProgressTrack prediction={prediction} tone={marketTone} />
          <Text style={[styles.now, { color: marketTone.bright }]}>{nowLine(prediction)}</Text>
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * The titles take the width the pill leaves over, so a long instrument name does not push the pill
 * out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.md },
  titles: { flex: 1, minWidth: 0 },
  instrument: { ...font(800), fontSize: TypeSize.bodyLarge, color: AppColors.textPrimary },
  line: { ...font(500), fontSize: TypeSize.captionPlus, marginTop: 3 },
  levels: { marginTop: Space.xl },
  progress: { marginTop: Space.xl, gap: Space.sm },
  now: { ...font(800), fontSize: TypeSize.small },
});
