/*
 * Tests the value store by itself: a write can be read at once, while listeners hear of it only
 * when a flush runs. Most cases pass a scheduler that holds the flush or ignores the request,
 * which lets them check the moment between write and announcement. The last group runs the three
 * supplied schedulers and checks when each one lets the flush happen.
 */
import type { Scheduler } from '../value-store';
import { afterTask, atOnce, createValueStore, nextFrame } from '../value-store';

type Quotes = Record<string, number>;

/** A scheduler that holds the flush until the test runs it, counting how often it was asked. */
function heldScheduler() {
  const held: (() => void)[] = [];
  const schedule: Scheduler = (flush) => {
    held.push(flush);
  };
  // splice empties the list before the flushes run, so a flush asked for by a listener stays in
  // held until the next run.
  return { schedule, held, run: () => held.splice(0).forEach((flush) => flush()) };
}

describe('value store', () => {
  it('reads the newest value at once and announces each written key once per flush', () => {
    const clock = heldScheduler();
    const store = createValueStore<Quotes>({ schedule: clock.schedule });
    const nifty = jest.fn();
    const bank = jest.fn();
    store.subscribe('NIFTY', nifty);
    store.subscribe('BANKNIFTY', bank);

    store.set('NIFTY', 24205);
    store.set('NIFTY', 24206.5);
    store.set('NIFTY', 24207);

    expect(store.get('NIFTY')).toBe(24207);
    expect(nifty).not.toHaveBeenCalled();
    // Three writes ask for one flush, because the first request is still waiting when the other
    // two arrive.
    expect(clock.held).toHaveLength(1);

    clock.run();
    expect(nifty).toHaveBeenCalledTimes(1);
    expect(bank).not.toHaveBeenCalled();
  });

  it('announces nothing for a write equal to the value held', () => {
    const clock = heldScheduler();
    const store = createValueStore<Record<string, string | number>>({ schedule: clock.schedule });
    // Written before anyone subscribes, so these first values reach no listener and the counts
    // below start from zero.
    store.update({ price: '24,205.00', change: Number.NaN });
    clock.run();
    const listener = jest.fn();
    store.subscribe('price', listener);
    store.subscribe('change', listener);

    store.set('price', '24,205.00');
    // NaN is not equal to itself under ===, so this case needs a comparison that treats two NaN
    // values as the same.
    store.set('change', Number.NaN);

    expect(clock.held).toHaveLength(0);
    // Flushing by hand shows that the equal writes left no key marked as changed, beyond asking
    // for no flush.
    store.flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks for no flush for a key nobody reads, and a later reader reads its newest value', () => {
    const clock = heldScheduler();
    const store = createValueStore<Quotes>({ schedule: clock.schedule });
    store.set('MIDCPNIFTY', 12650);
    expect(clock.held).toHaveLength(0);

    const listener = jest.fn();
    const stop = store.subscribe('MIDCPNIFTY', listener);
    expect(store.get('MIDCPNIFTY')).toBe(12650);
    store.set('MIDCPNIFTY', 12651);
    clock.run();
    expect(listener).toHaveBeenCalledTimes(1);

    // With its last listener gone the key is unread again, so the next write is stored but asks
    // for no flush.
    stop();
    store.set('MIDCPNIFTY', 12652);
    expect(clock.held).toHaveLength(0);
    expect(store.get('MIDCPNIFTY')).toBe(12652);
  });

  it('announces a key that was never written when it is first written, even as undefined', () => {
    const store = createValueStore<Record<string, number | undefined>>({ schedule: () => {} });
    const listener = jest.fn();
    store.subscribe('VIX', listener);
    // get gives undefined both before and after this write, so comparing values alone could not
    // tell that the key is new.
    store.set('VIX', undefined);
    store.flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('announces the keys of one update together, and a later write in a flush of its own', () => {
    const clock = heldScheduler();
    const store = createValueStore<Quotes>({ schedule: clock.schedule });
    const seen: string[] = [];
    // The listeners read the store when called, so seen records the values at flush time as well
    // as the order.
    store.subscribe('a', () => seen.push(`a=${store.get('a')}`));
    store.subscribe('b', () => seen.push(`b=${store.get('b')}`));

    store.update({ a: 1, b: 2 });
    clock.run();
    store.set('b', 3);
    // The first flush has finished, so this write needs a request of its own; b is then announced
    // alone.
    expect(clock.held).toHaveLength(1);
    clock.run();

    expect(seen).toEqual(['a=1', 'b=2', 'b=3']);
  });

  it('keeps announcing to the other listeners when one unsubscribes during the flush', () => {
    const store = createValueStore<Quotes>({ schedule: () => {} });
    const second = jest.fn();
    // stopSecond is declared on the next line; this works because the listener first runs in the
    // flush, after both constants are set.
    const stopFirst = store.subscribe('NIFTY', () => stopSecond());
    const stopSecond = store.subscribe('NIFTY', second);
    store.set('NIFTY', 1);
    store.flush();
    // Already on its way when it was removed: told this once, never again.
    expect(second).toHaveBeenCalledTimes(1);
    // Removes the last listener of the key, so the write of 2 has no one left to tell.
    stopFirst();
    store.set('NIFTY', 2);
    store.flush();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds a value written by a listener for the next flush', () => {
    const clock = heldScheduler();
    const store = createValueStore<Quotes>({ schedule: clock.schedule });
    const derived = jest.fn();
    // Writes one key from the listener of another: a spot of 24200 gives a premium of 24200 / 100
    // = 242.
    store.subscribe('spot', () => store.set('premium', (store.get('spot') ?? 0) / 100));
    store.subscribe('premium', derived);

    store.set('spot', 24200);
    clock.run();
    expect(store.get('premium')).toBe(242);
    // The derived value can already be read, but its listener waits for the second run, so a flush
    // does not grow while it runs.
    expect(derived).not.toHaveBeenCalled();
    clock.run();
    expect(derived).toHaveBeenCalledTimes(1);
  });

  describe('schedulers', () => {
    // Two of these cases install fake timers; restoring the real ones keeps them from leaking into
    // later tests.
    afterEach(() => jest.useRealTimers());

    it('nextFrame announces on the next animation frame', () => {
      jest.useFakeTimers();
      const store = createValueStore<Quotes>({ schedule: nextFrame });
      const listener = jest.fn();
      store.subscribe('NIFTY', listener);
      store.set('NIFTY', 1);
      store.set('NIFTY', 2);
      expect(listener).not.toHaveBeenCalled();
      // At 60 frames a second a frame lasts about 16.7 ms, so 17 ms is enough for one to come due.
      jest.advanceTimersByTime(17);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('afterTask announces once the writing task is done, before any timer', async () => {
      jest.useFakeTimers();
      const store = createValueStore<Quotes>({ schedule: afterTask });
      const listener = jest.fn();
      store.subscribe('NIFTY', listener);
      store.set('NIFTY', 1);
      store.set('NIFTY', 2);
      expect(listener).not.toHaveBeenCalled();
      // Awaiting a settled promise lets queued microtasks run while the fake clock stands still,
      // so a flush set on a timer would not have run yet.
      await Promise.resolve();
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('atOnce announces inside each write, a write made by a listener included', () => {
      const store = createValueStore<Quotes>({ schedule: atOnce });
      const seen: string[] = [];
      store.subscribe('spot', () => store.set('premium', (store.get('spot') ?? 0) / 100));
      store.subscribe('premium', () => seen.push(`premium=${store.get('premium')}`));
      // The write to spot runs its listener, which writes premium and announces it before this
      // call returns. No flush is called, yet the two writes give 242 and then 243.
      store.set('spot', 24200);
      store.set('spot', 24300);
      expect(seen).toEqual(['premium=242', 'premium=243']);
    });
  });
});
