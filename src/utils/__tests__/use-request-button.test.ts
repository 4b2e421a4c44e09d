/*
 * Exercises `useRequestButton` through a rendered hook, pressing it with requests the test settles
 * by hand or that fail at once. The hook is rendered outside a navigator, so its count of page
 * leaves stays 0 and unmounting is what makes it drop an outcome. Handlers are mocks, which show
 * whether an outcome was delivered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Pending } from '../../../test/pending';
import { pending } from '../../../test/pending';
import { useRequestButton } from '../use-request-button';

function setUp() {
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useRequestButton());
  // `run` is read from the latest render at each press, and the async `act` lets promise callbacks
  // and the redraw finish before the test goes on.
  const press = (start: () => Promise<string> | undefined) =>
    act(async () => hook.result.current.run(start, { onAnswer, onFailure }));
  return { hook, press, onAnswer, onFailure };
}

describe('useRequestButton', () => {
  it('is busy until the answer, ignores presses meanwhile, then takes presses again', async () => {
    const { hook, press, onAnswer } = setUp();
    const first = pending<string>();
    const second = jest.fn(() => Promise.resolve('again'));

    await press(() => first.promise);
    expect(hook.result.current.busy).toBe(true);
    // The first request is still open, so `run` returns before it calls `start`; the mock proves
    // that no second request began.
    await press(second);
    expect(second).not.toHaveBeenCalled();

    await act(async () => first.resolve('done'));
    expect(hook.result.current.busy).toBe(false);
    expect(onAnswer).toHaveBeenCalledWith('done');

    await press(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts nothing and stays idle when the form has nothing to send', async () => {
    const { hook, press } = setUp();

    await press(() => undefined);
    expect(hook.result.current.busy).toBe(false);
    // A start that returned undefined must not leave the button locked, so the next press has to
    // go through.
    const next = jest.fn(() => Promise.resolve('sent'));
    await press(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // A throw inside `start` is turned into a rejected promise, so both cases reach `onFailure` by
  // the same path.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    [
      'a request that throws before it answers',
      () => {
        throw new Error('offline');
      },
    ],
  ])('turns %s into failure text and gives the button back', async (_name, start) => {
    const { hook, press, onAnswer, onFailure } = setUp();

    await press(start);
    expect(onFailure).toHaveBeenCalledWith('offline');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });

  it.each([
    ['answer', (request: Pending<string>) => request.resolve('late')],
    ['failure', (request: Pending<string>) => request.reject('late')],
  ])('drops an %s that arrives after the screen has gone', async (_name, settle) => {
    const { hook, press, onAnswer, onFailure } = setUp();
    const request = pending<string>();

    await press(() => request.promise);
    // Unmounting runs the effect cleanup that marks the view as gone, so settling afterwards
    // returns before either handler is called.
    hook.unmount();
    await act(async () => settle(request));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
