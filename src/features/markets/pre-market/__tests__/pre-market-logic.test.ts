/*
 * Checks the pure logic behind the pre-market forecast: the wording and colours of a score, signed
 * numbers, and the search reducer. No component is rendered; reducer tests feed actions by hand,
 * so the order in which answers arrive is fully controlled.
 */
import { Tones } from '../../../../theme/app-colors';
import { forecastReducer, idleSearch, searchText } from '../forecast-search';
import { forecastLook, signColor, signedTwo } from '../pre-market-texts';

/**
 * The two fixtures differ in symbol and figures, so a test can tell which request's answer ended
 * up on show.
 */
const infy = { symbol: 'INFY', score: 50, factorAgreement: 55, regime: 'Trending' };
const tcs = { symbol: 'TCS', score: 54, factorAgreement: 59, regime: 'Trending' };

// The cases sit on both sides of the threshold: 49 is weak and reads 100 - 49 = 51, while 50
// already counts as strong.
describe('forecastLook', () => {
  it.each([
    [43, 'WEAK 57%', Tones.coral.bright, 43, 57],
    [49, 'WEAK 51%', Tones.coral.bright, 49, 51],
    [50, 'STRONG 50%', Tones.mint.base, 50, 50],
    [74, 'STRONG 74%', Tones.mint.base, 74, 26],
  ])('reads a score of %p as %s', (score, verdict, verdictColor, strong, weak) => {
    expect(forecastLook({ ...infy, score })).toMatchObject({ verdict, verdictColor, strong, weak });
  });

  it('names the symbol and speaks both chances', () => {
    expect(forecastLook({ ...infy, score: 49 })).toMatchObject({
      caps: 'INFY · NEXT SESSION',
      splitLabel: 'Strong chance 49 percent, weak chance 51 percent',
    });
  });
});

// Zero counts as positive in both text and colour. The value -0.125 is exact in binary, so it is a
// true tie and pins rounding away from zero.
describe('signed texts', () => {
  it.each([
    [0.42, '+0.42', Tones.mint.base],
    [0, '+0.00', Tones.mint.base],
    [-3.1, '-3.10', Tones.coral.bright],
    [-0.125, '-0.13', Tones.coral.bright],
  ])('writes %p as %s', (value, text, color) => {
    expect(signedTwo(value)).toBe(text);
    expect(signColor(value)).toBe(color);
  });
});

describe('the forecast search', () => {
  it.each([
    ['  infy  ', 'infy'],
    ['TATAMOTORS', 'TATAMOTORS'],
    ['   ', undefined],
    ['', undefined],
  ])('asks for %p as %p', (field, text) => {
    expect(searchText(field)).toBe(text);
  });

  it('keeps the last panel while the next request waits, then replaces it', () => {
    const first = forecastReducer(idleSearch, { type: 'start', id: 1 });
    const shown = forecastReducer(first, { type: 'answer', id: 1, forecast: infy });
    const waiting = forecastReducer(shown, { type: 'start', id: 2 });
    // The new id is pending while the old forecast is still shown, which keeps the panel from
    // vanishing between searches.
    expect(waiting).toEqual({ pending: 2, shown: { kind: 'forecast', forecast: infy } });
    const next = forecastReducer(waiting, { type: 'answer', id: 2, forecast: tcs });
    expect(next).toEqual({ shown: { kind: 'forecast', forecast: tcs } });
  });

  it('drops the answer of a replaced request, even when it arrives last', () => {
    let state = forecastReducer(idleSearch, { type: 'start', id: 1 });
    state = forecastReducer(state, { type: 'start', id: 2 });
    state = forecastReducer(state, { type: 'answer', id: 2, forecast: tcs });
    const late = forecastReducer(state, { type: 'answer', id: 1, forecast: infy });
    // toBe demands the same object, not an equal one: a dropped answer must return the state
    // untouched. By now nothing is pending, so id 1 matches nothing.
    expect(late).toBe(state);
    const lateFailure = forecastReducer(state, { type: 'failure', id: 1, message: 'x' });
    expect(lateFailure).toBe(state);
  });

  it('shows a failure in place of the panel and is ready for another search', () => {
    let state = forecastReducer(idleSearch, { type: 'start', id: 1 });
    state = forecastReducer(state, { type: 'answer', id: 1, forecast: infy });
    state = forecastReducer(state, { type: 'start', id: 2 });
    state = forecastReducer(state, { type: 'failure', id: 2, message: 'Forecast desk is down' });
    expect(state).toEqual({ shown: { kind: 'failed', message: 'Forecast desk is down' } });
    // A failure clears pending as an answer does, so the next start is accepted normally.
    expect(forecastReducer(state, { type: 'start', id: 3 }).pending).toBe(3);
  });
});
