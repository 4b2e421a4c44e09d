/*
 * Runs the news page inside the whole app and checks its filter chips, its empty card and the way
 * to the pre-market view. Each test renders the route, advances the faked clock past the demo
 * delay, then works through visible texts and buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render-app';
import { DEMO_DELAY_MS, DemoRepository } from '../../../data/demo-repository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(DEMO_DELAY_MS);
  });
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Counts stories by their byline, such as "Positive · Market wire · 12 min ago". Other text on the
 * page must not end in that form, or it would be counted too.
 */
const headlines = () => screen.queryAllByText(/ · .* ago$/).length;

describe('NewsScreen', () => {
  it('filters the stories on the device: 5, 2, 1 and 3, with one request', async () => {
    const repository = new DemoRepository();
    const news = jest.spyOn(repository, 'news');
    renderApp({ initialRoute: '/news', repository });
    await answer();

    expect(screen.getByText('Positive · Market wire · 12 min ago')).toBeOnTheScreen();
    const counts = [];
    for (const name of ['All', 'Positive', 'Negative', 'Global']) {
      fireEvent.press(chip(name));
      await answer();
      counts.push(headlines());
    }
    expect(counts).toEqual([5, 2, 1, 3]);
    expect(
      screen.getByText('Crude oil steady ahead of key supply meeting this week'),
    ).toBeOnTheScreen();
    // Four chips were pressed and still only the opening load reached the repository, so filtering
    // needs no further request.
    expect(news).toHaveBeenCalledTimes(1);
  });

  it('says when no story passes the filter', async () => {
    const repository = new DemoRepository();
    jest.spyOn(repository, 'news').mockResolvedValue([]);
    renderApp({ initialRoute: '/news', repository });
    await answer();

    expect(screen.getByText('No news for this filter.')).toBeOnTheScreen();
  });

  it('opens the pre-market view from its card', async () => {
    const { stack } = renderApp({ initialRoute: '/news' });
    await answer();

    fireEvent.press(screen.getByRole('button', { name: /Pre-market outlook/ }));
    expect(stack()).toEqual(['/news', '/pre-market']);
  });
});
