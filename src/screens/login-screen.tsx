/*
 * Collects an email and password, checks them locally, asks the repository for a profile and, on
 * success, replaces the navigation stack with the main shell. Failures take two routes: field
 * errors stop before any request and appear at the inputs, while a refused or failed login appears
 * as a card above them. A ref and a state both track the running request: the ref blocks repeated
 * submits at once, and the state drives the button's busy look.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppScope } from '../app/app-scope';
import type { RootStackParamList } from '../app/routes';
import type { UserProfile } from '../data/models';
import { AppColors } from '../theme/app-colors';
import { font } from '../theme/app-fonts';
import { AppTheme } from '../theme/app-theme';
import { useAlive } from '../utils/use-alive';
import { AppButton } from '../widgets/common/app-button';
import { AppTextField } from '../widgets/common/app-text-field';
import { FieldIconButton } from '../widgets/common/field-icon-button';
import { useMessages } from '../widgets/common/message-host';
import { emailFieldSettings } from './entry/email-field-settings';
import { ErrorCard } from './login/error-card';
import { LoginHeader } from './login/login-header';
import { validateEmail, validateLoginPassword } from './login/validators';

/**
 * Used when the login call completes without a profile. It does not say which of the two entries
 * was wrong.
 */
const INVALID_LOGIN = 'Invalid email or password.';
// Only when the data source itself fails, which the demo one never does.
const LOGIN_FAILED = 'Could not sign in right now. Please try again.';

/**
 * An undefined entry means that the field passed its check.
 */
type FieldErrors = { email?: string; password?: string };

/** Signs the user in and opens the main shell. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const state = AppScope.of();
  const repository = AppScope.repo();
  const messages = useMessages();
  const insets = useSafeAreaInsets();
  // Tells the code after the await whether this screen is still mounted, since the user may leave
  // while the request runs.
  const alive = useAlive();
  // Lets the email field's submit key move the focus on to the password.
  const passwordInput = useRef<TextInput>(null);
  // Guards against a second press landing before the busy redraw.
  const running = useRef(false);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  // Ends a failed attempt. The ref and the busy state must be cleared together: a ref left true
  // would ignore later presses although the button looked ready.
  const stopWith = (message: string) => {
    running.current = false;
    setBusy(false);
    setError(message);
  };

  // Shared by the Login button and the password field's submit key, so both pass through the same
  // guard and checks.
  const _submit = async () => {
    if (running.current) return;
    const checked: FieldErrors = {
      email: validateEmail(email),
      password: validateLoginPassword(password),
    };
    // Stored even when both checks pass, which removes the messages of an earlier attempt.
    setFieldErrors(checked);
    // Returns before the guard is set, so a failed check has nothing to undo and the user can
    // submit again at once.
    if (checked.email !== undefined || checked.password !== undefined) return;

    // Set before the await. State updates reach the screen only with a later redraw, so a second
    // press in between would still see busy as false.
    running.current = true;
    setBusy(true);
    // Removes the previous attempt's card while the new one runs.
    setError(undefined);
    let profile: UserProfile | undefined;
    try {
      profile = await repository.login(email, password);
    } catch {
      // A rejected call means that the login could not be decided, so it gets a different message
      // from a refused one. After leaving the screen there is nobody to tell, and the failure is
      // dropped.
      if (alive.current) stopWith(LOGIN_FAILED);
      return;
    }
    // A profile that arrives after the user has left is dropped: signing in now would change the
    // app state and throw them out of whatever screen they moved to.
    if (!alive.current) return;
    if (profile === undefined) {
      stopWith(INVALID_LOGIN);
      return;
    }
    // Comes before the reset so that the profile is already handed to the app state when the shell
    // replaces this screen. The guard and the busy state stay on after success, so further presses
    // are ignored until the screen is gone.
    state.signIn(profile);
    // Resetting to a single route, where a push would keep this screen underneath, leaves no login
    // form for the back button to return to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/app' }] }));
  };

  // With taps set to "handled", pressing Login while the keyboard is open reaches the button at
  // once; otherwise the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <LoginHeader topInset={insets.top} />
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
            onSubmitEditing={() => void _submit()}
            trailing={
              <FieldIconButton
                icon={obscure ? 'eye-outline' : 'eye-off-outline'}
                tooltip={obscure ? 'Show password' : 'Hide password'}
                onPressed={() => setObscure((hidden) => !hidden)}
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
        <AppButton variant="filled" label="Login" busy={busy} onPress={() => void _submit()} />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>New here?</Text>
          <AppButton
            variant="text"
            label="Create account"
            onPress={() => navigation.push('/register')}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const text = AppTheme.dark().text;

/**
 * The body spaces its children by 16, and the negative margins pull some of them closer: the
 * lead's -10 leaves 6 below the headline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  headline: text.headline,
  lead: { ...font(500), fontSize: 15, lineHeight: 22, color: AppColors.textSoft, marginTop: -10 },
  fields: { gap: 16, marginTop: 4 },
  // The text button's own padding would push its label in from the fields' edge.
  forgot: { alignItems: 'flex-end', marginTop: -10, marginBottom: -6, marginRight: -8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { ...font(500), fontSize: 14, color: AppColors.textMuted },
});
