/*
 * Checks that StoreText follows one key of a store by writing to the document directly, without
 * React drawing its parent again. A small in-memory source plays the store: a write saves the
 * value and then calls that key's listeners, and the number of listeners shows whether the text
 * has let go on unmount.
 */
import { Text } from 'react-native';

import { StoreText } from '../store-text';
import { draw, drawInDocument, undraw } from './document-root';

// A keyed source as the app's value store is one, announcing on demand.
function source(initial: Record<string, unknown>) {
  const values = new Map(Object.entries(initial));
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (key: string) => values.get(key),
    subscribe(key: string, listener: () => void) {
      const own = listeners.get(key) ?? new Set();
      listeners.set(key, own);
      own.add(listener);
      return () => own.delete(listener);
    },
    write(key: string, value: unknown) {
      // The value is saved before listeners run, so a listener that calls get reads the new one.
      values.set(key, value);
      listeners.get(key)?.forEach((listener) => listener());
    },
    listening: (key: string) => listeners.get(key)?.size ?? 0,
  };
}

drawInDocument();

describe('store text on the web', () => {
  it('writes the value at once and rewrites it in place, never drawing the text again', () => {
    const prices = source({ NIFTY: '24,205', VIX: undefined });
    const drawn = jest.fn();
    function Quote() {
      drawn();
      return (
        <Text>
          NIFTY <StoreText store={prices} name="NIFTY" /> VIX{' '}
          <StoreText store={prices} name="VIX" />
        </Text>
      );
    }
    const host = draw(<Quote />);
    // VIX has no value yet and shows as nothing, which leaves the space before it at the end.
    expect(host.textContent).toBe('NIFTY 24,205 VIX ');
    const span = host.querySelector('span');

    prices.write('NIFTY', '24,212.5');
    // A number is written as its plain text, so 12.81 shows as "12.81".
    prices.write('VIX', 12.81);

    expect(host.textContent).toBe('NIFTY 24,212.5 VIX 12.81');
    // The same span and a single draw prove together that the change went round React.
    expect(host.querySelector('span')).toBe(span);
    expect(drawn).toHaveBeenCalledTimes(1);

    // The words' text node itself is rewritten, so the browser keeps its box for it.
    const words = span?.firstChild;
    prices.write('NIFTY', '24,190');
    expect(span?.firstChild).toBe(words);
    expect(span?.textContent).toBe('24,190');
  });

  it('stops listening when it leaves the page', () => {
    const prices = source({ NIFTY: '24,205' });
    draw(<StoreText store={prices} name="NIFTY" />);
    expect(prices.listening('NIFTY')).toBe(1);
    undraw();
    expect(prices.listening('NIFTY')).toBe(0);
  });
});
