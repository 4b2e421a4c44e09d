/*
 * Checks that SkippedOffscreen measures its block once and then lets the browser skip it off
 * screen. A fake ResizeObserver, installed before each draw, reports sizes on demand, and the
 * tests read the styles on the block's own element.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { SkippedOffscreen } from '../skipped-offscreen';
import { FakeSizes } from './resize-observer-fake';
import { draw, drawn, drawInDocument, undraw } from './document-root';

const block = () => drawn().firstElementChild as HTMLElement;
const watcher = () => FakeSizes.watching(block());

function laidOut(inlineSize: number, blockSize: number) {
  const sizes = watcher();
  act(() => sizes?.report([{ borderBoxSize: [{ inlineSize, blockSize }] }]));
}

drawInDocument();

beforeEach(() => {
  FakeSizes.install();
  draw(
    <SkippedOffscreen>
      <Text>Key levels</Text>
    </SkippedOffscreen>,
  );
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
    // Width comes first, then height: a report of 326.5 by 412.25 gives each axis its own auto and
    // length.
    expect(block().style.containIntrinsicSize).toBe('auto 326.5px auto 412.25px');
    // Measured once: from then on the browser remembers the size it last drew.
    expect(sizes?.disconnected).toBe(true);
  });

  it('stops watching when the block goes before its first layout', () => {
    // Taken before the undraw, because watcher() looks it up through the drawn block, which is
    // gone afterwards.
    const sizes = watcher();
    undraw();
    expect(sizes?.disconnected).toBe(true);
  });
});
