import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Analysis } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { inr } from '../../../utils/format';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { SectionTitle } from '../../../kit/text/section-title';
import { riskRewardText } from './section-looks';
import { LabelValue } from '../../../kit/text/label-value';
import { SectionCard } from './section-card';

/** The fields this section shows, and no others, so it redraws when one of them changes. */
type Props = Pick<Analysis, 'entry' | 'stop' | 'targets' | 'plan'>;

const price = (value: number) => inr(value, { decimals: 1 });

/** Entry, stop, risk to reward and the targets, then the plan in words. */
export const Levels = memo(function Levels(analysis: Props) {
  return (
    <SectionCard>
      <SectionTitle title="Trade levels" />
      <GridOf columns={3} gap={8}>
        <LabelValue
          label="ENTRY"
          value={price(analysis.entry)}
          valueColor={AppColors.textPrimary}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={15}
          style={gridFill}
        />
        <LabelValue
          label="STOP LOSS"
          value={price(analysis.stop)}
          valueColor={Tones.coral.bright}
          labelColor={Tones.coral.soft}
          boxColor={Tones.coral.fill}
          valueSize={15}
          style={gridFill}
        />
        <LabelValue
          label="RISK : REWARD"
          value={riskRewardText(analysis)}
          valueColor={Tones.gold.base}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={15}
          style={gridFill}
        />
        {analysis.targets.map((target, index) => (
          <LabelValue
            key={index}
            label={`TARGET ${index + 1}`}
            value={price(target)}
            valueColor={Tones.mint.base}
            labelColor={Tones.mint.soft}
            boxColor={Tones.mint.fill}
            valueSize={15}
            style={gridFill}
          />
        ))}
      </GridOf>
      <View style={styles.note}>
        <Text style={styles.text}>
          <Text style={styles.lead}>AI prediction: </Text>
          {analysis.plan}
        </Text>
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  note: { borderRadius: 14, backgroundColor: Tones.sky.fill, padding: 12 },
  text: { ...font(500), fontSize: 13.5, lineHeight: 13.5 * 1.5, color: AppColors.textSky },
  lead: { ...font(800), color: Tones.sky.bright },
});
