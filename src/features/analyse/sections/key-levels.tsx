/*
 * Draws the key levels card: three tinted rows for resistance, price and support, a two-column
 * grid of day and year ranges, and a closing note. LevelRow and rangeTile are plain functions that
 * build elements around a value passed in. The card passes them Shown texts, which read the
 * figures by name from the scope around it, so the memoised card needs no props.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { GridOf, gridFill } from '../../../kit/layout/grid-of';
import { SectionTitle } from '../../../kit/text/section-title';
import { LabelValue } from '../../../kit/text/label-value';
import { Shown } from '../analysis-scope';
import { SectionCard } from './section-card';
import { SectionNote } from './section-note';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** One tinted price row; the outlined one marks where the price is now. */
export function LevelRow(
  label: string,
  value: ReactNode,
  tone: Tone,
  { outlined = false }: { outlined?: boolean } = {},
) {
  // Outlining changes two things: the border takes the tone's base colour, and the value takes the
  // primary text colour instead of the tone's bright shade. The options default to an empty
  // object, so a plain row can leave them out.
  return (
    <View
      style={[
        styles.levelRow,
        { backgroundColor: tone.fill, borderColor: outlined ? tone.base : AppColors.transparent },
      ]}
    >
      <Text style={[styles.levelLabel, { color: tone.soft }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.levelValue, { color: outlined ? AppColors.textPrimary : tone.bright }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label doubles as the key, so two tiles in one grid must not share a label.
 */
function rangeTile(label: string, value: ReactNode) {
  return (
    <LabelValue
      key={label}
      label={label}
      value={value}
      valueColor={AppColors.textPrimary}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.background}
      valueSize={TypeSize.body}
      style={gridFill}
    />
  );
}

/** Resistance, the price and support, the day's and the year's range, and the other view. */
export const KeyLevels = memo(function KeyLevels() {
  // Only the price row is outlined, and it sits between resistance and support as a price between
  // the two levels would.
  return (
    <SectionCard>
      <SectionTitle title="Key levels" />
      <View style={styles.rows}>
        {LevelRow('Resistance', <Shown name="resistance" />, Tones.coral)}
        {LevelRow('Current price', <Shown name="currentPrice" />, Tones.violet, {
          outlined: true,
        })}
        {LevelRow('Support', <Shown name="support" />, Tones.sky)}
      </View>
      <GridOf columns={2} gap={8}>
        {rangeTile('TODAY HIGH', <Shown name="dayHigh" />)}
        {rangeTile('TODAY LOW', <Shown name="dayLow" />)}
        {rangeTile('52W HIGH', <Shown name="high52w" />)}
        {rangeTile('52W LOW', <Shown name="low52w" />)}
      </GridOf>
      <SectionNote lead="Alternative view: " tone={Tones.gold} ink={AppColors.textSand}>
        <Shown name="riskNote" />
      </SectionNote>
    </SectionCard>
  );
});

/**
 * The label takes the width the value leaves over and is cut to one line, so a long label does not
 * push the value out of the row.
 */
const styles = StyleSheet.create({
  rows: { gap: Space.xs },
  // Every row has the border, unseen unless outlined, so the three rows line up.
  levelRow: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.large,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    gap: Space.lg,
  },
  levelLabel: { ...font(700), flex: 1, fontSize: TypeSize.label },
  levelValue: { ...font(800), fontSize: TypeSize.body },
});
