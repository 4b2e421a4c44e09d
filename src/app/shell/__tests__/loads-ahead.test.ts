/*
 * Exercises the two faces of `loadsAhead` over one repository, spying on the repository itself so
 * that a call reaching it can be told from a kept answer handed over.
 */
import { DemoRepository } from '../../../data/demo-repository';
import { loadsAhead } from '../loads-ahead';

describe('loadsAhead', () => {
  it('hands an answer asked ahead to the first same call only; other calls ask anew', () => {
    const repository = new DemoRepository();
    const analysis = jest.spyOn(repository, 'analysis');
    const { ask, take } = loadsAhead(repository);

    const early = ask.analysis('NIFTY', '15m', 1);
    expect(take.analysis('NIFTY', '15m', 1)).toBe(early);
    expect(take.analysis('NIFTY', '15m', 1)).not.toBe(early);
    take.analysis('NIFTY', '1h', 1);
    // Four calls were made but three arrive: the first `take` was served from the kept answer,
    // which was then dropped.
    expect(analysis.mock.calls).toEqual([
      ['NIFTY', '15m', 1],
      ['NIFTY', '15m', 1],
      ['NIFTY', '1h', 1],
    ]);
  });

  it('keeps a failure unheard until it is taken, then fails the taker', async () => {
    const repository = new DemoRepository();
    jest.spyOn(repository, 'livePredictions').mockRejectedValue(new Error('Feed unreachable'));
    const { ask, take } = loadsAhead(repository);
    void ask.livePredictions();
    // Lets the rejection settle while nobody has taken it; `ask` has already attached a handler,
    // so it does not count as unhandled.
    await Promise.resolve();
    await expect(take.livePredictions()).rejects.toThrow('Feed unreachable');
  });
});
