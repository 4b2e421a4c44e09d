/*
 * Runs useAsyncLoad and AsyncView together inside a small page, with every answer settled by hand.
 * The usual path is to render Loader with the load function of a requests() double, settle one
 * numbered call, and then check whether the indicator, the error panel or the content is on
 * screen. Calls are numbered from 0 in the order load ran, so call(1) exists only once a retry, a
 * reload or a new key has started a second request. That makes it possible to look at the screen
 * between a request and its answer, and to answer requests out of order.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import type { Pending } from '../../../../test/pending';
import { pending } from '../../../../test/pending';
import { AppButton } from '../../controls/app-button';
import { AsyncView } from '../async-view';
import { PageBody } from '../page-body';
import { useAsyncLoad } from '../use-async-load';

/** A repository double: every call hands out the next pending answer, settled by the test. */
function requests<T>() {
  // Grows by one entry per load call, so an index is the order in which requests were made. Each
  // requests() call has its own list, which keeps the numbering of one test apart from another's.
  const calls: Pending<T>[] = [];
  const load = jest.fn(() => {
    const call = pending<T>();
    calls.push(call);
    return call.promise;
  });
  // Throws for an index not reached yet, so a test that settles a request the loader never started
  // stops there with its number.
  const call = (index: number): Pending<T> => {
    const found = calls[index];
    if (found === undefined) throw new Error(`request ${index} was never made`);
    return found;
  };
  return { load, call };
}

/**
 * The action only settles a promise; the state updates follow in later microtasks. An async act
 * waits for those and for the resulting render, so expectations after it see the finished screen.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * Uses a query that gives null when nothing matches, so the same helper can assert both that the
 * indicator is there and that it is gone.
 */
const loading = () => screen.queryByLabelText('Loading');

type LoaderProps<T> = {
  load: () => Promise<T>;
  draw: (data: T, reload: () => Promise<void>) => ReactNode;
  loadKey?: string;
};

/** A page as the screens build one: its request, a header of its own, the loader's area. */
function Loader<T>({ load, draw, loadKey }: LoaderProps<T>) {
  // Without a loadKey the key stays undefined across renders, so further requests come only from
  // the request's own reload or from "Try again".
  const request = useAsyncLoad(load, loadKey);
  return (
    <>
      <Text>Page header</Text>
      <AsyncView request={request}>{(data) => draw(data, request.reload)}</AsyncView>
    </>
  );
}

/**
 * Puts reload behind a button, so a test can start a new request while the content stays on
 * screen.
 */
function withButton(text: string, reload: () => Promise<void>) {
  return (
    <>
      <Text>{text}</Text>
      <AppButton variant="text" label="Reload" onPress={() => void reload()} />
    </>
  );
}

describe('AsyncView', () => {
  it('shows the indicator until the first answer, then the content', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    expect(loading()).toBeOnTheScreen();
    await settle(() => call(0).resolve('NIFTY 24,205'));
    expect(screen.getByText('NIFTY 24,205')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel with the failure message', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    await settle(() => call(0).reject(new Error('Network down')));
    expect(screen.getByText('Could not load data')).toBeOnTheScreen();
    expect(screen.getByText('Network down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('keeps the error panel through "Try again" until the answer, then shows the content', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    await settle(() => call(0).reject(new Error('Timed out')));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    // With request 1 still open, the old failure stays up and the indicator does not come back.
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    await settle(() => call(1).resolve('fresh'));
    expect(screen.getByText('fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load data')).toBeNull();
  });

  it('keeps "Try again" busy while its request runs, so a second press starts nothing', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    await settle(() => call(0).reject(new Error('Timed out')));
    // Looks the button up again on every use, because its busy state changes between renders.
    const retry = () => screen.getByRole('button', { name: 'Try again' });
    await userEvent.press(retry());
    expect(retry()).toBeBusy();
    // Pressed while request 1 is open; the count stays at 2, the first load plus one retry.
    await userEvent.press(retry());
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => call(1).reject(new Error('Still down')));
    expect(screen.getByText('Still down')).toBeOnTheScreen();
    expect(retry()).not.toBeBusy();
    expect(retry()).toBeEnabled();
  });

  it('replaces the panel with the new failure when a retry fails too', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    await settle(() => call(0).reject(new Error('first')));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Rejects with a bare string instead of an Error, so the panel has to find its message in
    // either kind of failure.
    await settle(() => call(1).reject('second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('keeps the content on screen during a pull-to-refresh until the new answer', async () => {
    const { load, call } = requests<string>();
    render(
      <Loader
        load={load}
        draw={(text, reload) => (
          <PageBody onRefresh={reload}>
            <Text>{text}</Text>
          </PageBody>
        )}
      />,
    );
    await settle(() => call(0).resolve('old quotes'));
    // Read afresh each time, since the refreshing prop is compared before and after the answer.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // Starts request 1 through the control's refresh event and leaves it open, so the next checks
    // see the middle of the refresh.
    await settle(() => fireEvent(refresh(), 'refresh'));
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText('old quotes')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    await settle(() => call(1).resolve('new quotes'));
    expect(screen.getByText('new quotes')).toBeOnTheScreen();
    expect(refresh().props.refreshing).toBe(false);
  });

  it('completes the reload when its request fails, showing the panel', async () => {
    const { load, call } = requests<string>();
    // Stands in until the first draw hands over the real reload, which the test then calls from
    // outside the tree to watch its promise.
    let reload: () => Promise<void> = () => Promise.resolve();
    render(
      <Loader
        load={load}
        draw={(text, again) => {
          reload = again;
          return <Text>{text}</Text>;
        }}
      />,
    );
    await settle(() => call(0).resolve('quotes'));
    const done = jest.fn();
    // Attached with then alone, so done runs only if the reload's promise fulfils. A failed
    // request must therefore end in the panel and not reject the reload.
    await settle(() => void reload().then(done));
    expect(done).not.toHaveBeenCalled();
    await settle(() => call(1).reject(new Error('gone')));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('gone')).toBeOnTheScreen();
  });

  it('shows the panel when load throws instead of returning a pending result', async () => {
    // Throws before any promise exists, so handling only a rejected result would miss it.
    const load = jest.fn((): Promise<string> => {
      throw new Error('no repository');
    });
    render(<Loader load={load} draw={(text) => <Text>{text}</Text>} />);
    // Settles nothing; it only lets the failure reach the screen.
    await settle(() => undefined);
    expect(screen.getByText('no repository')).toBeOnTheScreen();
  });

  it('ignores an answer that arrives after the view has gone', async () => {
    const { load, call } = requests<string>();
    const draw = jest.fn((text: string) => <Text>{text}</Text>);
    // Records what is logged as an error and keeps it out of the output, so that a complaint about
    // an update after unmounting would be counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Loader load={load} draw={draw} />);
    unmount();
    await settle(() => call(0).resolve('late'));
    expect(draw).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('ignores the answer of an older request that a newer one replaced', async () => {
    const { load, call } = requests<string>();
    render(<Loader load={load} draw={(text, reload) => withButton(text, reload)} />);
    await settle(() => call(0).resolve('first'));
    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The content is still shown while request 1 is open, so a second press starts request 2
    // beside it.
    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle(() => call(2).resolve('newest'));
    // The answers arrive in reverse order: 2 first, then 1. Showing whichever came last would put
    // "stale" over "newest".
    await settle(() => call(1).resolve('stale'));
    expect(screen.getByText('newest')).toBeOnTheScreen();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('makes no new request on a redraw, but starts afresh under a new key', async () => {
    const { load, call } = requests<string>();
    // Builds the same tree for any key, so a rerender updates the mounted Loader instead of
    // mounting another, and only the key differs.
    const view = (key: string) => (
      <View>
        <Loader loadKey={key} load={load} draw={(text) => <Text>{text}</Text>} />
      </View>
    );
    const { rerender } = render(view('NIFTY'));
    await settle(() => call(0).resolve('NIFTY chain'));
    // The draw function is a new one on this redraw, yet the count stays at 1: only the key
    // decides whether to load again.
    rerender(view('NIFTY'));
    expect(load).toHaveBeenCalledTimes(1);
    rerender(view('BANKNIFTY'));
    // The old key's content must go at once, or NIFTY data would stand under BANKNIFTY until the
    // answer came.
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('NIFTY chain')).toBeNull();
    // The old key's late answer changes nothing; the new key's shows.
    await settle(() => call(0).resolve('NIFTY again'));
    expect(loading()).toBeOnTheScreen();
    await settle(() => call(1).resolve('BANKNIFTY chain'));
    expect(screen.getByText('BANKNIFTY chain')).toBeOnTheScreen();
    // Back to an earlier key waits afresh: nothing of its old answer comes back.
    rerender(view('NIFTY'));
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('NIFTY chain')).toBeNull();
    // One request each for NIFTY, BANKNIFTY and NIFTY again, so three in all.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The header is drawn beside AsyncView, not inside it, so it shows that waiting and failing
  // replace only the loader's own area.
  it('keeps what the page draws around it while it waits, fails or starts on a new key', async () => {
    const { load, call } = requests<string>();
    const view = (key: string) => (
      <Loader loadKey={key} load={load} draw={(text) => <Text>{text}</Text>} />
    );
    const { rerender } = render(view('page 1'));
    expect(screen.getByText('Page header')).toBeOnTheScreen();
    await settle(() => call(0).reject(new Error('offline')));
    expect(screen.getByText('Page header')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Changes the key while the error panel is up, so the new key has to clear a failure as well
    // as old content.
    rerender(view('page 2'));
    expect(screen.getByText('Page header')).toBeOnTheScreen();
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('Could not load data')).toBeNull();
  });
});
