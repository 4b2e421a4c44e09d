/*
 * Checks how the plans page picks a plan, moves the choice and passes it on to payment. The plans
 * arrive asynchronously, so each case renders the route and calls `answer` before it looks for
 * cards. Some cases use the demo repository's own plans, others a list given to `repositoryWith`
 * to reach the fallback and empty states. The choice shows in the checked radio and the button's
 * name, and reaches the shared state when the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';
import type { Plan } from '../../../data/models';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
}

const plan = (id: string, name: string, price: number): Plan => ({
  id,
  name,
  price,
  predictionShare: 30,
});

/**
 * A real demo repository with one method replaced, so the rest of the app still gets its usual
 * answers. The list resolves without a timer, but still needs the async act in `answer` to reach
 * the screen.
 */
function repositoryWith(plans: readonly Plan[]) {
  const repository = new DemoRepository();
  jest.spyOn(repository, 'plans').mockResolvedValue(plans);
  return repository;
}

const card = (name: RegExp) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: /^Continue with / });

describe('PlansScreen', () => {
  it('opens on Pro, moves the choice without asking again, and hands the plan to payment', async () => {
    const repository = new DemoRepository();
    const plans = jest.spyOn(repository, 'plans');
    const { state, stack } = renderApp({ initialRoute: '/plans', repository });
    await answer();

    expect(screen.getByText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Pick your weekly plan')).toBeOnTheScreen();
    expect(screen.getByText('MOST POPULAR')).toBeOnTheScreen();
    expect(screen.getByText('See 100% of daily predictions')).toBeOnTheScreen();
    // The card's name carries the price without a thousands separator, unlike the button's
    // "₹1,999"; the anchors make the whole name count.
    expect(card(/^Pro Signal, ₹1999 for 7 days$/)).toBeChecked();
    expect(card(/^Starter Signal/)).not.toBeChecked();
    expect(continueButton()).toHaveAccessibleName('Continue with Pro ₹1,999 →');

    fireEvent.press(card(/^Elite Signal/));

    expect(card(/^Elite Signal/)).toBeChecked();
    expect(card(/^Pro Signal/)).not.toBeChecked();
    expect(continueButton()).toHaveAccessibleName('Continue with Elite ₹2,999 →');
    // Still the one call from opening the page: choosing another card works on the plans already
    // loaded.
    expect(plans).toHaveBeenCalledTimes(1);

    fireEvent.press(continueButton());

    expect(state.plan?.id).toBe('elite');
    expect(stack()).toEqual(['/plans', '/payment']);
    expect(screen.getByText('Elite Signal · 7 days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay ₹2,999' })).toBeOnTheScreen();
  });

  it('draws the first plan as chosen when none has the id "pro", and buys that one', async () => {
    const basic = plan('basic', 'Basic Signal', 499);
    const { state } = renderApp({
      initialRoute: '/plans',
      repository: repositoryWith([basic, plan('elite', 'Elite Signal', 2999)]),
    });
    await answer();

    expect(card(/^Basic Signal/)).toBeChecked();
    expect(card(/^Elite Signal/)).not.toBeChecked();
    expect(screen.queryByText('MOST POPULAR')).not.toBeOnTheScreen();

    fireEvent.press(continueButton());
    // Compared by identity: the state holds the very object the repository gave, not a copy or a
    // default plan.
    expect(state.plan).toBe(basic);
  });

  it('says so when no plan is offered, with no button to continue', async () => {
    renderApp({ initialRoute: '/plans', repository: repositoryWith([]) });
    await answer();

    // Checked after the answer has arrived, so this is the empty result rather than a page still
    // loading.
    expect(screen.getByText('No plans are available right now.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^Continue with / })).not.toBeOnTheScreen();
  });
});
