/*
 * Checks how home gets its data: the quotes and the score are requested together and succeed or
 * fail as one. A load may also be started ahead of time, and the next call to loadHome takes it
 * over instead of asking again. Spies on the repository count the requests, and fake timers decide
 * when the answers arrive.
 */
import { DemoRepository } from '../../../data/demo-repository';
import { demoDailyScore, demoTickers } from '../../../data/demo-tables';
import { loadHome, loadHomeAhead } from '../home-load';

describe('home load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the quotes and the score at once and answers with both', async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');
    const score = jest.spyOn(repository, 'dailyScore');

    const result = loadHome(repository);
    // Both requests are out before either has answered.
    expect(tickers).toHaveBeenCalledTimes(1);
    expect(score).toHaveBeenCalledTimes(1);
    // The clock must move before the await: the demo answers wait on fake timers, so awaiting
    // first would never finish.
    jest.advanceTimersByTime(350);

    await expect(result).resolves.toEqual({ tickers: demoTickers, score: demoDailyScore });
  });

  // Only the named request is made to fail; the other still answers, and the load rejects all the
  // same.
  it.each(['tickers', 'dailyScore'] as const)('fails when %s fails', async (failing) => {
    const repository = new DemoRepository();
    jest.spyOn(repository, failing).mockRejectedValue(new Error(`${failing} is down`));

    const result = loadHome(repository);
    jest.advanceTimersByTime(350);

    await expect(result).rejects.toThrow(`${failing} is down`);
  });

  it('hands a load started ahead to the next load, once, and asks afresh after it', async () => {
    const repository = new DemoRepository();
    const tickers = jest.spyOn(repository, 'tickers');

    loadHomeAhead(repository);
    // A second call while a load is already waiting sends nothing, so the count stays at 1.
    loadHomeAhead(repository);
    expect(tickers).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(350);
    const first = loadHome(repository);
    expect(tickers).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toEqual({ tickers: demoTickers, score: demoDailyScore });

    // The load started ahead was used up by the first call, so this one sends its own request and
    // the count reaches 2.
    const second = loadHome(repository);
    expect(tickers).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(350);
    await expect(second).resolves.toEqual({ tickers: demoTickers, score: demoDailyScore });
  });

  it('fails the load that takes a failed load started ahead', async () => {
    const repository = new DemoRepository();
    jest.spyOn(repository, 'dailyScore').mockRejectedValue(new Error('score is down'));

    // The failure raises nothing here; it surfaces in the loadHome call that takes this load.
    loadHomeAhead(repository);
    jest.advanceTimersByTime(350);

    await expect(loadHome(repository)).rejects.toThrow('score is down');
  });
});
