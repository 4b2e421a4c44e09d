/*
 * Drives `RetryingLoad` against a fake network on a fake clock, counting calls to tell when a try
 * really starts. A test makes a first try fail, moves the clock to just before and then onto the
 * end of a pause, and may switch the network on in between. Retries depend on a subscribed
 * listener, so the tests differ mainly in when they subscribe.
 */
import { RetryingLoad, retryPause } from '../retrying-load';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A load that fails while `online` is false; counts its calls. */
function network() {
  const net = { online: false, calls: 0 };
  const load = () => {
    net.calls += 1;
    return net.online ? Promise.resolve('file') : Promise.reject(new Error('offline'));
  };
  return { net, file: new RetryingLoad(load) };
}

/** Moves the clock on and lets every settled try report. */
async function wait(ms: number) {
  // Advancing the clock starts a due retry at once, but its outcome arrives through promise
  // callbacks, which need the turns below to run.
  jest.advanceTimersByTime(ms);
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

async function failedStart(file: RetryingLoad<string>) {
  await expect(file.start()).rejects.toThrow('offline');
}

describe('retryPause', () => {
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [12, 16000],
  ])('after %i failures waits %i ms', (failures, pause) => {
    expect(retryPause(failures)).toBe(pause);
  });
});

describe('RetryingLoad', () => {
  it('tries again after growing pauses while a view waits, and loads once the network is back', async () => {
    const { net, file } = network();
    const phases: string[] = [];
    // Subscribed before the first try, so that failure itself schedules the retry.
    file.subscribe(() => phases.push(`${file.state.phase} ${file.state.failures}`));

    await failedStart(file);
    await wait(999);
    expect(net.calls).toBe(1);
    await wait(1);
    expect(net.calls).toBe(2);
    await wait(1999);
    expect(net.calls).toBe(2);
    net.online = true;
    await wait(1);

    expect(net.calls).toBe(3);
    expect(file.state).toEqual({ phase: 'loaded', failures: 0 });
    expect(file.value).toBe('file');
    expect(phases).toEqual([
      'loading 0',
      'failed 1',
      'loading 1',
      'failed 2',
      'loading 2',
      'loaded 0',
    ]);
    await wait(60000);
    expect(net.calls).toBe(3);
  });

  it('retries nothing while no view waits, and stops when the last view goes', async () => {
    const { net, file } = network();

    await failedStart(file);
    await wait(60000);
    expect(net.calls).toBe(1);

    // Subscribing after a failure starts the 1 s pause; leaving at 500 ms clears it, so the count
    // stays at 1.
    const leave = file.subscribe(() => undefined);
    await wait(500);
    leave();
    await wait(60000);
    expect(net.calls).toBe(1);
  });

  it('tries at once when asked, in place of the pending pause, sharing a running try', async () => {
    const { net, file } = network();
    file.subscribe(() => undefined);
    await failedStart(file);
    await wait(500);
    await failedStart(file);
    // The first pause is gone; the second, of 2 s, runs from the second failure.
    await wait(1500);
    expect(net.calls).toBe(2);
    await wait(500);
    expect(net.calls).toBe(3);

    net.online = true;
    // The third failure left a 4 s pause pending. The first start cancels it and the second joins
    // the running try, so both add one call; the later start gets the stored value.
    const [first, second] = [file.start(), file.start()];
    await expect(first).resolves.toBe('file');
    await expect(second).resolves.toBe('file');
    await file.start();
    await wait(60000);
    expect(net.calls).toBe(4);
  });
});
