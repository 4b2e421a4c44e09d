/*
 * Renders the shared controls, the message host, the back header and the page body one by one, and
 * checks them as a user or a screen reader meets them: by role, name, state and drawn text. Small
 * wrapper components supply what a control needs around it, such as a host, a navigation stack or
 * a held value. Colours and native props that no role exposes are read from the element tree
 * instead. The message tests run on fake timers, which are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, RefreshControl, Switch, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLAT_SAFE_AREA } from '../../../../test/safe-area';
import { AppColors, Tones } from '../../../theme/app-colors';
import { AppButton } from '../app-button';
import { AppSwitch } from '../app-switch';
import { AppTextField } from '../app-text-field';
import { BackHeader } from '../../layout/back-header';
import { MESSAGE_MS, MessageHost, MessageSlot, useMessages } from '../../overlays/message-host';
import { PageBody } from '../../layout/page-body';
import { SquareIconButton } from '../square-icon-button';
import { TickBox } from '../tick-box';

describe('AppButton', () => {
  it('while busy shows a spinner instead of its label and ignores presses', async () => {
    const onPress = jest.fn();
    render(<AppButton variant="filled" label="Login" onPress={onPress} busy />);
    // The button is still found by its name although the label is not drawn, so a busy button has
    // to keep its accessible name.
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Login')).toBeNull();
    // A ring 22 across with a 2.5 stroke, in the button's own content colour.
    expect(
      screen.UNSAFE_getByProps({ size: 22, color: Tones.mint.ink, strokeWidth: 2.5 }),
    ).toBeTruthy();
    // Pressed in two ways: userEvent plays the whole press sequence, fireEvent goes straight for
    // the handler. Neither may get through.
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its label and reacts when idle', async () => {
    const onPress = jest.fn();
    render(<AppButton variant="outlined" label="Try again" onPress={onPress} />);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['filled', 'stretch'],
    ['outlined', 'stretch'],
    ['text', undefined],
  ] as const)('%s button stretches: %p', (variant, alignSelf) => {
    render(<AppButton variant={variant} label="Go" onPress={jest.fn()} />);
    // For the text variant the expected alignSelf is undefined, so the style must leave it unset
    // and the button keeps to its content's width where its parent allows.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ alignSelf });
  });
});

/**
 * Sends its text to the surrounding host when pressed. The label starts with "Say", so an exact
 * search for the text itself finds the message and not this button.
 */
function Shout({ text }: { text: string }) {
  const { show } = useMessages();
  return <AppButton variant="text" label={`Say ${text}`} onPress={() => show(text)} />;
}

describe('MessageHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both buttons sit under one host with one slot, so they compete for the same message. The
  // render result is returned because one test has to unmount the tree.
  function renderHost() {
    return render(
      <MessageHost>
        <Shout text="Saved" />
        <Shout text="Please accept the risk notice to continue." />
        <MessageSlot />
      </MessageHost>,
    );
  }

  it('shows a message for 4 seconds', () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Say Saved' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Checks both sides of the limit: one millisecond before it the message still stands, and at
    // the limit it is gone.
    act(() => jest.advanceTimersByTime(MESSAGE_MS - 1));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows one message at a time, and a new one restarts the clock', () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Say Saved' }));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(
      screen.getByRole('button', { name: 'Say Please accept the risk notice to continue.' }),
    );
    expect(screen.queryByText('Saved')).toBeNull();
    // The second message came at 3000 ms, so at 6000 it is 3000 old and still shown. A clock left
    // running from the first press would have removed it at 4000. At 7000 it reaches its own
    // limit.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Please accept the risk notice to continue.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Please accept the risk notice to continue.')).toBeNull();
  });

  it('restarts the clock when the same text is shown again', () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Say Saved' }));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Say Saved' }));
    // 6000 ms have passed since the first press but only 3000 since the second. Setting React
    // state to an equal string causes no update, so a clock tied only to a change of text would
    // not restart here.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('clears its timer when it goes away', () => {
    const { unmount } = renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Say Saved' }));
    unmount();
    // A timer left pending would fire later for a host that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses to be used outside its host', () => {
    // React reports an error thrown while rendering through console.error, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shout text="x" />)).toThrow('MessageHost');
  });
});

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Types only the one navigation call it makes. As the first page of the stack it has nothing below
 * it, which is the case without a back button.
 */
function FirstPage({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  return (
    <>
      <BackHeader title="Plans" />
      <AppButton variant="text" label="Open" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

/**
 * Opened on top of the first page, so its header has somewhere to go back to. It also passes an
 * action, to show that actions and the back button stand together.
 */
function SecondPage() {
  return (
    <BackHeader
      title="Step 1 of 2"
      actions={[
        <SquareIconButton key="a" icon="bell-outline" tooltip="Alerts" onPress={jest.fn()} />,
      ]}
    />
  );
}

describe('BackHeader', () => {
  function renderStack() {
    render(
      <SafeAreaProvider initialMetrics={FLAT_SAFE_AREA}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstPage} />
            <Stack.Screen name="Second" component={SecondPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  it('has no back button on the first page of the stack', () => {
    renderStack();
    expect(screen.getByRole('header', { name: 'Plans' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back from a page with a page below it', async () => {
    renderStack();
    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The find query waits for the second page to appear, as navigation may finish after the press
    // returns.
    expect(await screen.findByRole('header', { name: 'Step 1 of 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('header', { name: 'Step 1 of 2' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Plans' })).toBeOnTheScreen();
  });
});

/**
 * Holds the typed text, since the field shows only the value it is given. The error comes from
 * outside, so a test can change it by rendering again while the same field and its text stay in
 * place.
 */
function EmailField({ error }: { error?: string }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField
      label="Email"
      hint="you@example.com"
      leadingIcon="email-outline"
      keyboardType="email-address"
      value={value}
      onChangeText={setValue}
      error={error}
    />
  );
}

describe('AppTextField', () => {
  it('is named by its label, takes typing and shows its error under it', async () => {
    render(<EmailField error="Enter a valid email" />);
    const input = screen.getByLabelText('Email');
    await userEvent.type(input, 'a@b.in');
    expect(input).toHaveDisplayValue('a@b.in');
    expect(input.props.keyboardType).toBe('email-address');
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: Tones.coral.base });
  });

  it('marks the field invalid, described by its message, and speaks each new message', () => {
    // The phone's call is a mock under jest, shared by every test of the file.
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
    announce.mockClear();
    const { rerender } = render(<EmailField />);
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('aria-invalid', false);
    // Without an error there is no message to point at, so the reference must be absent and not
    // left dangling.
    expect(input.props['aria-describedby']).toBeUndefined();

    rerender(<EmailField error="Enter a valid email" />);
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Enter a valid email');
    expect(input).toHaveProp('aria-invalid', true);
    // The reference and the message's nativeID must be the same string, or a screen reader can't
    // link the two. The hint carries the same words as well.
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
    expect(input).toHaveProp('accessibilityHint', 'Enter a valid email');
    // A redraw with the same message says nothing again.
    rerender(<EmailField error="Enter a valid email" />);
    // Two renders with the same error leave one call. The queue option lets the message wait for
    // speech already under way instead of cutting it off.
    expect(announce.mock.calls).toEqual([['Enter a valid email', { queue: true }]]);

    rerender(<EmailField />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input).toHaveProp('aria-invalid', false);
  });

  it('changes only the border colour while focused', () => {
    render(<EmailField />);
    const input = screen.getByLabelText('Email');
    // The nearest drawn view around the input is the bordered box.
    const box = () => {
      let node = input.parent;
      // Host views have a string as their type and components have a function or object, so the
      // climb passes over components and stops at the first real view, or at null past the root.
      while (node !== null && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // The width is 1.5 both before and during focus, so the field's content does not shift when
    // only the colour changes.
    expect(box()).toHaveStyle({ borderColor: AppColors.line, borderWidth: 1.5 });
    fireEvent(input, 'focus');
    expect(box()).toHaveStyle({ borderColor: Tones.mint.base, borderWidth: 1.5 });
    fireEvent(input, 'blur');
    expect(box()).toHaveStyle({ borderColor: AppColors.line });
  });
});

describe('TickBox', () => {
  it('is a checkbox that reports the flipped state', async () => {
    const onChange = jest.fn();
    render(<TickBox checked={false} onChange={onChange} label="I understand" />);
    const box = screen.getByRole('checkbox', { name: 'I understand' });
    expect(box).not.toBeChecked();
    await userEvent.press(box);
    // The box was given checked as false, so it must report true. It leaves the change to its
    // parent, which here does nothing with it.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('AppSwitch', () => {
  it.each([
    [true, Tones.mint.ink],
    [false, AppColors.textMuted],
  ])('on=%p shows a %s thumb on the themed tracks', (value, thumb) => {
    render(<AppSwitch value={value} onValueChange={jest.fn()} accessibilityLabel="Alerts" />);
    // The thumb and track colours are props of the native switch, out of reach of role queries, so
    // the component itself is looked up.
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props.thumbColor).toBe(thumb);
    expect(control.props.trackColor).toEqual({
      false: AppColors.lineStrong,
      true: Tones.mint.base,
    });
  });
});

describe('PageBody', () => {
  it('shows the refresh until the handler settles, failure included, and runs one at a time', async () => {
    // Holds the reject function of the pending refresh. It does nothing until onRefresh is called,
    // because the promise hands over the real one only then.
    let fail: (reason: unknown) => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((_ok, reject) => {
          fail = reject;
        }),
    );
    render(
      <PageBody onRefresh={onRefresh}>
        <Text>content</Text>
      </PageBody>,
    );
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(control(), 'refresh'));
    // The first refresh is still pending, so this one has to be dropped: the handler count stays
    // at 1.
    await act(async () => fireEvent(control(), 'refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // A rejected refresh must end the spinner just as a finished one does. The async act lets the
    // rejection run its course before the control is read again.
    await act(async () => fail(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
  });
});
