/*
 * Renders the app at the option chain route and checks both what is drawn and how often the
 * repository is asked. A test opens the chain, which puts a spy in place before the first render
 * and lets the first answer arrive; it then presses controls and calls answer() again where a
 * press starts a new load. Row helpers look inside a single strike line, since the same figure may
 * stand in several. The second suite goes on from an opened chain to the strike sheet, its payoff
 * and the premium chart it leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { renderApp } from '../../../../test/render-app';
import { DemoRepository } from '../../../data/demo-repository';
import { AppColors, Tones } from '../../../theme/app-colors';
import { inr } from '../../../utils/format';

/**
 * Repository answers wait on a timer and the clock is fake, so a load does not finish until this
 * moves time on by 350 ms. The async act also lets promise callbacks and the renders they cause
 * settle before the next assertion. A test that holds this call back after a press sees the
 * loading state.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

/**
 * The spy goes on before the app renders, so the load made on opening is call number one, and the
 * call counts in the tests include it. It calls through to the demo data, so it records requests
 * without replacing the answers.
 */
async function openChain() {
  const repository = new DemoRepository();
  const chain = jest.spyOn(repository, 'optionChain');
  const app = renderApp({ initialRoute: '/option-chain', repository });
  await answer();
  return { ...app, chain, repository };
}

/**
 * Flattening merges a style given as an array, later entries winning, so a test compares the
 * values that take effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// A line's figures are for the eye only: screen readers get the button over the line.
const forTheEye = { includeHiddenElements: true } as const;

/**
 * Limits the lookups to one strike's row. The getBy forms throw on no match and also on several,
 * so a figure that stands twice in a row needs getAllByText; queryByTestId gives null instead and
 * serves to show that something is absent.
 */
function line(strike: number) {
  const view = within(screen.getByTestId(`strike-${strike}`));
  return {
    getByText: (text: string) => view.getByText(text, forTheEye),
    getAllByText: (text: string) => view.getAllByText(text, forTheEye),
    getByTestId: (id: string) => view.getByTestId(id, forTheEye),
    queryByTestId: (id: string) => view.queryByTestId(id, forTheEye),
  };
}

/**
 * Gives the width as the style holds it, a percentage string such as '100%', and not a measured
 * size, as nothing is laid out in a test.
 */
function barWidth(strike: number, side: 'call' | 'put'): unknown {
  return StyleSheet.flatten(line(strike).getByTestId(`${side}-bar`).props.style).width;
}

/**
 * Each half of a row carries its own shade, apart from the background of the row itself, which
 * styleOf reads.
 */
function sideShade(strike: number, side: 'call' | 'put'): unknown {
  return StyleSheet.flatten(line(strike).getByTestId(`${side}-side`).props.style).backgroundColor;
}

describe('OptionChainScreen', () => {
  // The fake clock has to be in place before a test renders; otherwise the answers would be
  // scheduled on the real clock and answer() could not release them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the NIFTY 50 chain: spot, expiry, the four boxes and the framed money line', async () => {
    const { chain } = await openChain();

    expect(chain).toHaveBeenCalledWith('NIFTY 50', '06 Nov');
    // Spot reads in its box and on the spot line.
    expect(screen.getAllByText('24,205')).toHaveLength(2);
    expect(screen.getByText('06 Nov ▾')).toBeTruthy();
    for (const text of ['Bullish', '58%', '42%', '1.12']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This row has premiums of 87.5 for the call and 50.4 for the put, and open interest of 96L
    // and 74L. Later expectations rest on the same row: its PCR is 74 / 96, which rounds to 0.77.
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
    expect(screen.getByText('MAX PAIN')).toBeTruthy();
    // The 24,150 strike is drawn for the eye only, so this is the max pain.
    expect(screen.getByText('24,150')).toBeTruthy();
    // A bar's width is a share of the largest figure, not of its own row: 118 out of 131 is about
    // 90.1%. The expected string is computed, since the width is not rounded.
    expect(barWidth(24300, 'call')).toBe('100%');
    expect(barWidth(24000, 'put')).toBe(`${(118 / 131) * 100}%`);
    expect(screen.getByText('CALL OI')).toBeTruthy();
    expect(screen.getByText('PUT OI')).toBeTruthy();
  });

  it('shades only the calls below spot and the puts above it, with the spot line between', async () => {
    await openChain();

    // Spot is 24,205, so a call at 24200 is in the money by 5 points and a put at 24250 by 45. The
    // strike is part of each compared list so that a failure names the row it came from.
    for (const strike of [24000, 24050, 24100, 24150, 24200]) {
      expect([strike, sideShade(strike, 'call'), sideShade(strike, 'put')]).toEqual([
        strike,
        AppColors.itmShade,
        AppColors.transparent,
      ]);
    }
    for (const strike of [24250, 24300, 24350, 24400]) {
      expect([strike, sideShade(strike, 'call'), sideShade(strike, 'put')]).toEqual([
        strike,
        AppColors.transparent,
        AppColors.itmShade,
      ]);
    }
    // No line is shaded whole: the money line keeps its violet, the others stay clear.
    expect(styleOf('strike-24150').backgroundColor).toBe(AppColors.transparent);
    // The anchored pattern picks out the rows and the spot line and skips the test IDs inside
    // them. Rows rise from 24000 in steps of 50, so four strikes fill indexes 0 to 3 and the slice
    // holds 24200, the spot line and 24250.
    const order = screen
      .getAllByTestId(/^(strike-\d+|spot-line)$/, forTheEye)
      .map((node) => String(node.props.testID));
    expect(order.slice(4, 7)).toEqual(['strike-24200', 'spot-line', 'strike-24250']);
    expect(screen.getByLabelText('Spot 24,205')).toBeTruthy();
    // The whole row is spoken through this one label. The words "in the money" follow the put
    // alone, because 24,250 lies above spot.
    expect(
      screen.getByRole('button', {
        name: 'Strike 24,250. Call LTP 68.3, OI 112L. Put LTP 65.0, OI 58L, in the money.',
      }),
    ).toBeTruthy();
  });

  it('shows each side\'s delta and the row\'s gamma, theta, vega and PCR for "Greeks"', async () => {
    const { chain } = await openChain();

    fireEvent.press(screen.getByRole('button', { name: 'Greeks' }));
    // Looked for before any further answer() call: a new request would show the loading label at
    // this point, so the greeks come from the chain already held.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('CALL Δ')).toBeTruthy();
    // The two deltas of a strike lie 1.00 apart, 0.53 and -0.47. The -18.9 below is the call's
    // theta per day, which the strike sheet gives as -18.86.
    expect(line(24200).getByText('0.53')).toBeTruthy();
    expect(line(24200).getByText('-0.47')).toBeTruthy();
    expect(line(24200).getByText('0.77')).toBeTruthy();
    expect(line(24200).getByText('-18.9')).toBeTruthy();
    // The figure stands twice in the row, so getByText would throw here; the count is checked
    // instead.
    expect(line(24200).getAllByText('0.0011')).toHaveLength(2);
    expect(line(24200).queryByTestId('call-bar')).toBeNull();
    expect(line(24200).getByText('87.5')).toBeTruthy();
    expect(chain).toHaveBeenCalledTimes(1);

    // A later expiry means more time: every figure moves, at-the-money gamma falls.
    fireEvent.press(screen.getByText('06 Nov ▾'));
    fireEvent.press(screen.getByRole('button', { name: '20 Nov' }));
    await answer();
    // The chosen measure outlives a change of expiry: the new chain comes up in Greeks without
    // another press.
    expect(screen.getByRole('button', { name: 'Greeks', selected: true })).toBeTruthy();
    expect(line(24200).getByText('0.55')).toBeTruthy();
    expect(line(24200).getAllByText('0.0005')).toHaveLength(2);
    expect(line(24200).getByText('-10.3')).toBeTruthy();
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
    // The label appears at once, while the request is still out; answer() comes later so that this
    // state can be seen.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(chain).toHaveBeenLastCalledWith('NIFTY 50', '20 Nov');
    await answer();
    expect(screen.getByText('20 Nov ▾')).toBeTruthy();

    fireEvent.press(screen.getByText('20 Nov ▾'));
    expect(screen.getByRole('button', { name: '20 Nov', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '06 Nov', selected: false })).toBeTruthy();
    // Picking the expiry already shown closes the sheet without a load: there is no loading label,
    // and the other dates are gone from the screen.
    fireEvent.press(screen.getByRole('button', { name: '20 Nov' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: '27 Nov' })).toBeNull();

    fireEvent.press(screen.getByText('20 Nov ▾'));
    fireEvent.press(screen.getByRole('button', { name: 'Close expiry' }));
    expect(screen.getByText('20 Nov ▾')).toBeTruthy();
    // The two calls are the opening load and the one for 20 Nov. Neither the repeated pick nor the
    // closed sheet adds another.
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('loads the first commodity for its tab, and a segment tap goes back to its first', async () => {
    const { chain } = await openChain();

    // NIFTY 50 is already the underlying shown, so this tap asks for nothing. The repeated tap on
    // "Commodity options" below does load, because GOLD had been picked in the meantime.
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
    // The four are NIFTY 50, CRUDEOIL, GOLD and CRUDEOIL again: going back to an underlying asks
    // afresh and does not reuse its earlier answer.
    expect(chain).toHaveBeenCalledTimes(4);
  });

  it('opens the premium chart of the chosen underlying', async () => {
    const { stack, navigation } = await openChain();

    fireEvent.press(screen.getByRole('button', { name: 'BANK NIFTY' }));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Open premium chart' }));
    expect(stack()).toEqual(['/option-chain', '/premium-chart']);
    // The page's own button hands over the underlying alone. The chart page settles on a strike
    // and side itself, here 52000 CE.
    expect(navigation.getCurrentRoute()?.params).toEqual({ contract: 'BANK NIFTY' });
    await answer();
    expect(screen.getByText('BANK NIFTY 52000 CE · 5m')).toBeTruthy();
  });
});

describe('the strike sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the row by the start of its button label, as the rest holds figures that differ from row
  // to row. The strike is written as the label has it, 24200 as 24,200, and the word boundary
  // keeps it from matching the start of a longer number.
  async function openStrike(strike: number) {
    const app = await openChain();
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^Strike ${inr(strike, { decimals: 0 })}\\b`),
      }),
    );
    return app;
  }

  // The page's own "Open premium chart" stays behind the sheet; the sheet's is drawn last.
  function sheetChartButton() {
    // getAllByRole throws when nothing matches, so there is a last item whenever this returns; the
    // null settles the type that at() gives.
    return screen.getAllByRole('button', { name: 'Open premium chart' }).at(-1) ?? null;
  }

  function figure(label: string) {
    // The label goes into the pattern unescaped, so it must hold no character with a special
    // meaning there. The start anchor and the colon keep a short label from matching inside
    // another text.
    return screen.getByLabelText(new RegExp(`^${label}: `));
  }

  it('opens on a tapped strike with both sides, the row PCR and a bought call', async () => {
    await openStrike(24200);

    expect(screen.getByRole('header', { name: 'NIFTY 24200 · 06 Nov' })).toBeTruthy();
    expect(screen.getByText('Spot 24,205 · PCR 0.77')).toBeTruthy();
    expect(figure('LTP').props.accessibilityLabel).toBe('LTP: call ₹87.50, put ₹50.40');
    expect(figure('Delta').props.accessibilityLabel).toBe('Delta: call 0.53, put -0.47');
    expect(figure('Theta / day').props.accessibilityLabel).toBe(
      'Theta / day: call -18.86, put -15.04',
    );
    expect(screen.getByRole('button', { name: 'Buy', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CE', selected: true })).toBeTruthy();
    // For a bought call the breakeven is strike plus premium, 24200 + 87.50 = 24,287.50. The gain
    // has no ceiling and the loss ends at the premium paid.
    expect(
      screen.getByRole('image', {
        name:
          'Payoff at expiry per unit, Buy NIFTY 24200 CE at ₹87.50: breakeven ₹24,287.50, ' +
          'max profit Unlimited, max loss ₹87.50.',
      }),
    ).toBeTruthy();
    expect(screen.getByText('₹24,287.50')).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
  });

  // Selling keeps the breakeven and swaps profit with loss. For the put the breakeven is 24200 -
  // 50.40 = 24,149.60, which is also the most its buyer can gain or its seller lose, since the
  // underlying cannot fall below zero.
  it.each([
    ['Sell', 'CE', '₹24,287.50', '₹87.50', 'Unlimited'],
    ['Buy', 'PE', '₹24,149.60', '₹24,149.60', '₹50.40'],
    ['Sell', 'PE', '₹24,149.60', '₹50.40', '₹24,149.60'],
  ])('redraws the payoff for %s %s', async (action, side, breakeven, profit, loss) => {
    await openStrike(24200);

    fireEvent.press(screen.getByRole('button', { name: action }));
    fireEvent.press(screen.getByRole('button', { name: side }));
    expect(
      screen.getByRole('image', {
        name: new RegExp(
          `${action} NIFTY 24200 ${side} .*breakeven ${breakeven}, max profit ${profit}, ` +
            `max loss ${loss}\\.$`,
        ),
      }),
    ).toBeTruthy();
  });

  it('opens the premium chart on the contract and side chosen', async () => {
    const { navigation } = await openStrike(24200);

    fireEvent.press(screen.getByRole('button', { name: 'PE' }));
    fireEvent.press(sheetChartButton());
    // Unlike the page's own button, the sheet hands over the exact strike, the side chosen in it
    // and the expiry of the chain.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      contract: 'NIFTY 24200',
      side: 'put',
      expiry: '06 Nov',
    });
    await answer();
    expect(screen.getByText('NIFTY 24200 PE · 5m')).toBeTruthy();
    expect(screen.queryByText(/No premium chart/)).toBeNull();
  });

  it('says so when the premium chart has no chart of that strike', async () => {
    // This strike is a row of the chain, yet the chart page answers with 24200, so the trader has
    // to be told which contract is on screen.
    await openStrike(24250);

    expect(screen.getByRole('header', { name: 'NIFTY 24250 · 06 Nov' })).toBeTruthy();
    fireEvent.press(sheetChartButton());
    await answer();
    expect(
      screen.getByText('No premium chart for NIFTY 24250 yet: showing NIFTY 24200.'),
    ).toBeTruthy();
  });

  it('opens the premium chart with the chain expiry, which says when it has another', async () => {
    await openChain();
    fireEvent.press(screen.getByText('06 Nov ▾'));
    fireEvent.press(screen.getByRole('button', { name: '20 Nov' }));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: /^Strike 24,200\b/ }));
    expect(screen.getByRole('header', { name: 'NIFTY 24200 · 20 Nov' })).toBeTruthy();

    // The expiry that travels to the chart page is the 20 Nov of the chain now shown, while the
    // chart that comes back is for 06 Nov.
    fireEvent.press(sheetChartButton());
    await answer();
    expect(
      screen.getByText('No premium chart for NIFTY 24200 20 Nov yet: showing exp 06 Nov.'),
    ).toBeTruthy();
  });

  it('closes when a refreshed chain no longer holds the strike, and stays closed', async () => {
    const repository = new FakeRepository();
    renderApp({ initialRoute: '/option-chain', repository });
    await answer();
    fireEvent.press(screen.getByRole('button', { name: /^Strike 24,400\b/ }));
    expect(screen.getByRole('header', { name: 'NIFTY 24400 · 06 Nov' })).toBeTruthy();

    const refresh = async () => {
      // The refresh control is found by its component type, not by a text or role. The async act
      // lets the new request start, and answer() then brings its reply.
      await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
      await answer();
    };
    // Strikes run from 24000 to 24400, nine rows, so keeping the first eight drops the one whose
    // sheet is open.
    repository.adjust('optionChain', (chain) => ({ ...chain, rows: chain.rows.slice(0, 8) }));
    await refresh();
    expect(screen.queryByRole('header', { name: /NIFTY 24400/ })).toBeNull();
    repository.heal('optionChain');
    // A second refresh tells a forgotten strike from a hidden sheet: if the strike were still held
    // in state, the sheet could spring open again with a later chain.
    await refresh();
    expect(screen.queryByRole('header', { name: /NIFTY 24400/ })).toBeNull();
  });

  it('closes from its backdrop and opens afresh on the next strike', async () => {
    await openStrike(24200);
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close strike' }));
    expect(screen.queryByRole('header', { name: /NIFTY 24200/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Strike 24,000\b/ }));
    expect(screen.getByRole('header', { name: 'NIFTY 24000 · 06 Nov' })).toBeTruthy();
    // Sell was chosen on the previous strike, so finding Buy selected shows that the sheet's
    // choices do not carry over.
    expect(screen.getByRole('button', { name: 'Buy', selected: true })).toBeTruthy();
  });
});
