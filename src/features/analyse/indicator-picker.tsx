import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../kit/controls/app-button';
import { BottomSheet } from '../../kit/overlays/bottom-sheet';
import { SectionTitle } from '../../kit/text/section-title';
import { TickBox } from '../../kit/controls/tick-box';
import { INDICATOR_NAMES, withIndicator, withoutIndicators } from './indicators';
import { Space } from '../../theme/app-sizes';

type IndicatorPickerProps = {
  visible: boolean;
  /** The chosen indicators, in the order chosen. */
  indicators: ReadonlySet<string>;
  /** Receives the new choice after every change; the sheet stays open. */
  onChange: (next: ReadonlySet<string>) => void;
  /** Called when the sheet is dragged down, the backdrop tapped or back pressed. */
  onClose: () => void;
};

/** Bottom sheet in which the user picks the chart's indicators. */
export function IndicatorPicker({ visible, indicators, onChange, onClose }: IndicatorPickerProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel="Close indicators"
      label="Chart indicators"
    >
      <SectionTitle title="Chart indicators" />
      <View style={styles.rows}>
        {INDICATOR_NAMES.map((name) => (
          <TickBox
            key={name}
            label={name}
            checked={indicators.has(name)}
            onChange={(ticked) => onChange(withIndicator(indicators, name, ticked))}
          />
        ))}
      </View>
      <AppButton
        variant="outlined"
        label="Clear indicators"
        onPress={() => onChange(withoutIndicators(indicators))}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: Space.hair },
});
