/*
 * Tests the shell controller from where pages use it: below the shell's context, inside a real
 * navigation stack. Probe pages replace the tabs and record what `useMainShell` returned on each
 * draw, so one record shows both that the pages share a controller and that switching tabs does
 * not redraw them. The last two tests mount a view with no shell above it, where the hook finds
 * nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { FLAT_SAFE_AREA } from '../../../../test/safe-area';
import { AppProviders } from '../../app-providers';
import { AppState } from '../../../state/app-state';
import { HomeScreen } from '../../../features/home/home-screen';
import { MainShell } from '../main-shell';
import { type ShellController, type TabName, useMainShell } from '../../../navigation/shell-scope';

// Probe pages in place of the real tabs, so a test can look the shell up from inside it.
// Each draw of a page reports its tab and what useMainShell gave it.
const drawn = jest.fn<void, [TabName, ShellController | undefined]>();
// Jest lifts this call above the imports, so the factory runs while they load, before `drawn` has
// a value. That works because `mockProbeTabs` is a hoisted function and `drawn` is read only when
// a probe page draws. The `mock` prefix is what lets the factory refer to a name outside itself.
jest.mock('../tabs', () => mockProbeTabs());

function ProbePage({ name }: { name: TabName }) {
  drawn(name, useMainShell());
  return <Text>{`page ${name}`}</Text>;
}

function mockProbeTabs() {
  const names: readonly TabName[] = ['home', 'signals', 'analyse', 'swing', 'profile'];
  // These tabs have no `prepare`, so the shell has no home answer to wait for and builds the other
  // tabs in its opening effect. The first test relies on this to find all five pages drawn without
  // moving the clock.
  return {
    shellTabs: names.map((name) => ({
      name,
      label: name.charAt(0).toUpperCase() + name.slice(1),
      icon: 'home-outline',
      selectedIcon: 'home',
      page: () => <ProbePage name={name} />,
    })),
  };
}

function inStack(screenView: () => ReactNode) {
  const Stack = createNativeStackNavigator();
  return render(
    <AppProviders
      state={new AppState(new FakeRepository())}
      safeArea={FLAT_SAFE_AREA}
      initialUrl={null}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={screenView} />
      </Stack.Navigator>
    </AppProviders>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMainShell', () => {
  it('gives the pages the shell controller, whose tab follows goTo without redrawing them', () => {
    inStack(MainShell);
    // Every tab was built when the shell opened, and all got the same controller.
    expect(new Set(drawn.mock.calls.map(([name]) => name))).toEqual(
      new Set(['home', 'signals', 'analyse', 'swing', 'profile']),
    );
    const shell = drawn.mock.calls[0]?.[1];
    expect(shell).toBeDefined();
    expect(drawn.mock.calls.every(([, found]) => found === shell)).toBe(true);
    // Counted after the shell has opened and built its pages, so a later difference can only come
    // from the switch.
    const drawsBefore = drawn.mock.calls.length;
    expect(shell?.current).toBe('home');

    act(() => shell?.goTo('swing'));
    // The same object now reports the new tab, because `current` is a getter over the shell's ref
    // and not a value copied when the controller was made.
    expect(shell?.current).toBe('swing');
    expect(
      within(screen.getByTestId('bottom-bar')).getByRole('tab', { name: 'Swing' }).props
        .accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(screen.getByText('page swing')).toBeOnTheScreen();
    expect(screen.queryByText('page home')).toBeNull();
    // Switching tabs redraws the bar, not the pages that looked the shell up.
    expect(drawn.mock.calls.length).toBe(drawsBefore);
  });

  it('finds nothing outside a shell', () => {
    const found = jest.fn<void, [ShellController | undefined]>();
    function Outside() {
      found(useMainShell());
      return <Text>outside</Text>;
    }
    inStack(Outside);
    expect(found).toHaveBeenCalledWith(undefined);
  });

  it('the home tile "Weekly / monthly" does nothing without a shell', async () => {
    inStack(HomeScreen);
    await act(async () => {
      jest.advanceTimersByTime(350);
    });

    // With no controller to call, the press must neither throw nor leave the page.
    fireEvent.press(screen.getByRole('button', { name: 'Weekly / monthly' }));
    expect(screen.getByText('Market tools')).toBeOnTheScreen();
  });
});
