type Report = (entries: Partial<ResizeObserverEntry>[]) => void;

/**
 * A ResizeObserver the test drives: it reports sizes when told, as the browser would after a
 * layout. Views' own layout events watch with it too, so a block's watcher is found by what it
 * observes.
 */
export class FakeSizes {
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

  /** Puts a fresh fake in the place of the browser's ResizeObserver. */
  static install() {
    FakeSizes.all = [];
    Object.assign(globalThis, { ResizeObserver: FakeSizes });
  }

  /** The watcher of `target`, if any. */
  static watching(target: Element): FakeSizes | undefined {
    return FakeSizes.all.find((sizes) => sizes.observed.includes(target));
  }
}
