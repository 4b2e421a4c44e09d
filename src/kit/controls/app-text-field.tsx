import type { ReactNode, Ref } from 'react';
import { memo, useId, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { appTheme } from '../../theme/app-theme';
import type { AppIconName } from '../graphics/app-icon';
import { AppIcon } from '../graphics/app-icon';
import { fieldBorderColor } from './field-border';
import { useAnnounced } from '../../platform/use-announced';
import { Space, TypeSize } from '../../theme/app-sizes';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'maxLength'
  | 'editable'
  | 'onBlur'
  | 'onFocus'
>;

type AppTextFieldProps = PassedInputProps & {
  value: string;
  onChangeText: (text: string) => void;
  /** Label above the field; also the input's accessible name. */
  label?: string;
  /** Hint shown inside the empty field. */
  hint?: string;
  /** Icon at the start of the field. */
  leadingIcon?: AppIconName;
  /** Colour of the leading icon; muted unless given. */
  iconColor?: string;
  /** Fixed text in front of the input, e.g. a country code. */
  prefix?: string;
  /** View at the end of the field, e.g. a show-password button. */
  trailing?: ReactNode;
  /** Message under the field, in coral, after a failed check. */
  error?: string;
  /** Fill colour; the surface colour unless given. */
  fill?: string;
  /** Bold typed text, as in the search field. */
  bold?: boolean;
  /** Accessible name when there is no label. */
  accessibilityLabel?: string;
  inputRef?: Ref<TextInput>;
};

const field = appTheme.field;

/** The app's themed text field with label, icon, trailing view and error message. */
export function AppTextField({
  label,
  error,
  fill = field.fill,
  accessibilityLabel,
  ...contentProps
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const hasError = error !== undefined && error !== '';
  useAnnounced(hasError ? error : undefined);
  return (
    <View style={styles.column}>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <View
        style={[
          styles.box,
          { backgroundColor: fill, borderColor: fieldBorderColor(focused, hasError) },
        ]}
      >
        <FieldContent
          {...contentProps}
          accessibilityLabel={accessibilityLabel ?? label ?? contentProps.hint}
          error={hasError ? error : undefined}
          messageId={messageId}
          onFocusChange={setFocused}
        />
      </View>
      {hasError ? (
        <Text nativeID={messageId} role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

type FieldContentProps = Omit<AppTextFieldProps, 'label' | 'fill'> & {
  accessibilityLabel?: string;
  messageId: string;
  onFocusChange: (focused: boolean) => void;
};

/**
 * What sits inside the field's border. Its props stay the same when the focus moves, so the
 * border's new colour redraws the box alone, not the input and the icons in it.
 */
const FieldContent = memo(function FieldContent({
  value,
  onChangeText,
  hint,
  leadingIcon,
  iconColor = AppColors.textMuted,
  prefix,
  trailing,
  error,
  bold = false,
  accessibilityLabel,
  inputRef,
  onFocus,
  onBlur,
  messageId,
  onFocusChange,
  ...inputProps
}: FieldContentProps) {
  const hasError = error !== undefined;
  return (
    <>
      {leadingIcon === undefined ? null : (
        <AppIcon name={leadingIcon} size={20} color={iconColor} />
      )}
      {prefix === undefined ? null : <Text style={[styles.input, styles.prefix]}>{prefix}</Text>}
      <TextInput
        {...inputProps}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={field.hint}
        accessibilityLabel={accessibilityLabel}
        // The web names the message by its id; phones read it as the field's hint.
        aria-invalid={hasError}
        aria-describedby={hasError ? messageId : undefined}
        accessibilityHint={error}
        selectionColor={Tones.mint.base}
        cursorColor={Tones.mint.base}
        onFocus={(event) => {
          onFocusChange(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          onFocusChange(false);
          onBlur?.(event);
        }}
        style={[styles.input, bold && styles.bold]}
      />
      {trailing}
    </>
  );
});

const text = appTheme.text;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: {
    ...font(700),
    fontSize: TypeSize.small,
    color: AppColors.textSoft,
    marginBottom: Space.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    borderRadius: field.radius,
    borderWidth: field.borderWidth,
    paddingHorizontal: field.padding,
  },
  input: {
    ...text.largeBody,
    flex: 1,
    minWidth: 0,
    paddingVertical: field.padding,
    paddingHorizontal: 0,
    // The border shows focus; the browser's own focus ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  prefix: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', color: AppColors.textSoft },
  bold: font(700),
  error: {
    ...font(600),
    fontSize: TypeSize.captionPlus,
    color: Tones.coral.base,
    marginTop: Space.xs,
    marginLeft: Space.xxs,
  },
});
