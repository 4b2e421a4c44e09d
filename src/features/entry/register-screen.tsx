/*
 * Collects the details of a new account, sends them to the repository and moves on to '/plans'.
 * Every input is local state, and nothing is checked until submit runs. The checks go in two
 * stages, first the four fields and then the risk notice, and a request is made only when both
 * pass. Field problems show under their inputs, whereas the unticked notice and a failed request
 * go through the message host. The button helper runs the request and supplies the busy flag shown
 * on the button.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useOpenPage } from '../../navigation/use-open-page';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { appTheme } from '../../theme/app-theme';
import { useRequestButton } from '../../utils/use-request-button';
import { AppButton } from '../../kit/controls/app-button';
import { AppTextField } from '../../kit/controls/app-text-field';
import { BackHeader } from '../../kit/layout/back-header';
import { useMessages } from '../../kit/overlays/message-host';
import { ProgressLine } from '../../kit/figures/progress-line';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { TickBox } from '../../kit/controls/tick-box';
import { emailFieldSettings } from './email-field-settings';
import { StrengthMeter } from './register/strength-meter';
import {
  validateEmail,
  validateFullName,
  validateMobile,
  validateNewPassword,
} from './register/validators';
import { Space, TypeSize } from '../../theme/app-sizes';

const RISK_NOTICE =
  'I understand trading involves risk and these predictions are not financial advice.';
// Only when the data source itself fails, which the demo one never does.
const REGISTER_FAILED = 'Could not create your account right now. Please try again.';

/**
 * One optional message per checked input; undefined means the input passed. The risk notice has no
 * entry because it is reported as a passing message.
 */
type FieldErrors = { name?: string; email?: string; mobile?: string; password?: string };

/** First step of a new account: the details, then on to the plans. */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const openPage = useOpenPage();
  const repository = useRepository();
  const messages = useMessages();
  const button = useRequestButton();
  // These three refs chain the keyboard's return key down the form. The name field needs none,
  // since no other field hands the focus to it.
  const emailInput = useRef<TextInput>(null);
  const mobileInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked, so the user has to accept the risk notice before an account can be requested.
  const [accepted, setAccepted] = useState(false);
  // Replaced as a whole on each submit and left alone while typing, so a message stays visible
  // until the next attempt.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  const submit = () =>
    button.run(
      () => {
        // All four checks run every time, so the user sees every mistake at once and not one per
        // attempt.
        const checked: FieldErrors = {
          name: validateFullName(name),
          email: validateEmail(email),
          mobile: validateMobile(mobile),
          password: validateNewPassword(password),
        };
        // Comes before the early returns: failed checks need their messages drawn, and passed ones
        // need the old messages cleared, even if the risk notice then stops the attempt.
        setFieldErrors(checked);
        // Passed fields are still keys in the object, holding undefined, so the values are tested
        // and not the number of keys. With only the mobile number wrong, one of the four values is
        // a string and the attempt ends without a request.
        if (Object.values(checked).some((message) => message !== undefined)) return undefined;
        // Reached only with four valid fields, so the reminder about the notice does not compete
        // with messages under the inputs.
        if (!accepted) {
          messages.show('Please accept the risk notice to continue.');
          return undefined;
        }
        // Outer spaces are cut here and not while typing, so the inputs keep what the user
        // entered: ' Asha ' in the name field is sent as 'Asha'.
        return repository.register(name.trim(), email.trim(), mobile.trim());
      },
      {
        // The answer's content is not used; its arrival alone opens the plans.
        onAnswer: () => openPage('/plans'),
        // The form stays open with its values in state, so the user can press the button again
        // without retyping.
        onFailure: () => messages.show(REGISTER_FAILED),
      },
    );

  // Opened straight from a web address there is no login page below to go back to.
  const toLogin = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('/login');

  // The two progress lines mirror the header's "Step 1 of 2": the first is full at 1 and the
  // second empty at 0. Further down, the return key leads from name to e-mail, mobile and
  // password. It submits nothing from the password field, because the risk notice still follows
  // and the button is the one way to send the form.
  return (
    <ScreenFrame contentStyle={styles.column} topSpace={8} bottomSpace={24}>
      <BackHeader title="Step 1 of 2" />
      <View style={styles.steps}>
        <ProgressLine
          value={1}
          color={Tones.mint.base}
          trackColor={AppColors.line}
          height={6}
          style={styles.step}
        />
        <ProgressLine
          value={0}
          color={Tones.mint.base}
          trackColor={AppColors.line}
          height={6}
          style={styles.step}
        />
      </View>
      <View>
        <Text accessibilityRole="header" style={styles.headline}>
          Create your account
        </Text>
        <Text style={styles.lead}>It takes less than a minute.</Text>
      </View>
      <AppTextField
        label="Full name"
        hint="Your name"
        value={name}
        onChangeText={setName}
        error={fieldErrors.name}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
      />
      <AppTextField
        inputRef={emailInput}
        {...emailFieldSettings}
        value={email}
        onChangeText={setEmail}
        error={fieldErrors.email}
        onSubmitEditing={() => mobileInput.current?.focus()}
      />
      <AppTextField
        inputRef={mobileInput}
        label="Mobile number"
        hint="98765 43210"
        prefix="+91  "
        value={mobile}
        onChangeText={setMobile}
        error={fieldErrors.mobile}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <View style={styles.passwordGroup}>
        <AppTextField
          inputRef={passwordInput}
          label="Password"
          hint="At least 8 characters"
          value={password}
          onChangeText={setPassword}
          error={fieldErrors.password}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        <StrengthMeter password={password} />
      </View>
      <TickBox checked={accepted} onChange={setAccepted} label={RISK_NOTICE} />
      <AppButton variant="filled" label="Continue to plans" busy={button.busy} onPress={submit} />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Have an account?</Text>
        <AppButton variant="text" label="Login" onPress={toLogin} />
      </View>
    </ScreenFrame>
  );
}

const text = appTheme.text;

/**
 * The column's gap falls between direct children only. That is why the headline and its lead share
 * a View, and the password field and its strength meter another: each pair counts as one child and
 * sets its own inner spacing.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: Space.page, gap: Space.xxl },
  steps: { flexDirection: 'row', gap: Space.sm },
  step: { flex: 1 },
  headline: text.headline,
  lead: {
    ...font(500),
    fontSize: TypeSize.body,
    lineHeight: 22,
    color: AppColors.textSoft,
    marginTop: Space.xs,
  },
  passwordGroup: { gap: Space.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { ...font(500), fontSize: TypeSize.label, color: AppColors.textMuted },
});
