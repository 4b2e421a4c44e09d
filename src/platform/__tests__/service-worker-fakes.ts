/*
 * Stands in for the browser's service worker container, registration and workers, so that tests
 * can walk WebUpdates through an update by hand. Firing an event on a fake runs the handlers
 * WebUpdates added to it.
 */
import type { WorkerContainer } from '../web-updates';
import { WebUpdates } from '../web-updates';

// Just enough of the browser's service worker objects to walk an update through its states.
export class FakeTarget {
  private handlers = new Map<string, (() => void)[]>();
  addEventListener(type: string, handler: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  fire(type: string) {
    this.handlers.get(type)?.forEach((handler) => handler());
  }
}

export class FakeWorker extends FakeTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * The state changes before the event fires, because a statechange handler reads the state from
   * the worker.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.fire('statechange');
  }
}

export class FakeRegistration extends FakeTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  findUpdate(worker: FakeWorker) {
    this.installing = worker;
    this.fire('updatefound');
  }
}

export function setUp({ controlled }: { controlled: boolean }) {
  const registration = new FakeRegistration();
  const container = new FakeTarget() as FakeTarget & { controller: object | null };
  container.controller = controlled ? {} : null;
  const register = jest.fn(async () => registration);
  const reload = jest.fn();
  // Object.assign returns the container itself, so events the test fires on it reach the handlers
  // WebUpdates added.
  const updates = new WebUpdates(
    Object.assign(container, { register }) as unknown as WorkerContainer,
    reload,
  );
  return { registration, container, register, reload, updates };
}
