import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test settles by hand, counting how often it was asked. */
function manualLoad() {
  const calls: { resolve: () => void; reject: (reason: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws nothing until its code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Nilo" />);
    expect(screen.queryByText('Hello Nilo')).toBeNull();

    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Hello Nilo')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('draws at once after a preload, asking for the code only once', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    void Screen.preload();
    await act(async () => {
      calls[0]?.resolve();
      await preloaded;
    });

    render(<Screen name="Tara" />);
    expect(screen.getByText('Hello Tara')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('asks again after a failed fetch', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    render(<Screen name="Ravi" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
  });
});
