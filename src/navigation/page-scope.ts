import { createContext, useContext, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * One page of the route stack (or one tab of the shell) as the views on it see it: whether it is
 * on show, since when, and when the user leaves it. A page is left when another page covers it,
 * when it closes, and for a tab when another tab is chosen.
 */
export class PageScope {
  private _shown: boolean;
  private _shownAt: number;
  private _opening = false;
  private readonly _leaveListeners = new Set<Listener>();
  private readonly _showListeners = new Set<Listener>();

  constructor(
    /** The route key of the page (a tab's page shares its shell's). */
    readonly routeKey: string,
    shown: boolean,
    /**
     * False for the stand-in of a view drawn outside any page, which never learns when it is
     * shown again, so it never holds back an open.
     */
    readonly onAPage = true,
  ) {
    this._shown = shown;
    this._shownAt = Date.now();
  }

  /** Whether the page is on show now. */
  get shown(): boolean {
    return this._shown;
  }

  /** Milliseconds since the page last came on show; 0 while it is not shown. */
  shownFor(): number {
    return this._shown ? Date.now() - this._shownAt : 0;
  }

  /**
   * Runs `open`, which opens another page over this one, unless a page opened from here is
   * still on its way: until this page is shown again, every further open is ignored.
   */
  openOnce(open: () => void): void {
    if (this._opening) return;
    this._opening = this.onAPage;
    try {
      open();
    } catch (error) {
      this._opening = false;
      throw error;
    }
  }

  /** Calls `listener` each time the user leaves the page; returns the unsubscribe. */
  onLeave(listener: Listener): () => void {
    this._leaveListeners.add(listener);
    return () => {
      this._leaveListeners.delete(listener);
    };
  }

  /** Calls `listener` each time the page comes on show; returns the unsubscribe. */
  onShow(listener: Listener): () => void {
    this._showListeners.add(listener);
    return () => {
      this._showListeners.delete(listener);
    };
  }

  /** Calls `listener` whenever the page comes on show or is left (for useSyncExternalStore). */
  readonly subscribe = (listener: Listener): (() => void) => {
    const offShow = this.onShow(listener);
    const offLeave = this.onLeave(listener);
    return () => {
      offShow();
      offLeave();
    };
  };

  /** The page came on show (its route focused, or its tab chosen). */
  show(): void {
    this._opening = false;
    if (this._shown) return;
    this._shown = true;
    this._shownAt = Date.now();
    [...this._showListeners].forEach((listener) => listener());
  }

  /** The user left the page, or it closed. */
  leave(): void {
    if (!this._shown) return;
    this._shown = false;
    [...this._leaveListeners].forEach((listener) => listener());
  }
}

// A view drawn outside any page (a block tested alone) acts as if on a page always on show.
const loosePage = new PageScope('', true, false);

export const PageScopeContext = createContext<PageScope>(loosePage);
PageScopeContext.displayName = 'PageScope';

/** The page (or shell tab) this view is drawn on. */
export function usePageScope(): PageScope {
  return useContext(PageScopeContext);
}

/** Whether `page` is on show; the caller is redrawn when it comes on show or is left. */
export function usePageShown(page: PageScope): boolean {
  return useSyncExternalStore(page.subscribe, () => page.shown);
}
