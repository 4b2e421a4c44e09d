import { Switch } from 'react-native';

import { switchProps } from '../../platform/platform-behaviour';
import { appTheme } from '../../theme/app-theme';

type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Accessible name, when no visible text names the switch. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

const looks = appTheme.switches;

const platformProps = switchProps(looks.on.thumb, looks.on.track);

/** A toggle switch in the app's colours: dark thumb on mint when on, grey on dark when off. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled }: AppSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: looks.off.track, true: looks.on.track }}
      thumbColor={value ? looks.on.thumb : looks.off.thumb}
      ios_backgroundColor={looks.off.track}
      {...platformProps}
    />
  );
}
