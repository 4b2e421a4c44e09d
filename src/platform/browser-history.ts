// Phones have no browser history: the route stack is all there is (see browser-history.web.ts).

/** Nothing to guard on a phone. */
export function guardBrowserHistory(): void {}

/** Nothing to close on a phone: a removed page is gone with its route. */
export function closeForwardHistory(): void {}
