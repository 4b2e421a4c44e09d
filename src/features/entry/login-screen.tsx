/*
 * Draws the login form and takes the user from typed values to the '/app' route. The inputs live
 * in local state; submit checks them, asks the repository for a profile and sorts the outcome into
 * three cases: a profile, no profile, or a failed request. A profile is stored in the app state
 * before navigation starts. Problems found by the validators appear under their fields, while a
 * refused or failed login appears in one card above the form. The button helper runs the request
 * and supplies the busy flag shown on the Login button.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { MarketRepository } from '../../data/market-repository';
import { useAppState, useRepository } from '../../state/app-scope';
import { startOver } from '../../navigation/start-over';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useOpenPage } from '../../navigation/use-open-page';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { appTheme } from '../../theme/app-theme';
import { useRequestButton } from '../../utils/use-request-button';
import { AppButton } from '../../kit/controls/app-button';
import { AppTextField } from '../../kit/controls/app-text-field';
import { FieldIconButton } from '../../kit/controls/field-icon-button';
import { useMessages } from '../../kit/overlays/message-host';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { emailFieldSettings } from './email-field-settings';
import { ErrorCard } from './login/error-card';
import { LoginHeader } from './login/login-header';
import { validateEmail } from './validators';
import { validateLoginPassword } from './login/validators';
import { Space, TypeSize } from '../../theme/app-sizes';

/**
 * For a request that was answered, but without a profile; LOGIN_FAILED covers a request that got
 * no answer.
 */
const INVALID_LOGIN = 'Invalid email or password.';
// Only when the data source itself fails, which the demo one never does.
const LOGIN_FAILED = 'Could not sign in right now. Please try again.';

/**
 * A field left undefined has passed its check, so an object without messages means the form may be
 * sent.
 */
type FieldErrors = { email?: string; password?: string };

type LoginScreenProps = {
  /**
   * Called the moment the user is signed in, before the shell is drawn, so the shell's first
   * answers can be asked for while it is being built.
   */
  onSignedIn?: (repository: MarketRepository) => void;
};

/** Signs the user in and opens the main shell. */
export function LoginScreen({ onSignedIn }: LoginScreenProps) {
  const navigation = useAppNavigation();
  const openPage = useOpenPage();
  const state = useAppState();
  const repository = useRepository();
  const messages = useMessages();
  const button = useRequestButton();
  // Lets the e-mail field's return key move the focus on to the password.
  const passwordInput = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives three things together: while true, the text is masked, the icon is the open
  // eye and the tooltip offers 'Show password'.
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Written only by submit, so a message stays under its field while the user corrects it and goes
  // at the next attempt that passes.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  // Shared by the Login button and the password field's "go" key, so both routes pass the same
  // checks and the same button helper.
  const submit = () =>
    button.run(
      () => {
        // Both checks run before either result is acted on, so two mistakes show at once:
        // 'trader.example.com' with an empty password gives 'Enter a valid email' and 'Enter your
        // password' together.
        const checked: FieldErrors = {
          email: validateEmail(email),
          password: validateLoginPassword(password),
        };
        // Stored even when both checks pass, because that is what clears the messages of the
        // previous attempt.
        setFieldErrors(checked);
        // Returning undefined instead of a request ends the attempt here, and repository.login is
        // not called.
        if (checked.email !== undefined || checked.password !== undefined) return undefined;
        // Takes down the card of the last attempt once a new request is about to go out. An
        // attempt stopped by the field checks does not get this far, so the card then stays.
        setError(undefined);
        return repository.login(email, password);
      },
      {
        onAnswer: (profile) => {
          // A missing profile is a normal answer meaning the login was refused, so it is handled
          // here and not in onFailure. Returning early keeps the user on the form with both inputs
          // intact.
          if (profile === undefined) {
            setError(INVALID_LOGIN);
            return;
          }
          // The order matters: the profile is in the app state first, then the callback can start
          // its requests, and only then does navigation bring up '/app', which can count on a
          // signed-in user.
          state.signIn(profile);
          onSignedIn?.(repository);
          startOver(navigation, '/app');
        },
        onFailure: () => setError(LOGIN_FAILED),
      },
    );

  return (
    // The sky panel runs up behind the status bar.
    <ScreenFrame edges={['bottom', 'left', 'right']} bottomSpace={24}>
      <LoginHeader />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.headline}>
          Welcome back
        </Text>
        <Text style={styles.lead}>Login to see today&apos;s predictions.</Text>
        {error === undefined ? null : <ErrorCard text={error} />}
        <View style={styles.fields}>
          <AppTextField
            {...emailFieldSettings}
            leadingIcon="email-outline"
            value={email}
            onChangeText={setEmail}
            error={fieldErrors.email}
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <AppTextField
            inputRef={passwordInput}
            label="Password"
            hint="Your password"
            leadingIcon="lock-outline"
            value={password}
            onChangeText={setPassword}
            error={fieldErrors.password}
            secureTextEntry={obscure}
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={submit}
            trailing={
              <FieldIconButton
                icon={obscure ? 'eye-outline' : 'eye-off-outline'}
                tooltip={obscure ? 'Show password' : 'Hide password'}
                onPress={() => setObscure((hidden) => !hidden)}
              />
            }
          />
        </View>
        <View style={styles.forgot}>
          <AppButton
            variant="text"
            label="Forgot password?"
            onPress={() => messages.show('Password reset is available on the website for now.')}
          />
        </View>
        <AppButton variant="filled" label="Login" busy={button.busy} onPress={submit} />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>New here?</Text>
          <AppButton variant="text" label="Create account" onPress={() => openPage('/register')} />
        </View>
      </View>
    </ScreenFrame>
  );
}

const text = appTheme.text;

/**
 * The body's gap falls between all its direct children, and the negative margins take part of it
 * back: the lead sits 10 closer to the headline than the gap alone would put it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.page, paddingTop: Space.section, gap: Space.xxl },
  headline: text.headline,
  lead: {
    ...font(500),
    fontSize: TypeSize.body,
    lineHeight: 22,
    color: AppColors.textSoft,
    marginTop: -10,
  },
  fields: { gap: Space.xxl, marginTop: Space.xxs },
  // The text button's own padding would push its label in from the fields' edge.
  forgot: { alignItems: 'flex-end', marginTop: -10, marginBottom: -6, marginRight: -8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { ...font(500), fontSize: TypeSize.label, color: AppColors.textMuted },
});
