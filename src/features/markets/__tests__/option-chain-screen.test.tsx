import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/render-app';
import { DemoRepository } from '../../../data/demo-repository';
import { AppColors, Tones } from '../../../theme/app-colors';

async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

async function openChain() {
  const repository = new DemoRepository();
  const chain = jest.spyOn(repository, 'optionChain');
  const app = renderApp({ initialRoute: '/option-chain', repository });
  await answer();
  return { ...app, chain, repository };
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function barWidth(strike: number, side: 'call' | 'put'): unknown {
  const bar = within(screen.getByTestId(`strike-${strike}`)).getByTestId(`${side}-bar`);
  return StyleSheet.flatten(bar.props.style).width;
}

function line(strike: number) {
  return within(screen.getByTestId(`strike-${strike}`));
}

describe('OptionChainScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the NIFTY 50 chain: spot, expiry, the four boxes and the framed money line', async () => {
    const { chain } = await openChain();

    expect(chain).toHaveBeenCalledWith('NIFTY 50', '06 Nov');
    expect(screen.getByText('24,205')).toBeTruthy();
    expect(screen.getByText('06 Nov ▾')).toBeTruthy();
    for (const text of ['Bullish', '58%', '42%', '1.12']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(line(24200).getByText('87.5')).toBeTruthy();
    expect(line(24200).getByText('50.4')).toBeTruthy();
    expect(line(24200).getByText('96L')).toBeTruthy();
    expect(line(24200).getByText('74L')).toBeTruthy();
    expect(line(24000).getByText('236.4')).toBeTruthy();
    expect(line(24000).getByText('118L')).toBeTruthy();
    expect(styleOf('strike-24200')).toMatchObject({
      backgroundColor: Tones.violet.fill,
      borderColor: Tones.violet.base,
      borderWidth: 1.5,
    });
    expect(styleOf('strike-24150').backgroundColor).toBe(AppColors.itmShade);
    expect(styleOf('strike-24250').backgroundColor).toBe(AppColors.transparent);
    expect(barWidth(24300, 'call')).toBe('100%');
    expect(barWidth(24000, 'put')).toBe(`${(118 / 131) * 100}%`);
    expect(screen.getByText('CALL OI')).toBeTruthy();
    expect(screen.getByText('PUT OI')).toBeTruthy();
  });

  it('redraws the bars for Volume and IV from the chain it has, without asking again', async () => {
    const { chain } = await openChain();

    fireEvent.press(screen.getByRole('button', { name: 'Volume' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(line(24200).getByText('298L')).toBeTruthy();
    expect(line(24200).getByText('200L')).toBeTruthy();
    expect(screen.getByText('CALL VOL')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'IV' }));
    expect(line(24200).getByText('13.6%')).toBeTruthy();
    expect(line(24200).getByText('14.0%')).toBeTruthy();
    expect(line(24050).getByText('12.9%')).toBeTruthy();
    // Rescaled to the largest IV, the 24000 put side (14.8).
    expect(barWidth(24000, 'put')).toBe('100%');
    expect(chain).toHaveBeenCalledTimes(1);
  });

  it('asks for the picked expiry, shows it and ticks it; the shown one changes nothing', async () => {
    const { chain } = await openChain();

    fireEvent.press(screen.getByText('06 Nov ▾'));
    const dates = ['06 Nov', '13 Nov', '20 Nov', '27 Nov'];
    for (const date of dates) {
      expect(screen.getByRole('button', { name: date })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '06 Nov', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '20 Nov' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(chain).toHaveBeenLastCalledWith('NIFTY 50', '20 Nov');
    await answer();
    expect(screen.getByText('20 Nov ▾')).toBeTruthy();

    fireEvent.press(screen.getByText('20 Nov ▾'));
    expect(screen.getByRole('button', { name: '20 Nov', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '06 Nov', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '20 Nov' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: '27 Nov' })).toBeNull();

    fireEvent.press(screen.getByText('20 Nov ▾'));
    fireEvent.press(screen.getByRole('button', { name: 'Close expiry' }));
    expect(screen.getByText('20 Nov ▾')).toBeTruthy();
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('loads the first commodity for its tab, and a segment tap goes back to its first', async () => {
    const { chain } = await openChain();

    fireEvent.press(screen.getByRole('button', { name: 'Index F&O' }));
    expect(chain).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Commodity options' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer();
    expect(chain).toHaveBeenLastCalledWith('CRUDEOIL', '06 Nov');
    expect(screen.getByRole('button', { name: 'CRUDEOIL', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'GOLD' }));
    await answer();
    expect(chain).toHaveBeenLastCalledWith('GOLD', '06 Nov');
    fireEvent.press(screen.getByRole('button', { name: 'Commodity options' }));
    await answer();
    expect(chain).toHaveBeenLastCalledWith('CRUDEOIL', '06 Nov');
    expect(chain).toHaveBeenCalledTimes(4);
  });

  it('opens the premium chart of the chosen underlying', async () => {
    const { stack, navigation } = await openChain();

    fireEvent.press(screen.getByRole('button', { name: 'BANK NIFTY' }));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Open premium chart' }));
    expect(stack()).toEqual(['/option-chain', '/premium-chart']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ contract: 'BANK NIFTY' });
    await answer();
    expect(screen.getByText('BANK NIFTY 52000 CE · 5m')).toBeTruthy();
  });
});
