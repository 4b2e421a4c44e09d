/*
 * Draws the trade plan card: a three-column grid with entry, stop, ratio and one tile per target,
 * then the plan as a note. The parent passes only the number of targets, and the figures are read
 * by name from the analysis values scope. New prices with the same number of targets therefore
 * leave the card itself undrawn.
 */
import { memo } from 'react';

import { AppColors, Tones } from '../../../theme/app-colors';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { SectionTitle } from '../../../kit/text/section-title';
import { LabelValue } from '../../../kit/text/label-value';
import { Shown } from '../analysis-scope';
import { targetKey } from '../analysis-values';
import { SectionCard } from './section-card';
import { SectionNote } from './section-note';
import { TypeSize } from '../../../theme/app-sizes';

/**
 * The count should match the targets behind the values in scope, because each tile looks its price
 * up by index.
 */
type Props = {
  /** How many targets the plan has, one tile each. */
  readonly targets: number;
};

/** Entry, stop, risk to reward and the targets, then the plan in words. */
export const Levels = memo(function Levels({ targets }: Props) {
  // The three fixed tiles fill the first row, so targets start on the second: three fill it, and a
  // fourth begins a third row. Index 0 is labelled TARGET 1 but still looks up its price with 0.
  return (
    <SectionCard>
      <SectionTitle title="Trade levels" />
      <GridOf columns={3} gap={8}>
        <LabelValue
          label="ENTRY"
          value={<Shown name="entry" />}
          valueColor={AppColors.textPrimary}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={TypeSize.body}
          style={gridFill}
        />
        <LabelValue
          label="STOP LOSS"
          value={<Shown name="stop" />}
          valueColor={Tones.coral.bright}
          labelColor={Tones.coral.soft}
          boxColor={Tones.coral.fill}
          valueSize={TypeSize.body}
          style={gridFill}
        />
        <LabelValue
          label="RISK : REWARD"
          value={<Shown name="riskReward" />}
          valueColor={Tones.gold.base}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.background}
          valueSize={TypeSize.body}
          style={gridFill}
        />
        {Array.from({ length: targets }, (_, index) => (
          <LabelValue
            key={index}
            label={`TARGET ${index + 1}`}
            value={<Shown name={targetKey(index)} />}
            valueColor={Tones.mint.base}
            labelColor={Tones.mint.soft}
            boxColor={Tones.mint.fill}
            valueSize={TypeSize.body}
            style={gridFill}
          />
        ))}
      </GridOf>
      <SectionNote lead="AI prediction: " tone={Tones.sky} ink={AppColors.textSky}>
        <Shown name="plan" />
      </SectionNote>
    </SectionCard>
  );
});
