/*
 * Counts which components render when a key of a value store changes. Each view writes its name to
 * a shared log while rendering, and the tests empty that log just before the write they measure.
 * The stores get a scheduler that does nothing, so listeners hear of a write only when the test
 * calls flush inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useStoreValue } from '../use-store-value';
import type { ValueStore } from '../value-store';
import { createValueStore } from '../value-store';

type Quote = { readonly price: number; readonly time: string };
type Quotes = Record<string, Quote>;

const drawn: string[] = [];

function PriceText({ store, symbol }: { store: ValueStore<Quotes>; symbol: string }) {
  // The selector returns text, so quotes that round alike give equal results: 24205 and 24205.2
  // both become 24205.
  const price = useStoreValue(store, symbol, (quote) => quote?.price.toFixed(0) ?? '–');
  drawn.push(symbol);
  return <Text>{`${symbol} ${price}`}</Text>;
}

function TimeText({ store }: { store: ValueStore<Quotes> }) {
  // With no selector the view gets the whole quote, so a new time is enough to redraw it.
  const quote = useStoreValue(store, 'NIFTY');
  drawn.push('time');
  return <Text>{`as of ${quote?.time ?? 'never'}`}</Text>;
}

function Board({ store }: { store: ValueStore<Quotes> }) {
  drawn.push('board');
  return (
    <View>
      <PriceText store={store} symbol="NIFTY" />
      <PriceText store={store} symbol="BANKNIFTY" />
      <TimeText store={store} />
    </View>
  );
}

describe('useStoreValue', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('redraws only the views whose value changed, never the frame around them', () => {
    const store = createValueStore<Quotes>({ schedule: () => {} });
    store.set('NIFTY', { price: 24205, time: '12:16' });
    render(<Board store={store} />);
    // A key that was never written reads as undefined, and the selector turns that into the dash.
    expect(screen.getByText('BANKNIFTY –')).toBeTruthy();
    drawn.length = 0;

    act(() => {
      store.set('NIFTY', { price: 24205.2, time: '12:17' });
      store.flush();
    });

    // The price rounds to the same text, so only the time follows the new tick.
    expect(drawn).toEqual(['time']);
    expect(screen.getByText('NIFTY 24205')).toBeTruthy();
    expect(screen.getByText('as of 12:17')).toBeTruthy();

    drawn.length = 0;
    act(() => {
      store.set('BANKNIFTY', { price: 54686, time: '12:17' });
      store.flush();
    });
    expect(drawn).toEqual(['BANKNIFTY']);
    expect(screen.getByText('BANKNIFTY 54686')).toBeTruthy();
  });

  it('follows a new key when a view is given one', () => {
    const store = createValueStore<Quotes>({ schedule: () => {} });
    store.update({ NIFTY: { price: 1, time: 'a' }, SENSEX: { price: 2, time: 'b' } });
    const { rerender } = render(<PriceText store={store} symbol="NIFTY" />);
    rerender(<PriceText store={store} symbol="SENSEX" />);
    expect(screen.getByText('SENSEX 2')).toBeTruthy();

    act(() => {
      // Both keys change in one flush, so the view has to show the 7 of its new key and not the 5
      // of its old one.
      store.set('NIFTY', { price: 5, time: 'c' });
      store.set('SENSEX', { price: 7, time: 'c' });
      store.flush();
    });
    expect(screen.getByText('SENSEX 7')).toBeTruthy();
  });
});
