/*
 * Checks who is told when the Analyse store changes: dispatch runs an action, and separate
 * listeners for the fields and for the count are notified depending on what it altered.
 */
import { initialAnalyseState } from '../analyse-state';
import { createAnalyseStore } from '../analyse-store';

describe('Analyse store', () => {
  it('tells a countdown tick only to the count’s listeners, and every other change to both', () => {
    const store = createAnalyseStore(initialAnalyseState('NIFTY'));
    const fields = jest.fn();
    const count = jest.fn();
    store.subscribe(fields);
    store.subscribeCount(count);

    store.dispatch({ type: 'ticked' });
    expect(store.getState().countdown).toBe(14);
    // Ticks come once a second, so telling these listeners would redraw the fields each time.
    expect(fields).not.toHaveBeenCalled();
    expect(count).toHaveBeenCalledTimes(1);

    store.dispatch({ type: 'toggledLive' });
    expect(fields).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledTimes(2);

    // Paused, a tick changes nothing and tells no one.
    store.dispatch({ type: 'ticked' });
    expect(count).toHaveBeenCalledTimes(2);
  });
});
