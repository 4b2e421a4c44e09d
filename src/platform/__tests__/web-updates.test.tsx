/*
 * Follows a service worker update from registration to reload, first on WebUpdates with fake
 * browser objects, then through startWebUpdates with a replaced navigator. A new worker counts as
 * ready once it is installed while another controls the page. Applying it either asks it to take
 * over and waits for the change of controller, or reloads directly if it is already active.
 */
import { Platform } from 'react-native';

import { startWebUpdates } from '../web-updates';
import { FakeRegistration, FakeWorker, setUp } from './service-worker-fakes';

describe('WebUpdates', () => {
  it('offers a newer export once it has installed beside the running one', async () => {
    const { registration, register, updates } = setUp({ controlled: true });
    const listener = jest.fn();
    updates.subscribe(listener);
    await updates.watch();
    expect(register).toHaveBeenCalledWith('/sw.js');

    const next = new FakeWorker('installing');
    registration.findUpdate(next);
    // Finding an update is not yet an offer, as the worker is still installing.
    expect(updates.ready).toBe(false);
    next.moveTo('installed');
    expect(updates.ready).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first install, when no version runs the page yet', async () => {
    const { registration, updates } = setUp({ controlled: false });
    await updates.watch();
    const first = new FakeWorker('installing');
    registration.findUpdate(first);
    first.moveTo('installed');
    first.moveTo('activated');
    expect(updates.ready).toBe(false);
  });

  it('offers a version that was already waiting when the page opened', async () => {
    const { registration, updates } = setUp({ controlled: true });
    // Set before watch, because no updatefound event will come for a worker that is already
    // waiting.
    registration.waiting = new FakeWorker('installed');
    await updates.watch();
    expect(updates.ready).toBe(true);
  });

  it('hands over to the waiting version and reloads only once it controls the page', async () => {
    const { registration, container, reload, updates } = setUp({ controlled: true });
    const waiting = new FakeWorker('installed');
    registration.waiting = waiting;
    await updates.watch();

    updates.apply();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // A reload straight after the message could come before the new worker has taken control, so
    // it waits for controllerchange.
    expect(reload).not.toHaveBeenCalled();
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has already let the waiting version take over', async () => {
    const { registration, reload, updates } = setUp({ controlled: true });
    const waiting = new FakeWorker('installed');
    registration.waiting = waiting;
    await updates.watch();

    // The first tab's Reload: the version activates, and no change of controller is left to come.
    waiting.moveTo('activating');
    waiting.moveTo('activated');
    // The worker is read as activated here, so a message would bring no controllerchange and the
    // reload would never come.
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(waiting.postMessage).not.toHaveBeenCalled();
  });

  it('lets the app run without a worker when registration fails', async () => {
    const { register, updates } = setUp({ controlled: true });
    register.mockRejectedValueOnce(new Error('insecure origin'));
    // The failed registration is absorbed: watch resolves, so its caller needs no handler of its
    // own.
    await expect(updates.watch()).resolves.toBeUndefined();
    expect(updates.ready).toBe(false);
  });

  describe('in the browser', () => {
    const register = jest.fn(async () => new FakeRegistration());
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      Object.defineProperty(globalThis, 'navigator', {
        value: { serviceWorker: { register } },
        configurable: true,
      });
    });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      // The mock is shared by these tests, so its calls are cleared to keep each count separate.
      register.mockClear();
      jest.restoreAllMocks();
    });

    it.each([
      ['in an exported build, once the app is idle', false, 1],
      ['not under the development server', true, 0],
    ])('registers the worker %s', (_case, dev, registrations) => {
      jest.useFakeTimers();
      // The flag is global to the test run, so it is put back in the finally block even when an
      // expectation fails.
      const wasDev = __DEV__;
      Object.assign(globalThis, { __DEV__: dev });
      try {
        const updates = startWebUpdates();
        expect(updates === null).toBe(dev);
        // Under the development server startWebUpdates gives null, so this call is skipped and the
        // count stays at 0.
        updates?.watchWhenIdle();
        // Nothing at start: the worker's install would compete with the first screen.
        expect(register).not.toHaveBeenCalled();
        jest.runOnlyPendingTimers();
      } finally {
        Object.assign(globalThis, { __DEV__: wasDev });
        jest.useRealTimers();
      }
      expect(register).toHaveBeenCalledTimes(registrations);
    });

    it('registers nothing when the app has gone before it was idle', () => {
      jest.useFakeTimers();
      try {
        const cancel = startWebUpdates()?.watchWhenIdle();
        // Cancelling before the timers run must leave nothing pending that would still register
        // the worker.
        cancel?.();
        jest.runOnlyPendingTimers();
      } finally {
        jest.useRealTimers();
      }
      expect(register).not.toHaveBeenCalled();
    });
  });
});
