/*
 * Checks how components reach the app's state through the scope. A provider receives an AppState,
 * and components below it look up that state, or its repository, while they render. A lookup with
 * no provider above it must throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DemoRepository } from '../../data/demo-repository';
import { AppScope } from '../app-scope';
import { AppState } from '../app-state';

function LanguageLabel() {
  return <Text>{AppScope.of().language}</Text>;
}

describe('AppScope', () => {
  it('redraws a screen that looked the state up after each announced change', () => {
    const state = new AppState(new DemoRepository());
    render(
      <AppScope.Provider state={state}>
        <LanguageLabel />
      </AppScope.Provider>,
    );
    expect(screen.getByText('English')).toBeTruthy();
    act(() => state.setLanguage('मराठी'));
    expect(screen.getByText('मराठी')).toBeTruthy();
  });

  it('hands out the repository of the state it finds', () => {
    const repository = new DemoRepository();
    // Set while Probe renders, so that toBe can compare the very object and not just an equal one.
    let found: unknown;
    function Probe() {
      found = AppScope.repo();
      return null;
    }
    render(
      <AppScope.Provider state={new AppState(repository)}>
        <Probe />
      </AppScope.Provider>,
    );
    expect(found).toBe(repository);
  });

  it('refuses a lookup made outside the scope', () => {
    // React reports an error thrown during rendering through console.error; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<LanguageLabel />)).toThrow('outside the AppScope provider');
  });
});
