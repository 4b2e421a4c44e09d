import { act, type ReactNode, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { chartKeyProps } from '../chart-keys';
import { PoliteAnnouncement } from '../polite-announcement';
import { useHeldTouch } from '../use-held-touch';

// The chart's web forks in a browser's document (jsdom), drawn by React DOM.
let root: Root | undefined;

function draw(element: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(element));
  return host;
}

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

function HeldChart({ holding }: { holding: boolean }) {
  const area = useRef<View>(null);
  useHeldTouch(area, () => holding);
  return <View ref={area} testID="chart" />;
}

/** Whether the page would keep a finger's move on the chart from scrolling it. */
function touchMove(node: Element): boolean {
  // Only the listener on the chart hears it: the event does not bubble to the responder system.
  const event = new Event('touchmove', { bubbles: false, cancelable: true });
  node.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the chart on the web', () => {
  it('takes focus and keeps the keys it uses from the page', () => {
    const onKey = jest.fn((key: string) => key === 'ArrowLeft');
    const onBlur = jest.fn();
    const host = draw(<View testID="chart" {...chartKeyProps({ onKey, onBlur })} />);
    const chart = host.querySelector('[data-testid="chart"]') as HTMLElement;
    expect(chart.tabIndex).toBe(0);

    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      act(() => {
        chart.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    expect(press('ArrowLeft')).toBe(true);
    expect(press('a')).toBe(false);
    expect(onKey.mock.calls.map(([key]) => key)).toEqual(['ArrowLeft', 'a']);
    act(() => {
      chart.focus();
      chart.blur();
    });
    expect(onBlur).toHaveBeenCalled();
  });

  it('cancels the page’s touch scrolling only while the chart holds the finger', () => {
    const host = draw(<HeldChart holding={false} />);
    const chart = () => host.querySelector('[data-testid="chart"]') as HTMLElement;
    expect(touchMove(chart())).toBe(false);
    act(() => root?.render(<HeldChart holding />));
    expect(touchMove(chart())).toBe(true);
    act(() => root?.render(<HeldChart holding={false} />));
    expect(touchMove(chart())).toBe(false);
  });

  it('says a message through a polite live region', () => {
    const host = draw(<PoliteAnnouncement message="12:15: open 100.00" />);
    const region = host.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('12:15: open 100.00');
  });
});
