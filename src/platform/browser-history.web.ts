// The browser keeps an entry for every page the app pushed. When the app removes pages by a
// reset (after paying, signing in or out), React Navigation steps the browser back over them,
// but their entries stay ahead of the page on show, and Forward would open them again. Each
// entry here carries its place in the tab's history, so Forward into a removed page is refused.

type Placed = { readonly place?: unknown };

let installed = false;
// The place of this document's first entry: a reset always lands there.
let firstPlace = 0;
// After a reset, the last place Forward may reach; null while every entry ahead is still a page.
let lastLivePlace: number | null = null;
// The refusal's own step back, which the app must not treat as the user's.
let stepsBack = 0;

function placeOf(state: unknown): number | undefined {
  const place = (state as Placed | null)?.place;
  return typeof place === 'number' ? place : undefined;
}

function withPlace(state: unknown, place: number): object {
  return typeof state === 'object' && state !== null ? { ...state, place } : { place };
}

/**
 * Starts placing the browser's entries; call once at start-up, before the route stack mounts,
 * so that its listener runs after this one.
 */
export function guardBrowserHistory(): void {
  if (installed) return;
  installed = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  firstPlace = placeOf(history.state) ?? 0;
  replaceState(withPlace(history.state, firstPlace), '');

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    // A new entry drops every entry ahead of it, removed pages included.
    lastLivePlace = null;
    pushState(withPlace(state, (placeOf(history.state) ?? firstPlace) + 1), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(withPlace(state, placeOf(history.state) ?? firstPlace), unused, url);
  };

  window.addEventListener('popstate', (event) => {
    if (stepsBack > 0) {
      stepsBack -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const place = placeOf(history.state);
    if (lastLivePlace === null || place === undefined || place <= lastLivePlace) return;
    // An entry of a removed page: go back to the page on show, unseen by the route stack.
    event.stopImmediatePropagation();
    stepsBack += 1;
    history.go(lastLivePlace - place);
  });
}

/**
 * Called as the app removes every page but the one it opens: the entries of the removed pages
 * stay in the browser, ahead of the new page, and Forward must not reach them.
 */
export function closeForwardHistory(): void {
  if (installed) lastLivePlace = firstPlace;
}
