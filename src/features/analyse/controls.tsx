/*
 * Draws the form that starts an analysis and keeps no state of its own. Each input shows a field
 * read from the controller's store and sends edits back through the controller's setters, so the
 * store is the single source of what is typed or chosen. The search key and the button both end in
 * the same analyse call, which is given no inputs because the controller already holds them.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app-colors';
import { AppButton } from '../../kit/controls/app-button';
import { AppCard } from '../../kit/layout/app-card';
import { AppTextField } from '../../kit/controls/app-text-field';
import { RISK_LEVELS, riskLabel, TIMEFRAMES, timeframeLabel } from './choices';
import { Dropdown } from '../../kit/controls/dropdown';
import type { AnalysisController } from './use-analysis';
import { useAnalyseField } from './use-analysis';
import { Radius, Space } from '../../theme/app-sizes';

/**
 * The controller is the only prop, so the memoised card skips a parent's redraw while that object
 * stays the same. Changes to the fields arrive through the store instead.
 */
type ControlsProps = { controller: AnalysisController };

/** The input card: symbol search, timeframe and risk, and the Analyse button. */
export const Controls = memo(function Controls({ controller }: ControlsProps) {
  // The functions are taken off the controller and called on their own, so they must not depend on
  // "this".
  const { store, analyse, setSymbol, setTimeframe, setRisk } = controller;
  const symbol = useAnalyseField(store, (state) => state.symbol);
  const timeframe = useAnalyseField(store, (state) => state.timeframe);
  const risk = useAnalyseField(store, (state) => state.risk);
  // Reduced to a boolean so that replacing one pending button request with another leaves the
  // value true. Only undefined counts as idle.
  const busy = useAnalyseField(store, (state) => state.buttonRequest !== undefined);

  return (
    <AppCard>
      <View style={styles.column}>
        <AppTextField
          value={symbol}
          onChangeText={setSymbol}
          hint="Stock or index, e.g. RELIANCE"
          leadingIcon="magnify"
          fill={AppColors.background}
          bold
          returnKeyType="search"
          autoCapitalize="characters"
          autoCorrect={false}
          // The keyboard's search key is the button's twin, busy rule included.
          onSubmitEditing={() => analyse({ fromButton: true })}
        />
        <View style={styles.row}>
          <Dropdown
            label="TIMEFRAME"
            value={timeframe}
            values={TIMEFRAMES}
            labelOf={timeframeLabel}
            onChange={setTimeframe}
            style={styles.part}
          />
          <Dropdown
            label="RISK"
            value={risk}
            values={RISK_LEVELS}
            labelOf={riskLabel}
            onChange={setRisk}
            style={styles.part}
          />
          <View style={styles.part}>
            <AppButton
              variant="filled"
              label="Analyse"
              busy={busy}
              onPress={() => {
                // Closed explicitly and before the request starts, because pressing a button does
                // not by itself submit or blur the symbol field.
                Keyboard.dismiss();
                analyse({ fromButton: true });
              }}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </AppCard>
  );
});

/**
 * With a zero basis and equal flex the three parts share what the gaps leave: in a row of width w
 * with gap g, each gets (w − 2g) / 3, whatever its content.
 */
const styles = StyleSheet.create({
  column: { gap: Space.lg },
  row: { flexDirection: 'row', gap: Space.sm },
  // Each third is a plain box: padding on the flex item itself would widen it past its share.
  part: { flex: 1, flexBasis: 0, minWidth: 0 },
  button: { height: 56, minHeight: 56, borderRadius: Radius.field, paddingHorizontal: Space.xxs },
});
