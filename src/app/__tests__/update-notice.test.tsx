/*
 * Renders the update notice with a real updates object over fake service worker parts. Each test
 * starts with a version already waiting, which watch() discovers and the notice then announces.
 * The two buttons are told apart by whether the waiting worker is sent a message.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost, MessageSlot } from '../../kit/overlays/message-host';
import { FakeWorker, setUp } from '../../platform/__tests__/service-worker-fakes';
import { UpdateNotice } from '../update-notice';

describe('UpdateNotice', () => {
  async function shownNotice() {
    // The page counts as controlled by an earlier version, so the waiting worker is an update and
    // not a first install.
    const setup = setUp({ controlled: true });
    setup.registration.waiting = new FakeWorker('installed');
    // The message host wraps both the notice and the slot, and the safe area gets fixed metrics
    // because a test has no device to measure.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <MessageHost>
          <UpdateNotice updates={setup.updates} />
          <MessageSlot />
        </MessageHost>
      </SafeAreaProvider>,
    );
    // Nothing may show before watch() has run, which proves that the notice comes from the
    // discovery.
    expect(screen.queryByText('A new version is ready')).toBeNull();
    await act(() => setup.updates.watch());
    return setup;
  }

  it('appears when a version is ready and reloads into it from its button', async () => {
    const { registration } = await shownNotice();
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(registration.waiting?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('goes away for this visit on "Later", leaving the waiting version alone', async () => {
    const { registration } = await shownNotice();
    await userEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
    // Putting the notice off must not tell the worker to take over.
    expect(registration.waiting?.postMessage).not.toHaveBeenCalled();
  });
});
