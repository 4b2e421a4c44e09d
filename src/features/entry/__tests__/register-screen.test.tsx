/*
 * Drives the registration page in the whole app: its fields, the password meter, the checks before
 * sending, and what happens when the answer comes, fails or arrives too late. Most tests fill the
 * form, tick the risk notice, press the button and then let the faked repository delay pass with
 * `answer`. Tests about going back start from login, so that there is a page below; the others
 * open registration directly.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { renderApp } from '../../../../test/render-app';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';
import { Tones } from '../../../theme/app-colors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RISK_NOTICE =
  'I understand trading involves risk and these predictions are not financial advice.';

type Form = { name: string; email: string; mobile: string; password: string };

/**
 * Passes every field check. The spaces around the name, email and mobile number are deliberate, as
 * a later test expects them to be gone from the request.
 */
const validForm: Form = {
  name: '  Nilo Rao ',
  email: ' nilo@example.com ',
  mobile: ' 98765 43210 ',
  password: 'Abcdefg1!',
};

/**
 * Leaves the risk notice alone, so each test decides whether to tick it.
 */
function fillIn(form: Form) {
  fireEvent.changeText(screen.getByLabelText('Full name'), form.name);
  fireEvent.changeText(screen.getByLabelText('Email'), form.email);
  fireEvent.changeText(screen.getByLabelText('Mobile number'), form.mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), form.password);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue to plans' });

/** Login below registration, as the app reaches it. */
function openFromLogin(repository = new DemoRepository()) {
  // The page is opened by a press rather than as the initial route, which puts `/login` beneath it
  // on the stack.
  const app = renderApp({ initialRoute: '/login', repository });
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  return app;
}

/**
 * Moves the clock by one repository delay and waits for the promise callbacks and redraws that
 * follow, so the checks after it see the settled page.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
}

describe('RegisterScreen', () => {
  it('shows the step header, progress, texts and fields', () => {
    openFromLogin();

    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(screen.getByText('It takes less than a minute.')).toBeOnTheScreen();
    const fields = [
      ['Full name', 'Your name', 'name'],
      ['Email', 'you@example.com', 'email'],
      ['Mobile number', '98765 43210', 'tel-national'],
      ['Password', 'At least 8 characters', 'new-password'],
    ] as const;
    for (const [label, hint, autofill] of fields) {
      expect(screen.getByLabelText(label)).toHaveProp('placeholder', hint);
      expect(screen.getByLabelText(label)).toHaveProp('autoComplete', autofill);
    }
    expect(screen.getByLabelText('Full name')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByLabelText('Mobile number')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByText('+91  ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('checkbox', { name: RISK_NOTICE })).not.toBeChecked();
  });

  // Each row adds one filled bar. An empty password and eight small letters are both weak, with no
  // bars and one; a capital makes it good with two; a digit and a sign make it strong with three.
  it.each([
    ['', 'weak', [0, 0, 0], Tones.coral.base],
    ['abcdefgh', 'weak', [100, 0, 0], Tones.coral.base],
    ['Abcdefgh', 'good', [100, 100, 0], Tones.gold.base],
    ['Abcdefg1!', 'strong', [100, 100, 100], Tones.mint.base],
  ])('rates the password %j as %s while typing', (password, label, bars, color) => {
    renderApp({ initialRoute: '/register' });

    fireEvent.changeText(screen.getByLabelText('Password'), password);

    const meter = screen.getByLabelText(`Password strength ${label}`);
    // `hidden: true` is needed because queries by role skip elements hidden from accessibility,
    // and the meter is read out through its own label instead of its bars.
    const lines = within(meter).getAllByRole('progressbar', { hidden: true });
    expect(lines.map((line) => line.props.accessibilityValue.now)).toEqual(bars);
    for (const fill of within(meter).getAllByTestId('progress-fill', { hidden: true })) {
      expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe(color);
    }
  });

  it('shows every field message for a bad form and sends nothing', () => {
    const repository = new DemoRepository();
    const register = jest.spyOn(repository, 'register');
    renderApp({ initialRoute: '/register', repository });

    // Each value fails in its own way: a single letter once trimmed, an address without an @,
    // twelve digits instead of ten, and four characters instead of eight.
    fillIn({ name: ' N ', email: 'nilo.example.com', mobile: '91 98765 43210', password: 'Aa1!' });
    // Ticked, so that the field errors alone must hold the request back.
    fireEvent.press(screen.getByRole('checkbox', { name: RISK_NOTICE }));
    fireEvent.press(continueButton());

    for (const message of [
      'Enter your name',
      'Enter a valid email',
      'Enter a 10-digit mobile number',
      'Use at least 8 characters',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Strength and validity are judged apart: `Aa1!` mixes enough kinds of characters to rate as
    // good and is still refused for its length.
    expect(screen.getByLabelText('Password strength good')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('asks only for the risk notice when the fields are fine but it is not ticked', () => {
    const repository = new DemoRepository();
    const register = jest.spyOn(repository, 'register');
    renderApp({ initialRoute: '/register', repository });

    fillIn(validForm);
    fireEvent.press(continueButton());

    expect(screen.getByText('Please accept the risk notice to continue.')).toBeOnTheScreen();
    // The pattern covers the four field messages of the previous test: three begin with "Enter "
    // and one with "Use at least".
    expect(screen.queryByText(/^Enter |^Use at least/)).not.toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(register).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Please accept the risk notice to continue.')).not.toBeOnTheScreen();
  });

  it('registers the trimmed details once, without signing in, and goes on to the plans', async () => {
    const repository = new DemoRepository();
    const register = jest.spyOn(repository, 'register');
    const { state, stack } = openFromLogin(repository);

    fillIn(validForm);
    fireEvent.press(screen.getByRole('checkbox', { name: RISK_NOTICE }));
    fireEvent.press(continueButton());
    expect(continueButton()).toBeBusy();
    // Pressed again while the first request is pending; it must not register the same person
    // twice.
    fireEvent.press(continueButton());

    expect(register).toHaveBeenCalledTimes(1);
    // Only the outer spaces are removed: the one inside the mobile number stays. The password is
    // not among the arguments.
    expect(register).toHaveBeenCalledWith('Nilo Rao', 'nilo@example.com', '98765 43210');

    await answer();

    expect(stack()).toEqual(['/login', '/register', '/plans']);
    // Registering creates no session, so the plans page opens with no user set.
    expect(state.user).toBeUndefined();
  });

  it('gives the button back with a message when the data source fails', async () => {
    const { stack } = renderApp({
      initialRoute: '/register',
      repository: new FakeRepository().fail('register'),
    });

    fillIn(validForm);
    fireEvent.press(screen.getByRole('checkbox', { name: RISK_NOTICE }));
    fireEvent.press(continueButton());
    await answer();

    expect(
      screen.getByText('Could not create your account right now. Please try again.'),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    // After a failure the page stays where it is, with no step on to the plans.
    expect(stack()).toEqual(['/register']);
  });

  it('ignores the answer once the page has been left', async () => {
    const errors = jest.spyOn(console, 'error');
    const { stack } = openFromLogin();

    fillIn(validForm);
    fireEvent.press(screen.getByRole('checkbox', { name: RISK_NOTICE }));
    fireEvent.press(continueButton());
    // Going back takes the registration page off the stack before its answer comes; the late
    // answer must neither open the plans nor log an error.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answer();

    expect(stack()).toEqual(['/login']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('changes nothing when the answer comes after another page has opened over it', async () => {
    const { stack, navigation } = openFromLogin();

    fillIn(validForm);
    fireEvent.press(screen.getByRole('checkbox', { name: RISK_NOTICE }));
    fireEvent.press(continueButton());
    // Registration stays on the stack under the new login page, so its request can still answer.
    // Acting on that answer would put the plans on top of a page the user has since opened.
    act(() => navigation.dispatch(StackActions.push('/login')));
    await answer();

    expect(stack()).toEqual(['/login', '/register', '/login']);
  });

  it('goes back to the login page as it was left, and opens empty the next time', () => {
    const { stack } = renderApp({ initialRoute: '/login' });
    fireEvent.changeText(screen.getByLabelText('Email'), 'nilo@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Nilo');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(stack()).toEqual(['/login']);
    // The kept email shows that the link returned to the login page already on the stack; a new
    // one would have been empty.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'nilo@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    // Leaving dropped the registration page and its texts, so this is a fresh form.
    expect(screen.getByLabelText('Full name')).toHaveProp('value', '');
  });

  it('offers the login page even when opened without one below', () => {
    const { stack } = renderApp({ initialRoute: '/register' });

    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    // With no login page below to return to, the link puts one in place of registration, so the
    // stack still holds a single page.
    expect(stack()).toEqual(['/login']);
  });
});
