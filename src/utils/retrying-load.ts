/** Where a load stands: `failures` counts the failed tries since the last success. */
export type LoadState = {
  readonly phase: 'idle' | 'loading' | 'failed' | 'loaded';
  readonly failures: number;
};

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 16000;

/** The pause before the next try after `failures` failed ones: 1 s, doubling, at most 16 s. */
export function retryPause(failures: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, failures - 1), LONGEST_PAUSE_MS);
}

/**
 * A load that may fail (a file fetched over the network) and is tried again: at once when
 * asked, and after a growing pause while any view waits for it. Nothing is retried once no
 * view waits, so a page that has gone leaves no timer behind.
 */
export class RetryingLoad<T> {
  private _state: LoadState = { phase: 'idle', failures: 0 };
  private _loaded: { readonly value: T } | undefined;
  private _running: Promise<T> | undefined;
  private _retry: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _load: () => Promise<T>) {}

  get state(): LoadState {
    return this._state;
  }

  /** The loaded value, once the phase is 'loaded'. */
  get value(): T | undefined {
    return this._loaded?.value;
  }

  /** Tries now, unless a try is running (its outcome is shared) or the value is in. */
  start = (): Promise<T> => {
    if (this._loaded !== undefined) return Promise.resolve(this._loaded.value);
    if (this._running !== undefined) return this._running;
    this._cancelRetry();
    this._set({ phase: 'loading', failures: this._state.failures });
    const running = this._load().then(
      (value) => {
        this._running = undefined;
        this._loaded = { value };
        this._set({ phase: 'loaded', failures: 0 });
        return value;
      },
      (error: unknown) => {
        this._running = undefined;
        this._set({ phase: 'failed', failures: this._state.failures + 1 });
        this._scheduleRetry();
        throw error;
      },
    );
    this._running = running;
    return running;
  };

  /** A view that waits for the value; while any does, a failed load is tried again. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    this._scheduleRetry();
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0) this._cancelRetry();
    };
  };

  private _scheduleRetry(): void {
    if (this._state.phase !== 'failed' || this._listeners.size === 0) return;
    if (this._retry !== undefined) return;
    this._retry = setTimeout(() => {
      this._retry = undefined;
      this.start().catch(() => undefined);
    }, retryPause(this._state.failures));
  }

  private _cancelRetry(): void {
    if (this._retry === undefined) return;
    clearTimeout(this._retry);
    this._retry = undefined;
  }

  private _set(state: LoadState): void {
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }
}
