import { StyleSheet, Text, View } from 'react-native';

import type { PreMarketData } from '../../../data/models';
import { AppColors, Tones, withOpacity } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { CapsLabel } from '../../../kit/text/caps-label';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { LabelValue } from '../../../kit/text/label-value';
import { Mascot } from '../../../kit/graphics/mascot';
import { signColor, signedTwo } from './pre-market-texts';

const PADDING = 16;
const MASCOT = 110;

/** The outlook's headline: date, mood, confidence and three small figures. */
export function _Hero({ data }: { data: PreMarketData }) {
  const tiles = [
    { label: 'INDIA SCORE', value: signedTwo(data.indiaScore), color: signColor(data.indiaScore) },
    { label: 'GLOBAL RISK', value: data.globalRisk, color: Tones.gold.base },
    { label: 'RISK-OFF', value: `${data.riskOffFlags} flags`, color: AppColors.textPrimary },
  ];
  return (
    <AppCard color={Tones.gold.fill} borderColor={Tones.gold.edge} radius={24} padding={PADDING}>
      {/* Behind the text, reaching past the content box; the card's outline cuts it off. */}
      <View pointerEvents="none" style={styles.mascot}>
        <Mascot name="phone-buddy" size={MASCOT} />
      </View>
      <CapsLabel text={`NEXT SESSION · ${data.dateLabel}`} color={Tones.gold.bright} />
      <Text style={styles.mood}>{data.mood}</Text>
      <Text style={styles.confidence}>
        Confidence {data.confidence}% · updated {data.updatedAt}
      </Text>
      <View style={styles.tiles}>
        <GridOf columns={3} gap={8}>
          {tiles.map((tile) => (
            <LabelValue
              key={tile.label}
              label={tile.label}
              value={tile.value}
              valueColor={tile.color}
              labelColor={Tones.gold.soft}
              boxColor={withOpacity(AppColors.background, 0.65)}
              valueSize={15}
              style={gridFill}
            />
          ))}
        </GridOf>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  mascot: { position: 'absolute', right: PADDING - 14, bottom: PADDING - 30 },
  mood: { ...font(800), fontSize: 28, color: AppColors.textPrimary },
  confidence: { ...font(500), fontSize: 14, color: Tones.gold.soft },
  tiles: { marginTop: 14, width: 250, maxWidth: '100%' },
});
