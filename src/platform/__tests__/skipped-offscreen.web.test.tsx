import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { SkippedOffscreen } from '../skipped-offscreen';

let root: Root | undefined;
let host: HTMLElement;

type Report = (entries: Partial<ResizeObserverEntry>[]) => void;

/**
 * A ResizeObserver the test drives: it reports sizes when told, as the browser would after a
 * layout. The views' own layout events watch with it too, so the block's watcher is found by
 * what it observes.
 */
class FakeSizes {
  static all: FakeSizes[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly report: Report) {
    FakeSizes.all.push(this);
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  unobserve(target: Element) {
    this.observed = this.observed.filter((seen) => seen !== target);
  }
  disconnect() {
    this.disconnected = true;
  }
}

const block = () => host.firstElementChild as HTMLElement;
const watcher = () => FakeSizes.all.find((sizes) => sizes.observed.includes(block()));

function laidOut(inlineSize: number, blockSize: number) {
  const sizes = watcher();
  act(() => sizes?.report([{ borderBoxSize: [{ inlineSize, blockSize }] }]));
}

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});

beforeEach(() => {
  FakeSizes.all = [];
  Object.assign(globalThis, { ResizeObserver: FakeSizes });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <SkippedOffscreen>
        <Text>Key levels</Text>
      </SkippedOffscreen>,
    ),
  );
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

describe('a block skipped while off screen, on the web', () => {
  it('is drawn as usual until its first layout, so its first frame shows it whole', () => {
    expect(watcher()).toBeDefined();
    expect(block().style.contentVisibility).toBeFalsy();
    expect(block().textContent).toBe('Key levels');
  });

  it('waits while it has no size (a hidden tab), then keeps the exact size it was drawn at', () => {
    const sizes = watcher();
    laidOut(0, 0);
    expect(block().style.contentVisibility).toBeFalsy();
    expect(sizes?.disconnected).toBe(false);

    laidOut(326.5, 412.25);
    expect(block().style.contentVisibility).toBe('auto');
    expect(block().style.containIntrinsicSize).toBe('auto 326.5px auto 412.25px');
    // Measured once: from then on the browser remembers the size it last drew.
    expect(sizes?.disconnected).toBe(true);
  });

  it('stops watching when the block goes before its first layout', () => {
    const sizes = watcher();
    act(() => root?.unmount());
    root = undefined;
    expect(sizes?.disconnected).toBe(true);
  });
});
