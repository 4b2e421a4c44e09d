/*
 * Drives the indicator picker through the rendered analyse screen, under fake timers that are put
 * back after each test. Every test starts with openPicker, so it begins with the sheet open and
 * EMA 10 chosen. The effect of a press is then read from the checkboxes, the count in the button's
 * name and, once the sheet is closed, the pills.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderAnalyse } from './analyse-harness';

/**
 * Queries instead of getting, so a closed sheet gives null for the closing test to assert, where
 * getByRole would throw.
 */
const sheetTitle = () => screen.queryByRole('header', { name: 'Chart indicators' });
const box = (name: string) => screen.getByRole('checkbox', { name });

/** The indicator pills under the chart, in order; only meaningful with the sheet closed. */
const pills = () =>
  screen
    .queryAllByText(/^(EMA 10|SMA 50|VWAP|Bollinger Bands|Supertrend)$/)
    .map((node) => String(node.props.children));

const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Close indicators' }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The button is looked up only after advance, as getByRole throws at once when nothing matches.
 * Its name also proves that exactly one indicator is chosen at the start.
 */
async function openPicker() {
  renderAnalyse();
  await advance(350);
  fireEvent.press(screen.getByRole('button', { name: 'Indicators · 1' }));
  expect(sheetTitle()).toBeOnTheScreen();
}

describe('indicator picker', () => {
  it('lists the five indicators with EMA 10 ticked at the start', async () => {
    await openPicker();

    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'EMA 10',
      'SMA 50',
      'VWAP',
      'Bollinger Bands',
      'Supertrend',
    ]);
    expect(box('EMA 10')).toBeChecked();
    expect(box('VWAP')).not.toBeChecked();
  });

  it('adds names in tick order and removes unticked ones, staying open throughout', async () => {
    await openPicker();

    fireEvent.press(box('VWAP'));
    fireEvent.press(box('SMA 50'));
    expect(sheetTitle()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Indicators · 3' })).toBeOnTheScreen();
    expect(box('VWAP')).toBeChecked();

    fireEvent.press(box('EMA 10'));
    expect(box('EMA 10')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Indicators · 2' })).toBeOnTheScreen();
    expect(sheetTitle()).toBeOnTheScreen();
    closeSheet();
    // VWAP was ticked first, so it leads even though the sheet lists SMA 50 above it.
    expect(pills()).toEqual(['VWAP', 'SMA 50']);
  });

  it('empties the choice with Clear indicators and stays open', async () => {
    await openPicker();
    fireEvent.press(box('Supertrend'));

    fireEvent.press(screen.getByRole('button', { name: 'Clear indicators' }));
    expect(screen.getByRole('button', { name: 'Indicators' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(sheetTitle()).toBeOnTheScreen();
  });

  it('closes on a tap outside the sheet and keeps the choice', async () => {
    await openPicker();
    fireEvent.press(box('VWAP'));

    closeSheet();
    expect(sheetTitle()).toBeNull();
    expect(screen.getByRole('button', { name: 'Indicators · 2' })).toBeOnTheScreen();
    expect(pills()).toEqual(['EMA 10', 'VWAP']);
  });
});
