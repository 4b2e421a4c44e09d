/*
 * Drives the payment page through rendered app routes under fake timers, up to the navigation
 * stack a payment leaves behind. Each case renders a route, moves the clock with `elapse`, then
 * reads the screen and the stack. Order matters: a press counts once PAY_SETTLE_MS has passed on
 * the page, and the stack changes PAYMENT_WAIT_MS after that press. Cases that start at the plans
 * page first let the demo repository answer, because the button that leads to payment names a
 * loaded plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { AppState } from '../../../state/app-state';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';
import type { UserProfile } from '../../../data/models';
import { PAY_SETTLE_MS, PAYMENT_WAIT_MS } from '../payment-screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SUBMITTED = 'Payment submitted. Access starts after verification.';

const user: UserProfile = {
  name: 'Nilo Teshar',
  email: 'nilo@example.com',
  plan: { id: 'pro', name: 'Pro Signal', price: 1999, predictionShare: 50 },
  daysUsed: 5,
  daysTotal: 7,
  signalsSeen: 46,
  targetsHit: 27,
};

/**
 * The async act also lets promises released by those timers settle and their renders finish before
 * the next check.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Matched by accessible name, which has to keep its "Pay " prefix during the wait: the visible
 * label is gone by then, and this query throws when nothing matches.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay / });

describe('PaymentScreen', () => {
  it('falls back to Pro Signal at ₹1,999 when no plan was picked', () => {
    renderApp({ initialRoute: '/payment' });

    expect(screen.getByText('Secure payment')).toBeOnTheScreen();
    expect(screen.getByText('Pro Signal · 7 days')).toBeOnTheScreen();
    expect(screen.getByText('Pro Signal (7 days)')).toBeOnTheScreen();
    // A string matches the whole text, so the button's "Pay ₹1,999" is not one of the three.
    expect(screen.getAllByText('₹1,999')).toHaveLength(3);
    expect(payButton()).toHaveAccessibleName('Pay ₹1,999');
  });

  it('offers the three UPI methods as one choice, the first chosen', () => {
    renderApp({ initialRoute: '/payment' });
    const methods = () => screen.getAllByRole('radio');

    expect(methods().map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('Scan QR code'));
    expect(methods().map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['signed out', ['/login'], undefined],
    ['signed in', ['/app'], user],
  ])(
    'while %s waits 600 ms with the ring only, ignores a second press, then resets to %j',
    async (_, landing, signedIn) => {
      const state = new AppState(new DemoRepository());
      if (signedIn !== undefined) state.signIn(signedIn);
      const { stack } = renderApp({ initialRoute: '/payment', state });
      await elapse(PAY_SETTLE_MS);
      // Spied on after the page has settled and on top of the fake timers, so `waits` counts what
      // the presses start; the filter on the delay leaves out timers of other lengths.
      const timers = jest.spyOn(globalThis, 'setTimeout');
      const waits = () => timers.mock.calls.filter(([, ms]) => ms === PAYMENT_WAIT_MS).length;

      fireEvent.press(payButton());
      expect(payButton()).toBeDisabled();
      expect(screen.queryByText('Pay ₹1,999')).not.toBeOnTheScreen();
      fireEvent.press(payButton());
      expect(waits()).toBe(1);

      // One millisecond short of the wait the stack must be untouched; the next one completes it,
      // which pins the delay from both sides.
      await elapse(PAYMENT_WAIT_MS - 1);
      expect(stack()).toEqual(['/payment']);
      await elapse(1);

      expect(stack()).toEqual(landing);
      expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
    },
  );

  it('takes no press in its first 500 ms on show, where a double tap on the opener lands', async () => {
    const { stack } = renderApp({ initialRoute: '/plans' });
    await elapse(DEMO_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: /^Continue with / }));

    await elapse(PAY_SETTLE_MS - 1);
    fireEvent.press(payButton());
    expect(payButton()).toBeEnabled();
    // A full wait passes so that a timer started by the early press would show in the stack. It
    // also carries the page past its settling time, so the next press is taken.
    await elapse(PAYMENT_WAIT_MS);
    expect(stack()).toEqual(['/plans', '/payment']);

    fireEvent.press(payButton());
    expect(payButton()).toBeDisabled();
  });

  it('does nothing when the page is left during the wait', async () => {
    const { stack } = renderApp({ initialRoute: '/plans' });
    await elapse(DEMO_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: /^Continue with / }));
    await elapse(PAY_SETTLE_MS);

    fireEvent.press(payButton());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Runs to the moment the reset was due: a timer that outlived the page would replace the stack
    // and show the message.
    await elapse(PAYMENT_WAIT_MS);

    expect(stack()).toEqual(['/plans']);
    expect(screen.queryByText(SUBMITTED)).not.toBeOnTheScreen();
  });
});
