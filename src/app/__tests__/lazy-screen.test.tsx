/*
 * Checks a screen whose code arrives later, using a loader that the test answers by hand. Each
 * request waits in a list until the test resolves or rejects it, so the ring, the failure message
 * and the finished screen can be seen one at a time. A preload and the screen share the same load
 * object, and the length of the list shows how often the code was asked for. Fake timers drive the
 * automatic retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RetryingLoad } from '../../utils/retrying-load';
import { lazyScreen } from '../lazy-screen';

const MESSAGE = 'Could not load this page. Check your connection.';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type GreetingFile = { readonly Greeting: typeof Greeting };

/** A file the test answers by hand, counting how often it was asked for. */
function manualFile() {
  // Holds one entry for each run of the loader, in order: calls[0] answers the first request, and
  // the length is the number of requests so far.
  const calls: { resolve: () => void; reject: (reason: Error) => void }[] = [];
  const file = new RetryingLoad<GreetingFile>(
    () =>
      new Promise((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  // The load is returned beside the screen built on it, so a start() made by a test acts as that
  // screen's preload.
  return { file, calls, Screen: lazyScreen(file, (loaded) => loaded.Greeting) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('turns a ring until its code arrives, then draws the screen with its props', async () => {
    const { calls, Screen } = manualFile();
    render(<Screen name="Nilo" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Nilo')).toBeNull();

    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Hello Nilo')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('draws at once after a preload, asking for the code only once', async () => {
    const { file, calls, Screen } = manualFile();
    const preloaded = file.start();
    // A second start while the first is still pending must join it, which is why calls ends with
    // one entry.
    void file.start();
    await act(async () => {
      calls[0]?.resolve();
      await preloaded;
    });

    render(<Screen name="Tara" />);
    // Looked up straight after render, with nothing awaited, so a screen that showed the ring even
    // for a moment would fail here.
    expect(screen.getByText('Hello Tara')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('says the page could not load, and draws it once "Try again" fetches the code', async () => {
    const { file, calls, Screen } = manualFile();
    // The rejection is caught because this promise is held by nobody else, and an unhandled
    // rejection could fail the run.
    void file.start().catch(() => undefined);
    await act(async () => calls[0]?.reject(new Error('offline')));

    // Shown after a failed preload, the screen asks at once; its message stays up meanwhile.
    render(<Screen name="Ravi" />);
    expect(calls).toHaveLength(2);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    await act(async () => calls[1]?.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls).toHaveLength(3);
    await act(async () => calls[2]?.resolve());
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('tries again by itself while shown, and not once it has gone', async () => {
    const { calls, Screen } = manualFile();
    // Nothing was preloaded, so rendering the screen is what makes the first request.
    const shown = render(<Screen name="Asha" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    // No button is pressed: one second on the fake clock is enough for the screen to make its
    // second request by itself.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.reject(new Error('offline')));

    shown.unmount();
    // The second request has failed, so another retry would be due. A full minute passes after the
    // unmount and the count must still be 2.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(calls).toHaveLength(2);
  });
});
