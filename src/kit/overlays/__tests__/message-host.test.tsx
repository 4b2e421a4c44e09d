/*
 * Checks on which page a message appears and how long it stays. Most cases build pages by hand
 * from a page scope and a message slot, press the "Say" button, then move the scopes or the fake
 * clock. The last one uses real screen frames, which bring their own slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_SAFE_AREA } from '../../../../test/safe-area';
import { PageScope, PageScopeContext } from '../../../navigation/page-scope';
import { AppButton } from '../../controls/app-button';
import { ScreenFrame } from '../../layout/screen-frame';
import { MESSAGE_MS, MessageHost, MessageSlot, useMessages } from '../message-host';

// Message lifetimes are timed, so each test moves the clock by hand; real timers come back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook is read where this button is rendered, so its place in the tree decides which page, if
 * any, a message is said from.
 */
function Say({ text, onNextPage = false }: { text: string; onNextPage?: boolean }) {
  const messages = useMessages();
  return (
    <AppButton
      variant="text"
      label="Say"
      onPress={() => (onNextPage ? messages.showOnNextPage(text) : messages.show(text))}
    />
  );
}

/** Two pages, each with its message slot; the first is on show and holds the button. */
function renderTwoPages(say: ReactElement) {
  const first = new PageScope('first', true);
  const second = new PageScope('second', false);
  render(
    <MessageHost>
      <PageScopeContext.Provider value={first}>
        {say}
        <MessageSlot />
      </PageScopeContext.Provider>
      <PageScopeContext.Provider value={second}>
        <MessageSlot />
      </PageScopeContext.Provider>
    </MessageHost>,
  );
  // Stands in for navigation: the first scope leaves before the second shows, so the two are never
  // on show together. Both happen in one `act`, so the slots have redrawn before the next
  // expectation.
  const goOn = () =>
    act(() => {
      first.leave();
      second.show();
    });
  return { first, second, goOn };
}

describe('MessageHost', () => {
  it('takes a message away when the user leaves the page that showed it', () => {
    const { goOn } = renderTwoPages(<Say text="Set alert for NIFTY" />);
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    expect(screen.getByText('Set alert for NIFTY')).toBeOnTheScreen();

    goOn();
    expect(screen.queryByText('Set alert for NIFTY')).toBeNull();
  });

  it('keeps a message given as its page closes for the page the app lands on, for 4 s there', () => {
    const { goOn } = renderTwoPages(<Say text="Payment submitted." onNextPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    // Not on the page that is closing.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Payment submitted.')).toBeNull();

    goOn();
    expect(screen.getByText('Payment submitted.')).toBeOnTheScreen();
    // The time counts from landing, not from the press. 300 ms had already passed on the first
    // page, so a clock started at the press would have run out before this point.
    act(() => jest.advanceTimersByTime(MESSAGE_MS - 1));
    expect(screen.getByText('Payment submitted.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Payment submitted.')).toBeNull();
  });

  // Here the button sits beside the page's provider, not inside it, so the message has no page of
  // its own to belong to.
  it('shows a message said outside any page (an app notice) on the page on show', () => {
    const page = new PageScope('page', true);
    render(
      <MessageHost>
        <Say text="Live feed unreachable" />
        <PageScopeContext.Provider value={page}>
          <MessageSlot />
        </PageScopeContext.Provider>
      </MessageHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    expect(screen.getByText('Live feed unreachable')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MESSAGE_MS));
    expect(screen.queryByText('Live feed unreachable')).toBeNull();
  });

  // Both the outer and the inner frame render a message slot, so without an agreed owner the same
  // text could be drawn twice. The footer matters as well, since the frame wraps it in a slot
  // owner of its own.
  it('shows a message once on a page whose frame holds another (a shell tab)', () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
        <MessageHost>
          <ScreenFrame footer={<AppButton variant="filled" label="Bar" onPress={jest.fn()} />}>
            <ScreenFrame>
              <Say text="Saved" />
            </ScreenFrame>
          </ScreenFrame>
        </MessageHost>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    expect(screen.getAllByText('Saved')).toHaveLength(1);
  });
});
