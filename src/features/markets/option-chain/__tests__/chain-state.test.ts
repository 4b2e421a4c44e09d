/*
 * Runs actions through the reducer that holds the screen's choices and compares the loader key
 * before and after. The two are tested together because a key that changes means a fresh load,
 * while an equal key means only a redraw. Object identity counts too: an action without effect
 * must hand back the state it was given.
 */
import { chainKey, chainReducer, initialChoices } from '../chain-state';

describe('chainReducer', () => {
  it('returns a segment tap to its first underlying, even on the selected tab', () => {
    const commodity = chainReducer(initialChoices, { type: 'segment', segment: 'commodity' });
    expect(commodity.underlying).toBe('CRUDEOIL');
    const gold = chainReducer(commodity, { type: 'symbol', underlying: 'GOLD' });
    expect(gold.underlying).toBe('GOLD');
    const back = chainReducer(gold, { type: 'segment', segment: 'commodity' });
    expect(back.underlying).toBe('CRUDEOIL');
    expect(chainKey(back)).not.toBe(chainKey(gold));
  });

  it('changes nothing for a tap on what is already chosen', () => {
    expect(initialChoices).toMatchObject({
      segment: 'index',
      underlying: 'NIFTY 50',
      measure: 'oi',
    });
    // `toBe` compares references, so a fresh copy with equal fields would fail here.
    expect(chainReducer(initialChoices, { type: 'segment', segment: 'index' })).toBe(
      initialChoices,
    );
    expect(chainReducer(initialChoices, { type: 'symbol', underlying: 'NIFTY 50' })).toBe(
      initialChoices,
    );
    expect(chainReducer(initialChoices, { type: 'measure', measure: 'oi' })).toBe(initialChoices);
  });

  it('redraws for a measure without changing the key', () => {
    const ivChosen = chainReducer(initialChoices, { type: 'measure', measure: 'iv' });
    expect(ivChosen.measure).toBe('iv');
    expect(chainKey(ivChosen)).toBe(chainKey(initialChoices));
  });

  it.each([
    ['another date', '20 Nov', '20 Nov', true],
    ['the date shown', '06 Nov', '06 Nov', false],
    ['nothing (dismissed)', undefined, '06 Nov', false],
  ])('asks again for a picked expiry only when it is %s', (_case, picked, expiry, reloads) => {
    // `shown` is the expiry on screen. Picking 20 Nov differs from it and changes the key; picking
    // 06 Nov, or undefined from a dismissed sheet, leaves both state and key alone.
    const next = chainReducer(initialChoices, { type: 'expiry', picked, shown: '06 Nov' });
    expect(next.expiry).toBe(expiry);
    expect(chainKey(next) !== chainKey(initialChoices)).toBe(reloads);
  });

  it('keys the loader by segment, underlying and expiry', () => {
    expect(chainKey(initialChoices)).toBe('index-NIFTY 50-06 Nov');
  });
});
