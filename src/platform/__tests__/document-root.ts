import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web forks' view tests draw with React DOM into jsdom's document, one tree at a time.
let root: Root | undefined;
let host: HTMLElement | undefined;

/** Draws `element` into a new host in the document, and returns the host. */
export function draw(element: ReactNode): HTMLElement {
  const drawnInto = document.createElement('div');
  document.body.appendChild(drawnInto);
  root = createRoot(drawnInto);
  host = drawnInto;
  act(() => root?.render(element));
  return drawnInto;
}

/** Draws `element` in place of the last drawing, in the same tree. */
export function redraw(element: ReactNode): void {
  act(() => root?.render(element));
}

/** The host of the last drawing. */
export function drawn(): HTMLElement {
  if (host === undefined) throw new Error('nothing is drawn');
  return host;
}

/** Takes the drawn tree down, as a screen that goes would. */
export function undraw(): void {
  act(() => root?.unmount());
  root = undefined;
}

/** Tells React its updates run under act, and clears the document after each test. */
export function drawInDocument(): void {
  beforeAll(() => {
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  });
  afterEach(() => {
    undraw();
    host = undefined;
    document.body.innerHTML = '';
  });
}
