import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

import type { PageShowing } from './page-showing';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// What starts a press: a finger, a mouse or a pen (all pointers), or a key.
const PRESS_STARTS = ['pointerdown', 'keydown'] as const;

// Until the user has touched or typed, pages the app opens by itself (the splash's hand-over)
// leave the focus where the browser put it.
let userActed = false;
// Fingers and buttons held down right now, anywhere in the document.
const heldPointers = new Set<number>();
let watching = false;
function watchTheUser() {
  if (watching) return;
  watching = true;
  const opts = { capture: true, passive: true };
  document.addEventListener('keydown', () => (userActed = true), opts);
  document.addEventListener(
    'pointerdown',
    (event) => {
      userActed = true;
      heldPointers.add(event.pointerId);
    },
    opts,
  );
  const release = (event: PointerEvent) => heldPointers.delete(event.pointerId);
  document.addEventListener('pointerup', release, opts);
  document.addEventListener('pointercancel', release, opts);
}

/** Nothing the user can see holds the focus: it is on the page itself or on a hidden page. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

/** Focuses the first heading on show inside `node`; false when it has none yet. */
function focusHeading(node: HTMLElement): boolean {
  const heading = Array.from(node.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (candidate) => typeof candidate.checkVisibility !== 'function' || candidate.checkVisibility(),
  );
  if (heading === undefined) return false;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * A page of the route stack in the browser. A press held down as the page comes on show began
 * on the page before, and its click does not count here: a finger that rests through a change
 * of page never presses what the new page draws under it. A page that comes on show puts the focus on its heading; one shown again gives it back
 * to the control that had it when the user left.
 */
export function usePageInput(area: RefObject<View | null>, scope: PageShowing): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const node: unknown = area.current;
    if (!(node instanceof HTMLElement)) return undefined;
    watchTheUser();
    // A press that was already down when the page came on show.
    let carriedPress = false;
    let lastFocus: HTMLElement | null = null;
    let waiting: MutationObserver | null = null;
    const stopWaiting = () => {
      waiting?.disconnect();
      waiting = null;
    };

    const onPressStart = () => {
      carriedPress = false;
    };
    // The last control focused on this page, for when the page is shown again.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target.tabIndex >= 0) {
        lastFocus = event.target;
      }
    };
    const onClick = (event: MouseEvent) => {
      if (!carriedPress) return;
      carriedPress = false;
      event.stopPropagation();
      event.preventDefault();
    };
    PRESS_STARTS.forEach((type) => node.addEventListener(type, onPressStart, true));
    node.addEventListener('click', onClick, true);
    node.addEventListener('focusin', onFocusIn);

    const arrive = () => {
      carriedPress = heldPointers.size > 0;
      if (!userActed || !focusIsFree()) return;
      if (lastFocus?.isConnected && lastFocus.checkVisibility()) {
        lastFocus.focus({ preventScroll: true });
        return;
      }
      if (focusHeading(node)) return;
      // The page's code or its heading may still be on the way.
      waiting = new MutationObserver(() => {
        if (!focusIsFree() || focusHeading(node)) stopWaiting();
      });
      waiting.observe(node, { childList: true, subtree: true });
    };
    const depart = () => stopWaiting();

    if (scope.shown) arrive();
    const offShow = scope.onShow(arrive);
    const offLeave = scope.onLeave(depart);
    return () => {
      offShow();
      offLeave();
      stopWaiting();
      PRESS_STARTS.forEach((type) => node.removeEventListener(type, onPressStart, true));
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [area, scope]);
}
