import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateNotice } from '../update-notice';
import type { WorkerContainer } from '../web-updates';
import { startWebUpdates, WebUpdates } from '../web-updates';

// Just enough of the browser's service worker objects to walk an update through its states.
class FakeTarget {
  private handlers = new Map<string, (() => void)[]>();
  addEventListener(type: string, handler: () => void) {
    // Appends to the handlers already held for that type, so several listeners on one event all
    // run, in the order they were added.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  /**
   * Runs the handlers at once in the caller's turn, so a test can check the result on the next
   * line. An event nobody listens to does nothing.
   */
  fire(type: string) {
    this.handlers.get(type)?.forEach((handler) => handler());
  }
}

class FakeWorker extends FakeTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * The state changes before the event fires, as in the browser, because a listener reads the
   * worker's state when it is called.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.fire('statechange');
  }
}

class FakeRegistration extends FakeTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /**
   * Sets installing first, since a handler of updatefound looks there for the new worker.
   */
  findUpdate(worker: FakeWorker) {
    this.installing = worker;
    this.fire('updatefound');
  }
}

function setUp({ controlled }: { controlled: boolean }) {
  const registration = new FakeRegistration();
  const container = new FakeTarget() as FakeTarget & { controller: object | null };
  // A controller means that an earlier version already runs this page; null stands for a first
  // visit.
  container.controller = controlled ? {} : null;
  const register = jest.fn(async () => registration);
  const reload = jest.fn();
  // The fakes carry just the members these tests need, so the cast goes through unknown. Passing
  // reload in lets a test count reloads without a real page.
  const updates = new WebUpdates(
    Object.assign(container, { register }) as unknown as WorkerContainer,
    reload,
  );
  return { registration, container, register, reload, updates };
}

describe('WebUpdates', () => {
  it('offers a newer export once it has installed beside the running one', async () => {
    const { registration, register, updates } = setUp({ controlled: true });
    const listener = jest.fn();
    updates.subscribe(listener);
    await updates.watch();
    expect(register).toHaveBeenCalledWith('/sw.js');

    const next = new FakeWorker('installing');
    registration.findUpdate(next);
    // Finding an update is not enough: until the worker is installed there is nothing complete to
    // switch to.
    expect(updates.ready).toBe(false);
    next.moveTo('installed');
    expect(updates.ready).toBe(true);
    // The listener was added before watch(), so the count of one also shows that neither
    // registering nor finding the update announced anything.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first install, when no version runs the page yet', async () => {
    const { registration, updates } = setUp({ controlled: false });
    await updates.watch();
    const first = new FakeWorker('installing');
    registration.findUpdate(first);
    first.moveTo('installed');
    // Goes on to 'activated' because a first install does not wait for an older version to leave;
    // no step of it may count as an update.
    first.moveTo('activated');
    expect(updates.ready).toBe(false);
  });

  it('offers a version that was already waiting when the page opened', async () => {
    const { registration, updates } = setUp({ controlled: true });
    // Put in place before watch(), so no updatefound or statechange event will come and the
    // waiting worker has to be noticed from the registration itself.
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
    // Reloading here would be too early: the old version still controls the page and would serve
    // it again.
    expect(reload).not.toHaveBeenCalled();
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('lets the app run without a worker when registration fails', async () => {
    const { register, updates } = setUp({ controlled: true });
    register.mockRejectedValueOnce(new Error('insecure origin'));
    // The failed registration is absorbed inside watch(), so a caller need not catch anything and
    // no update is offered.
    await expect(updates.watch()).resolves.toBeUndefined();
    expect(updates.ready).toBe(false);
  });

  describe('in the browser', () => {
    const register = jest.fn(async () => new FakeRegistration());
    // Saved before any test replaces navigator, so that afterEach can put the real property back.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Must be configurable, or the next defineProperty on navigator, including the one that
      // restores it, would throw.
      Object.defineProperty(globalThis, 'navigator', {
        value: { serviceWorker: { register } },
        configurable: true,
      });
    });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      // Clears the recorded calls, so each row counts its registrations from zero.
      register.mockClear();
      jest.restoreAllMocks();
    });

    it.each([
      ['in an exported build', false, 1],
      ['not under the development server', true, 0],
    ])('registers the worker %s', (_case, dev, registrations) => {
      const wasDev = __DEV__;
      Object.assign(globalThis, { __DEV__: dev });
      // The finally block puts the flag back even when the expectation throws; otherwise the later
      // tests would run with the wrong __DEV__.
      try {
        // Null is expected exactly when dev is true, so one comparison serves both rows.
        expect(startWebUpdates() === null).toBe(dev);
      } finally {
        Object.assign(globalThis, { __DEV__: wasDev });
      }
      expect(register).toHaveBeenCalledTimes(registrations);
    });
  });
});

describe('UpdateNotice', () => {
  async function shownNotice() {
    const setup = setUp({ controlled: true });
    setup.registration.waiting = new FakeWorker('installed');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <UpdateNotice updates={setup.updates} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('A new version is ready')).toBeNull();
    // Run inside act because finding the waiting version notifies the notice, which then redraws.
    await act(() => setup.updates.watch());
    return setup;
  }

  it('appears when a version is ready and reloads into it from its button', async () => {
    const { registration } = await shownNotice();
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(registration.waiting?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('goes away for this visit on "Later", leaving the waiting version alone', async () => {
    const { registration } = await shownNotice();
    // Leaves registration.waiting in place; the notice hides without the worker hearing of it.
    await userEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(registration.waiting?.postMessage).not.toHaveBeenCalled();
  });
});
