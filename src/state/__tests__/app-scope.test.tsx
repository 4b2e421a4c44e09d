/*
 * Renders small probe components under AppStateProvider to tell apart the hooks that follow the
 * state from those that only read it. An AppState over a DemoRepository drives the first two
 * cases, and a language change inside act lets React finish any redraw before the assertion. The
 * last case renders with no provider and expects a throw naming the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DemoRepository } from '../../data/demo-repository';
import { AppStateProvider, useAppState, useRepository } from '../app-scope';
import { AppState } from '../app-state';

function LanguageLabel() {
  return <Text>{useAppState().language}</Text>;
}

describe('the app state scope', () => {
  it('redraws a screen that looked the state up after each announced change', () => {
    const state = new AppState(new DemoRepository());
    render(
      <AppStateProvider state={state}>
        <LanguageLabel />
      </AppStateProvider>,
    );
    expect(screen.getByText('English')).toBeTruthy();
    act(() => state.setLanguage('मराठी'));
    expect(screen.getByText('मराठी')).toBeTruthy();
  });

  it('hands out the repository of the state it finds, without redrawing on a change', () => {
    const repository = new DemoRepository();
    const state = new AppState(repository);
    const found = jest.fn();
    function Probe() {
      found(useRepository());
      return null;
    }
    render(
      <AppStateProvider state={state}>
        <Probe />
      </AppStateProvider>,
    );
    expect(found).toHaveBeenCalledTimes(1);
    expect(found).toHaveBeenCalledWith(repository);

    // Probe never subscribes to the state, so the count stays at the one call from its first
    // render.
    act(() => state.setLanguage('मराठी'));
    expect(found).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['useAppState', LanguageLabel],
    ['useRepository', () => (useRepository(), null)],
  ])('refuses %s() outside the provider', (hook, View) => {
    // React reports render errors through console.error; the mock keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow(`${hook}() was called outside the AppStateProvider`);
  });
});
