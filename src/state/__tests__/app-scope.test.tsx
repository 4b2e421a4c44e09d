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

  it('hands out the repository of the state it finds, without redrawing on a change', () => {
    const repository = new DemoRepository();
    const state = new AppState(repository);
    const found = jest.fn();
    function Probe() {
      found(AppScope.repo());
      return null;
    }
    render(
      <AppScope.Provider state={state}>
        <Probe />
      </AppScope.Provider>,
    );
    expect(found).toHaveBeenCalledTimes(1);
    expect(found).toHaveBeenCalledWith(repository);

    act(() => state.setLanguage('मराठी'));
    expect(found).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['of', LanguageLabel],
    ['repo', () => (AppScope.repo(), null)],
  ])('refuses AppScope.%s outside the scope', (lookup, View) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow(
      `AppScope.${lookup} was called outside the AppScope provider`,
    );
  });
});
