import type { MarketRepository } from '../data/market-repository';
import type { Plan, UserProfile } from '../data/models';
import type { LiveFeed } from './live-feed';

type Listener = () => void;

/** The one app-wide state; listeners hear of every announced change. */
export class AppState {
  readonly repository: MarketRepository;
  /** Stored by the plans screen and the profile's renew action; read by the payment screen. */
  plan: Plan | undefined;
  private _user: UserProfile | undefined;
  private _language = 'English';
  private _alertPrefs: ReadonlyMap<string, boolean> = new Map([
    ['signals', true],
    ['results', true],
    ['market', true],
    ['news', false],
  ]);
  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  /** The live feed the repository streams from, when the app was started on one. */
  readonly feed: LiveFeed | undefined;

  constructor(repository: MarketRepository, feed?: LiveFeed) {
    this.repository = repository;
    this.feed = feed;
  }

  get user(): UserProfile | undefined {
    return this._user;
  }

  get language(): string {
    return this._language;
  }

  get alertPrefs(): ReadonlyMap<string, boolean> {
    return this._alertPrefs;
  }

  /** Grows by one with every announced change; subscribers compare it to know they must redraw. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  signIn(user: UserProfile): void {
    this._user = user;
    this._announce();
  }

  signOut(): void {
    this._user = undefined;
    this._announce();
  }

  setLanguage(language: string): void {
    this._language = language;
    this._announce();
  }

  setAlertPref(key: string, value: boolean): void {
    // A fresh map, so that views holding the old one see the change; Map keeps insertion order.
    const next = new Map(this._alertPrefs);
    next.set(key, value);
    this._alertPrefs = next;
    this._announce();
  }

  private _announce(): void {
    this._version += 1;
    this._listeners.forEach((listener) => listener());
  }
}
