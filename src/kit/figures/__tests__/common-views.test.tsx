/*
 * Renders small shared views one at a time and checks them by what can be found on the screen:
 * text, roles, accessible names, test ids and flattened styles. The blocks are independent and
 * share just the `at` helper, so a test can be moved or run alone. Tests that tap use user events
 * and must await them before they look at the callback. The last block swaps in a fake clock and
 * puts the real one back after each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors, Tones } from '../../../theme/app-colors';
import { AppCard } from '../../layout/app-card';
import { ChoiceChips } from '../../controls/choice-chips';
import { GridOf } from '../../layout/grid-of';
import { IconTile } from '../../graphics/icon-tile';
import { LevelsRow } from '../levels-row';
import { Mascot } from '../../graphics/mascot';
import { ProgressLine } from '../progress-line';
import { SegmentTabs } from '../../controls/segment-tabs';
import { SplitBar } from '../split-bar';
import { SquareIconButton } from '../../controls/square-icon-button';
import { TOOLTIP_MS } from '../../overlays/use-tooltip';

/**
 * Throws on a missing place, so a lost row fails with its index here and callers get a plain `T`
 * without an undefined check.
 */
function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no item at ${index}`);
  return item;
}

describe('GridOf', () => {
  // Four children in three columns make rows of 3 and 1, so the second row needs 3 - 1 = 2
  // fillers.
  it('pads a short last row with empty cells of the same width', () => {
    render(
      <GridOf columns={3} gap={8}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
        <Text>d</Text>
      </GridOf>,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(2);
    expect(within(at(rows, 0)).getAllByTestId('grid-cell')).toHaveLength(3);
    const last = within(at(rows, 1));
    expect(last.getAllByTestId('grid-cell')).toHaveLength(1);
    expect(last.getAllByTestId('grid-empty-cell')).toHaveLength(2);
    // Filled cells and fillers are checked together: with a basis of 0 the whole width is shared
    // by `flex` alone, so "d" stays as wide as "a" above it whatever the cells hold.
    for (const cell of [
      ...screen.getAllByTestId('grid-cell'),
      ...last.getAllByTestId('grid-empty-cell'),
    ]) {
      expect(cell).toHaveStyle({ flex: 1, flexBasis: 0 });
    }
  });

  it('draws nothing for no children', () => {
    render(<GridOf columns={2} gap={8} />);
    expect(screen.queryByTestId('grid-cell')).toBeNull();
  });
});

describe('ProgressLine', () => {
  // Each row is the value, the drawn width and the announced number; the first two go past the
  // ends of 0..1 and must stop at them. `as const` keeps each row a tuple, so the three columns
  // keep their own types.
  it.each([
    [1.4, '100%', 100],
    [-0.2, '0%', 0],
    [0.25, '25%', 25],
  ] as const)('value %p fills %s', (value, width, now) => {
    render(
      <ProgressLine
        value={value}
        color={AppColors.textPrimary}
        trackColor={AppColors.black}
        height={6}
        label="Confidence"
      />,
    );
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    // The announced value is on a scale of 100, so 0.25 reads as 25, and it is clamped just as the
    // fill is.
    expect(
      screen.getByRole('progressbar', { name: 'Confidence' }).props.accessibilityValue.now,
    ).toBe(now);
  });

  it('is hidden from accessibility when it has no label', () => {
    render(
      <ProgressLine
        value={0.5}
        color={AppColors.textPrimary}
        trackColor={AppColors.black}
        height={6}
      />,
    );
    // Role queries pass over hidden elements, so this one finds nothing; the next asks for hidden
    // ones too and proves the bar is still drawn.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveProp('aria-hidden', true);
  });
});

describe('SplitBar', () => {
  it('shows the parts in the ratio of their weights, as one labelled element', () => {
    render(
      <SplitBar
        label="Buy 58 percent"
        parts={[
          { weight: 58, color: Tones.mint.base },
          { weight: 12, color: Tones.gold.base },
          { weight: 30, color: Tones.coral.base },
        ]}
      />,
    );
    // A style prop may be a nested array, so it is flattened before single values are read from
    // it.
    const parts = screen
      .getAllByTestId('split-bar-part')
      .map((part) => StyleSheet.flatten(part.props.style));
    // The weights add up to 100, which gives 58 / 100 = 0.58 and so on; the comparison also fixes
    // the order of the parts.
    expect(parts.map((part) => part.flexGrow)).toEqual([0.58, 0.12, 0.3]);
    expect(parts.map((part) => part.backgroundColor)).toEqual([
      Tones.mint.base,
      Tones.gold.base,
      Tones.coral.base,
    ]);
    expect(screen.getByLabelText('Buy 58 percent')).toBeOnTheScreen();
  });

  // Only the 5 counts, so its share is 5 / 5 = 1 and it fills the bar.
  it('leaves out a part of weight 0', () => {
    render(
      <SplitBar
        label="split"
        parts={[
          { weight: 5, color: Tones.mint.base },
          { weight: 0, color: Tones.coral.base },
        ]}
      />,
    );
    const parts = screen.getAllByTestId('split-bar-part');
    expect(parts).toHaveLength(1);
    expect(parts[0]).toHaveStyle({ flexGrow: 1 });
  });
});

describe('AppCard', () => {
  // Null and undefined mean different things here: null takes the border away, undefined falls
  // back to the default line.
  it.each([
    ['absent by choice', null, 0, undefined],
    ['the default line', undefined, 1, AppColors.line],
    ['given', Tones.mint.edge, 2, Tones.mint.edge],
  ])('with the border colour %s', (_case, borderColor, width, color) => {
    // The null case also passes a width of 2, so its expected 0 shows that a null colour wins over
    // a given width.
    render(
      <AppCard
        testID="card"
        borderColor={borderColor}
        borderWidth={borderColor === undefined ? undefined : 2}
      >
        <Text>inside</Text>
      </AppCard>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ borderWidth: width, overflow: 'hidden' });
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(color);
  });

  // The same card is drawn again with `onPress`, so the role has to follow the prop; the button's
  // name comes from the text inside.
  it('is a button only when it has a tap action', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppCard>
        <Text>Plan</Text>
      </AppCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <AppCard onPress={onPress}>
        <Text>Plan</Text>
      </AppCard>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Plan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconTile', () => {
  it('shows the text instead of the icon when given both', () => {
    render(<IconTile icon="bell" text="AB" tone={Tones.sky} size={40} />);
    expect(screen.getByText('AB')).toBeOnTheScreen();
    // The icon is looked up by its `name` prop, since the tile's own prop is called `icon` and
    // does not match.
    expect(screen.UNSAFE_queryAllByProps({ name: 'bell' })).toHaveLength(0);
  });

  it('shows the icon at half its size without a text', () => {
    render(<IconTile icon="bell" tone={Tones.sky} size={40} />);
    expect(screen.UNSAFE_getByProps({ name: 'bell' }).props.size).toBe(20);
  });
});

describe('SegmentTabs', () => {
  const tabs = [
    { value: 'weekly', label: 'Weekly', tone: Tones.mint },
    { value: 'monthly', label: 'Monthly', tone: Tones.violet },
  ] as const;

  it('announces the tabs as buttons with their selected state', () => {
    render(<SegmentTabs tabs={tabs} selected="monthly" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Monthly', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Weekly', selected: false })).toBeOnTheScreen();
  });

  // `selected` stays "weekly" throughout because nothing draws the tabs again; the strip reports
  // each tap and leaves the choice to its owner.
  it('calls onChange for the tab that is already selected', async () => {
    const onChange = jest.fn();
    render(<SegmentTabs tabs={tabs} selected="weekly" onChange={onChange} />);
    await userEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    await userEvent.press(screen.getByRole('button', { name: 'Monthly' }));
    expect(onChange.mock.calls).toEqual([['weekly'], ['monthly']]);
  });
});

describe('ChoiceChips', () => {
  // Both layouts must report the chip's value, "iv", and not its label, "IV".
  it.each([true, false])('reports the tapped chip (expand %p)', async (expand) => {
    const onChange = jest.fn();
    render(
      <ChoiceChips
        chips={[
          { value: 'oi', label: 'OI' },
          { value: 'volume', label: 'Volume' },
          { value: 'iv', label: 'IV' },
        ]}
        selected="oi"
        onChange={onChange}
        expand={expand}
      />,
    );
    expect(screen.getByRole('button', { name: 'OI', selected: true })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'IV' }));
    expect(onChange).toHaveBeenCalledWith('iv');
  });
});

describe('LevelsRow', () => {
  // Digits group by three and then by twos, so 1234567.891 becomes 12,34,567.89; whole and
  // one-decimal prices are padded to two places.
  it('shows the three prices in rupee format with two decimals', () => {
    render(<LevelsRow entry={24205} stop={24100.5} target={1234567.891} />);
    expect(screen.getByText('24,205.00')).toBeOnTheScreen();
    expect(screen.getByText('24,100.50')).toBeOnTheScreen();
    expect(screen.getByText('12,34,567.89')).toBeOnTheScreen();
    expect(screen.getByText('24,100.50')).toHaveStyle({ color: Tones.coral.bright });
  });
});

describe('Mascot', () => {
  it('is an image named by its label', () => {
    render(<Mascot name="mascot-bull" size={230} label="Bull mascot waving hello" />);
    expect(screen.getByRole('image', { name: 'Bull mascot waving hello' })).toBeOnTheScreen();
  });

  it('is hidden from accessibility without a label', () => {
    render(<Mascot name="step-pay" size={120} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('SquareIconButton', () => {
  // The fake clock lets the tooltip's time run out without a real wait; restoring it keeps later
  // tests off the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is named by its tooltip, which a long press shows for a moment', async () => {
    const onPress = jest.fn();
    // User events have waits of their own, such as the hold of a long press, so they are given the
    // function that moves the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<SquareIconButton icon="bell-outline" tooltip="Alerts" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Alerts' });
    await user.press(button);
    // Counted before the long press, so the number speaks for the tap alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.longPress(button);
    // Hidden elements are included in both lookups; otherwise a bubble hidden from accessibility
    // but still drawn would pass as gone below.
    expect(screen.getByText('Alerts', { includeHiddenElements: true })).toBeOnTheScreen();
    // Running the timer changes state, so `act` lets React redraw before the next lookup.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS));
    expect(screen.queryByText('Alerts', { includeHiddenElements: true })).toBeNull();
  });
});
