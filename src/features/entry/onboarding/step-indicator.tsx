import { StyleSheet, View } from 'react-native';

import { StepBar } from './step-bar';

type StepIndicatorProps = {
  /** Index of the current slide, from 0. */
  current: number;
  count: number;
};

/** A row of bars: the current one long and mint, the others short dots. */
export function StepIndicator({ current, count }: StepIndicatorProps) {
  return (
    // A picture of the step: a label needs a role to be allowed, and "img" reads as one piece.
    <View
      accessible
      role="img"
      accessibilityLabel={`Step ${current + 1} of ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <StepBar key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
