/*
 * Drives the login page inside the whole app and checks what the user sees, what reaches the
 * repository and which routes remain on the stack. Time is faked: a press starts a repository
 * call, and its answer arrives only when `answer` moves the clock, so a test can look at the page
 * while the request is still pending. The demo repository serves the successful path, with spies
 * counting its calls, and the fake one supplies refusals and failures.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { renderApp } from '../../../../test/render-app';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';

// The fake clock has to be in place before a test renders, since `advanceTimersByTime` cannot move
// timers that were set on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes the texts on exactly as given, spaces included, so a test can tell where trimming
 * happens.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Looks the button up anew on each call, so a check after a press reads the button as it is now.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Lets one repository delay pass. The async `act` also waits for the promise callbacks behind the
 * timer and the redraws they cause. A request that starts only when another has answered needs a
 * second call.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
}

describe('LoginScreen', () => {
  it('shows the header, texts and form', () => {
    renderApp({ initialRoute: '/login' });

    expect(screen.getByLabelText('Bull mascot waving hello')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText("Login to see today's predictions.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('placeholder', 'you@example.com');
    expect(screen.getByLabelText('Email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByLabelText('Email')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('Password')).toHaveProp('placeholder', 'Your password');
    expect(screen.getByText('New here?')).toBeOnTheScreen();
  });

  it('shows both messages at once for a bad form and sends nothing', () => {
    const repository = new DemoRepository();
    const login = jest.spyOn(repository, 'login');
    renderApp({ initialRoute: '/login', repository });

    // Spaces alone must count as no email. Both fields are wrong, so one press has to bring up
    // both messages instead of stopping at the first.
    fillIn('   ', '');
    fireEvent.press(loginButton());

    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('submits from the password key as well', () => {
    renderApp({ initialRoute: '/login' });

    // The form is still empty, so the validation message is enough to prove that the key runs the
    // submit handler.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
  });

  it('signs in with the texts as typed and opens the shell as the only page', async () => {
    const repository = new DemoRepository();
    const login = jest.spyOn(repository, 'login');
    const { state, stack } = renderApp({ initialRoute: '/login', repository });

    fillIn('  nilo@example.com ', ' secret ');
    fireEvent.press(loginButton());

    expect(loginButton()).toBeDisabled();
    expect(loginButton()).toBeBusy();
    // Both ways of submitting are tried again while the first request is pending; the count of one
    // shows that neither gets through.
    fireEvent.press(loginButton());
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);
    // The repository receives the spaces untouched, yet the signed-in user's email below has none,
    // so the form itself must not trim.
    expect(login).toHaveBeenCalledWith('  nilo@example.com ', ' secret ');

    await answer();

    expect(state.user?.email).toBe('nilo@example.com');
    expect(stack()).toEqual(['/app']);
  });

  it("asks for home's figures once, as the sign-in answers, and shows them a delay later", async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');
    renderApp({ initialRoute: '/login', repository });

    fillIn('nilo@example.com', 'secret');
    fireEvent.press(loginButton());
    expect(tickers).not.toHaveBeenCalled();
    // Two requests run one after the other here: the first delay answers the sign-in, which sends
    // the request for the tickers, and the second delay answers that one.
    await answer();
    expect(tickers).toHaveBeenCalledTimes(1);

    await answer();
    expect(screen.getByText('NIFTY 50')).toBeOnTheScreen();
    expect(tickers).toHaveBeenCalledTimes(1);
  });

  // The table is built while the tests are being collected, before any `beforeEach` runs. Each
  // row's repository is used by a single case, so its spies start with no calls.
  it.each([
    ['refused', new FakeRepository().answer('login', undefined)],
    ['failed', new FakeRepository().fail('login')],
  ])('asks for no market data when the sign-in is %s', async (_, repository) => {
    const tickers = jest.spyOn(repository, 'tickers');
    const score = jest.spyOn(repository, 'dailyScore');
    renderApp({ initialRoute: '/login', repository });

    fillIn('nilo@example.com', 'secret');
    fireEvent.press(loginButton());
    await answer();

    // An enabled button shows that the answer has been handled; without this check the two below
    // could pass simply because the request was still pending.
    expect(loginButton()).toBeEnabled();
    expect(tickers).not.toHaveBeenCalled();
    expect(score).not.toHaveBeenCalled();
  });

  it('shows the coral card when nobody matches, keeps the texts and clears it on retry', async () => {
    // `jest.mocked` only changes the type, so the function must already be a mock by the time this
    // runs. Its earlier calls are cleared so that the check below sees this test's announcement
    // alone.
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
    announce.mockClear();
    const { state } = renderApp({
      initialRoute: '/login',
      // Knows nobody: every sign-in answers without a profile.
      repository: new FakeRepository().answer('login', undefined),
    });

    fillIn('nilo@example.com', 'wrong');
    fireEvent.press(loginButton());
    await answer();

    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password.');
    expect(announce).toHaveBeenCalledWith('Invalid email or password.', { queue: true });
    expect(loginButton()).toBeEnabled();
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'nilo@example.com');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'wrong');
    expect(state.user).toBeUndefined();

    // No `answer` follows this press, so it is the retry itself that removes the message, before
    // any new result is known.
    fireEvent.press(loginButton());
    expect(screen.queryByText('Invalid email or password.')).not.toBeOnTheScreen();
  });

  it('gives the button back with a message when the data source fails', async () => {
    renderApp({ initialRoute: '/login', repository: new FakeRepository().fail('login') });

    fillIn('nilo@example.com', 'secret');
    fireEvent.press(loginButton());
    await answer();

    expect(screen.getByText('Could not sign in right now. Please try again.')).toBeOnTheScreen();
    expect(loginButton()).toBeEnabled();
  });

  it('ignores the answer once the page has been left', async () => {
    // The spy lets errors through to the console and records them, so a complaint from React about
    // the late answer would fail the test.
    const errors = jest.spyOn(console, 'error');
    const { state, stack, navigation } = renderApp({ initialRoute: '/login' });

    fillIn('nilo@example.com', 'secret');
    fireEvent.press(loginButton());
    // The reset takes the login page off the stack while its request is pending. It is dispatched
    // directly on the navigation, hence the `act` around it.
    act(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/onboarding' }] })),
    );
    await answer();

    expect(state.user).toBeUndefined();
    expect(stack()).toEqual(['/onboarding']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('changes nothing when the answer comes after the user moved on to registration', async () => {
    const { state, stack } = renderApp({ initialRoute: '/login' });

    fillIn('nilo@example.com', 'secret');
    fireEvent.press(loginButton());
    // Here the login page stays on the stack beneath registration, unlike after the reset in the
    // previous test, so a check that the page still exists would not be enough to drop the answer.
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await answer();

    expect(state.user).toBeUndefined();
    expect(stack()).toEqual(['/login', '/register']);
    // Back on the login page the form is ready for a new try.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Dropping the answer must still end the busy state, or the user would come back to a button
    // that cannot be pressed. The next press sends the texts that stayed in the form.
    expect(loginButton()).not.toBeBusy();
    fireEvent.press(loginButton());
    await answer();
    expect(state.user?.email).toBe('nilo@example.com');
    expect(stack()).toEqual(['/app']);
  });

  it('toggles the password between hidden and shown', () => {
    renderApp({ initialRoute: '/login' });

    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('explains the password reset for 4 seconds', () => {
    renderApp({ initialRoute: '/login' });

    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    const message = 'Password reset is available on the website for now.';
    expect(screen.getByText(message)).toBeOnTheScreen();

    // The clock moves by exactly 4000 ms, so a message that lasted any longer would fail here.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('opens registration on top of itself', () => {
    const { stack } = renderApp({ initialRoute: '/login' });

    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

    // Login stays underneath, which is what lets registration offer a way back to it.
    expect(stack()).toEqual(['/login', '/register']);
  });
});
