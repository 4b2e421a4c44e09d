/*
 * Draws a switch row for each entry of the preference table and reports changes by key. The value
 * travels down from the map through `prefIsOn`, and a tap travels up as the wanted new value,
 * first from the row, then with its key added by the card. Neither component stores the position,
 * so a switch moves only once the caller passes in a changed map.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { AppSwitch } from '../../../kit/controls/app-switch';
import type { AlertPrefRow } from './settings-tables';
import { alertPrefRows, prefIsOn } from './settings-tables';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type AlertSwitchesProps = {
  prefs: ReadonlyMap<string, boolean>;
  /**
   * Receives the value to store, not a request to toggle, so the caller can write it as it comes.
   */
  onChange: (key: string, on: boolean) => void;
};

function SwitchRow({
  row,
  on,
  onChange,
}: {
  row: AlertPrefRow;
  /**
   * The position currently shown; a tap on the row asks for its opposite.
   */
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // The whole row takes the tap, its title and the switch alike; the switch itself stays the
  // one control the keyboard and the screen reader reach.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => onChange(!on)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: row.dot }]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.subtitle}>{row.subtitle}</Text>
      </View>
      <View pointerEvents="none">
        <AppSwitch value={on} onValueChange={onChange} accessibilityLabel={row.title} />
      </View>
    </Pressable>
  );
}

/** One switch per alert preference, read from and written to the app state. */
export function AlertSwitches({ prefs, onChange }: AlertSwitchesProps) {
  // A key absent from the map shows as off, so the first tap on its row asks for true. The inner
  // `on` is the new value from the row, and `row.key` is added here because the row reports only
  // the value.
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.panel}
      padding={0}
    >
      {alertPrefRows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SwitchRow
            row={row}
            on={prefIsOn(prefs, row.key)}
            onChange={(on) => onChange(row.key, on)}
          />
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so it can grow when the texts need more
 * room.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.md,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, minWidth: 0 },
  title: { ...font(700), fontSize: TypeSize.body, color: AppColors.textPrimary },
  subtitle: {
    ...font(500),
    fontSize: TypeSize.caption,
    color: AppColors.textMuted,
    marginTop: Space.hair,
  },
  pressed: { backgroundColor: AppColors.line },
  divider: { height: 1, backgroundColor: AppColors.line },
});
