/*
 * Opens the dropdown, picks from it or closes it, and checks what is shown, how it is named for a
 * screen reader and what is reported. Both tests use the same three contracts with the middle one
 * chosen, and differ in whether a caps label is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLAT_SAFE_AREA } from '../../../../test/safe-area';
import { Dropdown } from '../dropdown';

const contracts = ['NIFTY 24200', 'NIFTY 24300', 'SENSEX 76500'] as const;

function renderDropdown(label?: string) {
  // The value is fixed, so a pick shows up in this mock and not in the button's text.
  const onChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={FLAT_SAFE_AREA}>
      <Dropdown
        label={label}
        value="NIFTY 24300"
        values={contracts}
        labelOf={(contract) => `${contract} · exp 06 Nov`}
        onChange={onChange}
      />
    </SafeAreaProvider>,
  );
  return onChange;
}

describe('Dropdown', () => {
  it('without a caps label shows and names the value alone, and still picks', () => {
    const onChange = renderDropdown();

    expect(screen.queryByText('CONTRACT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NIFTY 24300 · exp 06 Nov' }));
    expect(screen.getByRole('menuitem', { name: 'NIFTY 24300 · exp 06 Nov' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'SENSEX 76500 · exp 06 Nov' }));
    // The pick reports the raw value, without the expiry text that labelOf adds for display.
    expect(onChange).toHaveBeenCalledWith('SENSEX 76500');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('with a caps label shows it over the value and closes from the backdrop', () => {
    const onChange = renderDropdown('CONTRACT');

    expect(screen.getByText('CONTRACT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONTRACT, NIFTY 24300 · exp 06 Nov' }));
    // The open menu is a modal view: a phone's screen reader stays inside it.
    const dialog = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(within(dialog).getAllByRole('menuitem')).toHaveLength(3);
    // With a label, the button's name is label, comma, value, and the backdrop's name uses the
    // label in lower case.
    expect(within(dialog).getByRole('button', { name: 'Close contract menu' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close contract menu' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
