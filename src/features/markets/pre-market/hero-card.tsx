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
import { Space, TypeSize } from '../../../theme/app-sizes';

const PADDING = 16;
const MASCOT = 110;
const TILES_WIDTH = 250;
const TILE_GAP = 8;

/** The outlook's headline: date, mood, confidence and three small figures. */
export function HeroCard({ data }: { data: PreMarketData }) {
  const tiles = [
    { label: 'INDIA SCORE', value: signedTwo(data.indiaScore), color: signColor(data.indiaScore) },
    { label: 'GLOBAL RISK', value: data.globalRisk, color: Tones.gold.base },
    { label: 'RISK-OFF', value: `${data.riskOffFlags} flags`, color: AppColors.textPrimary },
  ];
  return (
    <AppCard color={Tones.gold.fill} borderColor={Tones.gold.edge} radius={24} padding={PADDING}>
      {/* Behind the text, reaching past the content box; the card's outline cuts it off. The
          layer starts where the tiles end: on a card too narrow for the mascot there, the spacer
          shrinks away and the mascot slides out past the card's edge instead of over a tile. */}
      <View pointerEvents="none" style={styles.mascotLayer} testID="hero-mascot">
        <View style={styles.spacer} />
        <Mascot name="phone-buddy" size={MASCOT} />
      </View>
      <CapsLabel text={`NEXT SESSION · ${data.dateLabel}`} color={Tones.gold.bright} />
      <Text style={styles.mood}>{data.mood}</Text>
      <Text style={styles.confidence}>
        Confidence {data.confidence}% · updated {data.updatedAt}
      </Text>
      <View style={styles.tiles}>
        <GridOf columns={3} gap={TILE_GAP}>
          {tiles.map((tile) => (
            <LabelValue
              key={tile.label}
              label={tile.label}
              value={tile.value}
              valueColor={tile.color}
              labelColor={Tones.gold.soft}
              boxColor={withOpacity(AppColors.background, 0.65)}
              valueSize={TypeSize.body}
              style={gridFill}
            />
          ))}
        </GridOf>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  mascotLayer: {
    position: 'absolute',
    left: PADDING + TILES_WIDTH + TILE_GAP,
    right: PADDING - 14,
    bottom: PADDING - 30,
    flexDirection: 'row',
  },
  spacer: { flex: 1 },
  mood: { ...font(800), fontSize: TypeSize.headline, color: AppColors.textPrimary },
  confidence: { ...font(500), fontSize: TypeSize.label, color: Tones.gold.soft },
  tiles: { marginTop: Space.xl, width: TILES_WIDTH, maxWidth: '100%' },
});
