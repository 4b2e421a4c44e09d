import { Platform } from 'react-native';

import { whenIdle } from './web-page';

/** The address of the service worker that the web export carries. */
export const SERVICE_WORKER_URL = '/sw.js';

/** The part of the browser's service worker container the app uses. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'register' | 'controller' | 'addEventListener'
>;

/**
 * The installed web app's updates. The service worker keeps the export the page came from;
 * a newer export installs beside it and waits, and is offered here until the user takes it.
 */
export class WebUpdates {
  private _waiting: ServiceWorker | null = null;
  private _listeners = new Set<() => void>();

  constructor(
    private readonly _container: WorkerContainer,
    private readonly _reload: () => void,
  ) {}

  /** A newer version is installed and waits for `apply`. */
  get ready(): boolean {
    return this._waiting !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Registers the worker and watches it for a newer export; a failed registration is ignored. */
  async watch(): Promise<void> {
    let registration: ServiceWorkerRegistration | undefined;
    try {
      registration = await this._container.register(SERVICE_WORKER_URL);
    } catch {
      // Without a worker the app still runs; it only needs the network on the next visit.
      return;
    }
    // A browser that blocks workers may answer without a registration.
    if (registration === undefined) return;
    if (registration.waiting) this._track(registration.waiting);
    if (registration.installing) this._track(registration.installing);
    registration.addEventListener('updatefound', () => {
      if (registration.installing) this._track(registration.installing);
    });
  }

  /**
   * Registers the worker once the page is idle, so that its install (the files it keeps for
   * the next visit) never competes with what the first screen needs. Returns the call that
   * cancels a registration not started yet.
   */
  watchWhenIdle(): () => void {
    return whenIdle(() => void this.watch());
  }

  /** Lets the waiting version take over, then reloads the page into it. */
  apply(): void {
    const waiting = this._waiting;
    if (waiting === null) return;
    // Another tab of the app may have let it take over already: no change is coming, only the
    // reload is left to do.
    if (waiting.state === 'activated' || this._container.controller === waiting) {
      this._reload();
      return;
    }
    this._container.addEventListener('controllerchange', () => this._reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private _track(worker: ServiceWorker): void {
    const check = () => {
      // With no controller yet this is the first install, not a new version of a running app.
      if (worker.state === 'installed' && this._container.controller !== null) {
        this._offer(worker);
      }
    };
    check();
    worker.addEventListener('statechange', check);
  }

  private _offer(worker: ServiceWorker): void {
    if (this._waiting === worker) return;
    this._waiting = worker;
    this._listeners.forEach((listener) => listener());
  }
}

/**
 * The web app's updates in an exported build; the worker registers once the first screen is up
 * (see `watchWhenIdle`). The development server gets no worker, so it always serves the code
 * being worked on.
 */
export function startWebUpdates(): WebUpdates | null {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined') return null;
  if (!('serviceWorker' in navigator)) return null;
  return new WebUpdates(navigator.serviceWorker, () => window.location.reload());
}
