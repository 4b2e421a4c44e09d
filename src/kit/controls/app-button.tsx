import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../theme/app-colors';
import { withOpacity } from '../../theme/app-colors';
import type { AppButtonVariant } from './app-button-look';
import { appButtonLook } from './app-button-look';
import type { AppIconName } from '../graphics/app-icon';
import { AppIcon } from '../graphics/app-icon';
import { SpinnerRing } from '../graphics/spinner-ring';
import { Space } from '../../theme/app-sizes';

type AppButtonProps = {
  /** 'filled' main action, 'outlined' second action, 'text' inline link. */
  variant: AppButtonVariant;
  label: string;
  onPress: () => void;
  /** Icon before the label. */
  leadingIcon?: AppIconName;
  /** Icon after the label. */
  trailingIcon?: AppIconName;
  /** Text at the far end of the button, the label then sits at the start (a price beside it). */
  trailingText?: string;
  /** A request started by this button is running: disabled, with a spinner instead of the label. */
  busy?: boolean;
  disabled?: boolean;
  /** Tone of a filled button (its base behind its ink, mint unless given) or an outlined one. */
  tone?: Tone;
  /** Font size of the label, where the button is smaller than usual. */
  labelSize?: number;
  /** Placement and size overrides (width, flex, height, borderRadius, margins, alignSelf). */
  style?: StyleProp<ViewStyle>;
};

/** The app's themed button. */
export function AppButton({
  variant,
  label,
  onPress,
  leadingIcon,
  trailingIcon,
  trailingText,
  busy = false,
  disabled = false,
  tone,
  labelSize,
  style,
}: AppButtonProps) {
  const look = appButtonLook(variant, disabled && !busy, tone);
  const text = [
    look.text,
    { color: look.content },
    labelSize !== undefined && { fontSize: labelSize },
  ];
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trailingText === undefined ? label : `${label} ${trailingText}`}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look.stretch && styles.stretch,
        {
          minHeight: look.minHeight,
          minWidth: look.minWidth,
          paddingHorizontal: look.paddingHorizontal,
          backgroundColor: look.fill,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          borderRadius: look.radius,
        },
        style,
        pressed && { backgroundColor: pressedFill(look.fill, look.content, variant) },
      ]}
    >
      {busy ? (
        // The button itself says it is busy; the ring is only its picture.
        <View aria-hidden>
          <SpinnerRing size={BUSY_RING} color={look.content} strokeWidth={2.5} />
        </View>
      ) : (
        <View style={[styles.content, trailingText !== undefined && styles.spread]}>
          {leadingIcon === undefined ? null : (
            <AppIcon name={leadingIcon} size={20} color={look.content} />
          )}
          <Text numberOfLines={1} style={text}>
            {label}
          </Text>
          {trailingIcon === undefined ? null : (
            <AppIcon name={trailingIcon} size={20} color={look.content} />
          )}
          {trailingText === undefined ? null : (
            <Text numberOfLines={1} style={text}>
              {trailingText}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

// A filled button darkens slightly; the others get a faint wash of their content colour.
function pressedFill(fill: string, content: string, variant: AppButtonVariant): string {
  return variant === 'filled' ? withOpacity(fill, 0.85) : withOpacity(content, 0.1);
}

/** The busy ring's diameter: small beside a 54-high button, as the pay button draws it. */
const BUSY_RING = 22;

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stretch: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  spread: { alignSelf: 'stretch', justifyContent: 'space-between' },
});
