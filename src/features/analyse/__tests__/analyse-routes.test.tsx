/*
 * Mounts the whole app at a route and checks what the Analyse screen asks of a spied demo
 * repository and what it draws. The clock is faked: 350 ms lets an answer arrive, and each further
 * second is one tick of the live countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { DemoRepository } from '../../../data/demo-repository';
import { advance, RESULT_TEXT } from './analyse-harness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function spiedRepository() {
  // The spy calls through, so the demo data still answers while the calls are recorded.
  const repository = new DemoRepository();
  return { repository, analysis: jest.spyOn(repository, 'analysis') };
}

describe('Analyse screen in the app', () => {
  it('opens on "/analyse" without an argument and analyses NIFTY at 15m and risk 1', async () => {
    const { repository, analysis } = spiedRepository();
    renderApp({ initialRoute: '/analyse', repository });

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(analysis.mock.calls).toEqual([['NIFTY', '15m', 1]]);
    await advance(350);
    expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
    // The first page of the stack has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('as the shell tab starts with the shell and keeps counting while another tab shows', async () => {
    const { repository, analysis } = spiedRepository();
    renderApp({ initialRoute: '/app', repository });

    expect(analysis.mock.calls).toEqual([['NIFTY', '15m', 1]]);
    await advance(350);
    // The tab is built, and takes its answer, a frame after home's answer is drawn.
    await advance(50);
    // Five ticks take the pill from 15 to 10 although the tab is still out of sight; the 10
    // seconds after opening it then bring the second request.
    await advance(5000);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Analyse' }));
    });

    expect(screen.getByLabelText('Live refresh')).toBeOnTheScreen();
    expect(screen.getByText('LIVE · 10s')).toBeOnTheScreen();
    expect(screen.getByText(RESULT_TEXT)).toBeOnTheScreen();
    await advance(10_000);
    expect(analysis).toHaveBeenCalledTimes(2);
  });
});
