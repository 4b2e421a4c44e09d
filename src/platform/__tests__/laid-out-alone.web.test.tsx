/*
 * Draws LaidOutAlone into a jsdom document with a fake ResizeObserver and checks the inline styles
 * that result from the sizes it reports. Each test starts from a fresh draw, finds the observer
 * attached to the content and feeds it sizes by hand. The outer holder then carries the height in
 * the flow, while the inner box sits over it at the same height.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { LaidOutAlone } from '../laid-out-alone';
import { FakeSizes } from './resize-observer-fake';
import { draw, drawn, drawInDocument, undraw } from './document-root';

const holder = () => drawn().firstElementChild as HTMLElement;
const box = () => holder().firstElementChild as HTMLElement;
const content = () => box().firstElementChild as HTMLElement;
const watcher = () => FakeSizes.watching(content());

function laidOut(inlineSize: number, blockSize: number) {
  act(() => watcher()?.report([{ borderBoxSize: [{ inlineSize, blockSize }] }]));
}

drawInDocument();

// The fake goes in before the draw, so that an observer made while the block mounts is one the
// test can drive.
beforeEach(() => {
  FakeSizes.install();
  draw(
    <LaidOutAlone>
      <Text>NIFTY · 15m</Text>
    </LaidOutAlone>,
  );
});

describe('a block laid out apart from the page, on the web', () => {
  it('is laid out in the flow until its content has a size, then keeps that size apart', () => {
    expect(content().textContent).toBe('NIFTY · 15m');
    expect(box().style.position).toBe('');
    // A report of 0 × 0 must not be taken as a measurement, or the box would be fixed at no
    // height.
    laidOut(0, 0);
    expect(box().style.contain).toBe('');

    laidOut(358, 70.5);
    expect(holder().style.height).toBe('70.5px');
    expect(box().style).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
      right: '0px',
      height: '70.5px',
      contain: 'size layout',
    });
  });

  it('takes the new height when its content grows or shrinks, so nothing is cut', () => {
    laidOut(358, 70.5);
    laidOut(358, 92);
    expect(holder().style.height).toBe('92px');
    expect(box().style.height).toBe('92px');
    laidOut(358, 48);
    expect(holder().style.height).toBe('48px');
    expect(box().style.height).toBe('48px');
  });

  it('stops watching when it goes', () => {
    const sizes = watcher();
    undraw();
    expect(sizes?.disconnected).toBe(true);
  });
});
