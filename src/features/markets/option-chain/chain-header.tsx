/*
 * Turns a chain's summary figures into four labelled boxes and lays them out in a single row. The
 * boxes are built as plain data first, so their texts and colours can be read without rendering
 * anything. The component then only maps that list onto grid cells.
 */
import type { OptionChainData } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { fixed } from '../../../utils/format';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { LabelValue } from '../../../kit/text/label-value';
import { TypeSize } from '../../../theme/app-sizes';

/**
 * `ChainHeaderBoxes` spreads a box straight into `LabelValue`, so these field names must match
 * that component's props.
 */
type HeaderBox = {
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  readonly labelColor: string;
  readonly boxColor: string;
};

/** The four boxes over the table: bias, call and put strength, put-call ratio. */
export function headerBoxes(chain: OptionChainData): HeaderBox[] {
  // The strengths are printed as they arrive with a percent sign; only the ratio is rounded, to
  // two decimals.
  return [
    {
      label: 'BIAS',
      value: chain.bias,
      valueColor: Tones.mint.base,
      labelColor: Tones.mint.soft,
      boxColor: Tones.mint.fill,
    },
    {
      label: 'CALL STR.',
      value: `${chain.callStrength}%`,
      valueColor: Tones.sky.bright,
      labelColor: Tones.sky.soft,
      boxColor: Tones.sky.fill,
    },
    {
      label: 'PUT STR.',
      value: `${chain.putStrength}%`,
      valueColor: Tones.peach.bright,
      labelColor: Tones.peach.soft,
      boxColor: Tones.peach.fill,
    },
    {
      label: 'PCR',
      value: fixed(chain.pcr, 2),
      valueColor: AppColors.textPrimary,
      labelColor: AppColors.textMuted,
      boxColor: AppColors.surface,
    },
  ];
}

export function ChainHeaderBoxes({ chain }: { chain: OptionChainData }) {
  // The column count matches the number of boxes, and the labels serve as React keys, so they must
  // stay distinct.
  return (
    <GridOf columns={4} gap={8}>
      {headerBoxes(chain).map((box) => (
        <LabelValue key={box.label} {...box} valueSize={TypeSize.label} style={gridFill} />
      ))}
    </GridOf>
  );
}
