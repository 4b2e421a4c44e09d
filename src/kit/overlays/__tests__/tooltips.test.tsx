/*
 * Covers tooltips in two parts: the placement arithmetic on plain numbers, then a real long press
 * through the message host. The second part supplies the measurements a test renderer lacks, the
 * button's place and the bubble's size, and checks that they lead to the expected position.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { MeasureInWindowOnSuccessCallback } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { MessageHost } from '../message-host';
import { SquareIconButton } from '../../controls/square-icon-button';
import { tooltipPlacement } from '../tooltip-placement';
import { TOOLTIP_MS } from '../use-tooltip';

const phone = { width: 390, height: 844 };
const bubble = { width: 60, height: 28 };

describe('tooltipPlacement', () => {
  // The bubble is centred, then kept within the margins. In the second row 346 + 22 - 30 = 338
  // would overrun, so left becomes 390 - 60 - 8 = 322. In the last, a bubble below would end at
  // 800 + 40 + 6 + 28 = 874, past 844, so it goes above at 800 - 6 - 28 = 766.
  it.each([
    ['centred under a control in the open', { x: 100, y: 100, width: 44, height: 44 }, 92, 150],
    ['kept 8 in from the right edge', { x: 346, y: 14, width: 44, height: 44 }, 322, 64],
    ['kept 8 in from the left edge', { x: 0, y: 14, width: 20, height: 44 }, 8, 64],
    ['above a control at the bottom', { x: 100, y: 800, width: 44, height: 40 }, 92, 766],
  ])('is %s', (_case, anchor, left, top) => {
    expect(tooltipPlacement(anchor, bubble, phone)).toEqual({ left, top });
  });
});

describe('tooltip layer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback: MeasureInWindowOnSuccessCallback) =>
        callback(300, 14, 44, 44),
      );
  });
  afterEach(() => {
    // The spy sits on the prototype all views share, so it must be undone after each test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws a long-press tooltip over the page, under its button, for a moment', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <MessageHost>
        <View testID="page">
          <SquareIconButton icon="bell-outline" tooltip="Alerts" onPress={jest.fn()} />
          <View style={{ height: 60 }} />
        </View>
      </MessageHost>,
    );

    await user.longPress(screen.getByRole('button', { name: 'Alerts' }));
    const tip = screen.getByText('Alerts', { includeHiddenElements: true });
    // Outside the page, so nothing the page draws after the button can cover it.
    expect(
      within(screen.getByTestId('page')).queryByText('Alerts', { includeHiddenElements: true }),
    ).toBeNull();

    const box = tip.parent?.parent ?? tip;
    // No layout runs here, so the bubble's size is reported by hand. With the mocked button at
    // 300, 14, left is 300 + 22 - 30 = 292 and top is 14 + 44 + 6 = 64.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...bubble } } });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ left: 292, top: 64 });

    act(() => jest.advanceTimersByTime(TOOLTIP_MS));
    expect(screen.queryByText('Alerts', { includeHiddenElements: true })).toBeNull();
  });
});
