import { DemoRepository } from '../../../data/demo-repository';
import { demoDailyScore, demoTickers } from '../../../data/demo-tables';
import { loadHome } from '../home-load';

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
    jest.advanceTimersByTime(350);

    await expect(result).resolves.toEqual({ tickers: demoTickers, score: demoDailyScore });
  });

  it.each(['tickers', 'dailyScore'] as const)('fails when %s fails', async (failing) => {
    const repository = new DemoRepository();
    jest.spyOn(repository, failing).mockRejectedValue(new Error(`${failing} is down`));

    const result = loadHome(repository);
    jest.advanceTimersByTime(350);

    await expect(result).rejects.toThrow(`${failing} is down`);
  });
});
