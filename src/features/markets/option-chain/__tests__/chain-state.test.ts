import { chainKey, chainReducer, initialChoices } from '../chain-state';
import { underlyingAt } from '../underlyings';

describe('chainReducer', () => {
  it('returns a segment tap to its first underlying, even on the selected tab', () => {
    const gold = chainReducer(chainReducer(initialChoices, { type: 'segment', index: 1 }), {
      type: 'symbol',
      index: 2,
    });
    expect(underlyingAt(gold.segment, gold.symbolIndex)).toBe('GOLD');
    const back = chainReducer(gold, { type: 'segment', index: 1 });
    expect(underlyingAt(back.segment, back.symbolIndex)).toBe('CRUDEOIL');
    expect(chainKey(back)).not.toBe(chainKey(gold));
  });

  it('changes nothing for a tap on what is already chosen', () => {
    expect(chainReducer(initialChoices, { type: 'segment', index: 0 })).toBe(initialChoices);
    expect(chainReducer(initialChoices, { type: 'symbol', index: 0 })).toBe(initialChoices);
    expect(chainReducer(initialChoices, { type: 'measure', index: 0 })).toBe(initialChoices);
  });

  it('redraws for a measure without changing the key', () => {
    const ivChosen = chainReducer(initialChoices, { type: 'measure', index: 2 });
    expect(ivChosen.measure).toBe(2);
    expect(chainKey(ivChosen)).toBe(chainKey(initialChoices));
  });

  it.each([
    ['another date', '20 Nov', '20 Nov', true],
    ['the date shown', '06 Nov', '06 Nov', false],
    ['nothing (dismissed)', undefined, '06 Nov', false],
  ])('asks again for a picked expiry only when it is %s', (_case, picked, expiry, reloads) => {
    const next = chainReducer(initialChoices, { type: 'expiry', picked, shown: '06 Nov' });
    expect(next.expiry).toBe(expiry);
    expect(chainKey(next) !== chainKey(initialChoices)).toBe(reloads);
  });

  it('keys the loader by segment, underlying and expiry', () => {
    expect(chainKey(initialChoices)).toBe('0-0-06 Nov');
  });
});
