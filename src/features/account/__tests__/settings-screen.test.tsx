/*
 * Drives the settings page through the whole app, started on its route by renderApp, and checks
 * both directions of the link with the app state. Presses and switch events go in through roles
 * and visible text, then the test reads the returned state, the redrawn page or both. Each test
 * renders afresh and counts on the same starting values: three alert switches on, market news off,
 * English chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/render-app';

/**
 * The order matters: switches() answers in it, so in the expected arrays the first value is "New
 * predictions" and the last is "Big market news".
 */
const switchTitles = [
  'New predictions',
  'Target / stop hit',
  'Market open & close',
  'Big market news',
];

// Whether each switch is on, as its host switch holds it: iOS's in "value", Android's in "on".
const switches = () =>
  switchTitles.map((title) => {
    const props = screen.getByRole('switch', { name: title }).props as {
      value?: boolean;
      on?: boolean;
    };
    // With ?? a false in "value" is kept; || would pass over it and read "on" instead.
    return props.value ?? props.on;
  });
const languageCard = (name: string) => screen.getByRole('radio', { name });

describe('SettingsScreen', () => {
  it('shows the alert switches from the state and writes a change back at once', () => {
    const { state } = renderApp({ initialRoute: '/settings' });
    expect(switches()).toEqual([true, true, true, false]);

    fireEvent(screen.getByRole('switch', { name: 'Big market news' }), 'valueChange', true);

    expect(state.alertPrefs.get('news')).toBe(true);
    expect(switches()).toEqual([true, true, true, true]);

    // This change comes from outside the page, so act lets the redraw finish before the switches
    // are read again.
    act(() => state.setAlertPref('signals', false));
    expect(switches()).toEqual([false, true, true, true]);
  });

  it('toggles a switch from a tap on its row, the title and subtitle included', () => {
    const { state } = renderApp({ initialRoute: '/settings' });
    fireEvent.press(screen.getByText('Big market news'));
    expect(state.alertPrefs.get('news')).toBe(true);
    // This subtitle belongs to the "New predictions" row, so the first switch goes off while
    // market news stays on from the press before.
    fireEvent.press(screen.getByText('Stock, F&O and MCX signals'));
    expect(switches()).toEqual([false, true, true, true]);
  });

  it('marks the chosen language alone and changes no other text', () => {
    const { state } = renderApp({ initialRoute: '/settings' });
    expect(languageCard('English')).toBeChecked();

    fireEvent.press(languageCard('हिन्दी'));

    expect(state.language).toBe('हिन्दी');
    expect(languageCard('हिन्दी')).toBeChecked();
    expect(languageCard('English')).not.toBeChecked();
    expect(languageCard('ગુજરાતી')).not.toBeChecked();
    expect(screen.getByText('Big market news')).toBeOnTheScreen();
  });

  it.each([
    ['English', 'PlusJakartaSans_800ExtraBold'],
    ['ગુજરાતી', 'NotoSansGujarati_800ExtraBold'],
    ['हिन्दी', 'NotoSansDevanagari_800ExtraBold'],
  ])('writes %s in a face that has its letters', (label, family) => {
    renderApp({ initialRoute: '/settings' });
    // A text's style may be a nested array; flatten merges it so the font family that wins can be
    // read.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontFamily).toBe(family);
  });

  it.each(['Change password', 'Risk disclosure', 'Privacy policy'])(
    'answers "%s" with where it opens',
    (title) => {
      renderApp({ initialRoute: '/settings' });
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(screen.getByText(`${title} opens on the website.`)).toBeOnTheScreen();
    },
  );
});
