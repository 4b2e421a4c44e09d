/*
 * Checks what AppState holds and when it tells its listeners, using a plain mock function as the
 * listener and no React. Most cases write to a fresh state, then compare both the stored value and
 * the number of announcements.
 */
import { DemoRepository } from '../../data/demo-repository';
import { demoPlans, demoUser } from '../../data/demo-tables';
import { AppState } from '../app-state';

/**
 * Subscribes before handing the state back, so heard counts announcements from the test's first
 * write onwards.
 */
function newState() {
  const state = new AppState(new DemoRepository());
  const heard = jest.fn();
  state.subscribe(heard);
  return { state, heard };
}

describe('AppState', () => {
  it('starts signed out, in English, with the four alert preferences in order', () => {
    const { state } = newState();
    expect(state.user).toBeUndefined();
    expect(state.plan).toBeUndefined();
    expect(state.language).toBe('English');
    // Spreading the map gives its entries as an array, so toEqual checks their order as well as
    // their values.
    expect([...state.alertPrefs]).toEqual([
      ['signals', true],
      ['results', true],
      ['market', true],
      ['news', false],
    ]);
  });

  it('announces sign-in, sign-out and language changes right after writing them', () => {
    const { state, heard } = newState();
    const user = { ...demoUser, email: 'nilo@example.com' };
    // The expectation runs inside the listener and so sees the state at the moment of the
    // announcement. Swapping the implementation keeps the call count, which is why the total below
    // is 3.
    heard.mockImplementation(() => expect(state.user).toBe(user));
    state.signIn(user);
    heard.mockImplementation(() => expect(state.user).toBeUndefined());
    state.signOut();
    heard.mockImplementation(() => expect(state.language).toBe('हिन्दी'));
    state.setLanguage('हिन्दी');
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('changes an alert preference in place and adds a new key at the end', () => {
    const { state, heard } = newState();
    const before = state.alertPrefs;
    state.setAlertPref('news', true);
    state.setAlertPref('expiry', false);
    expect([...state.alertPrefs.keys()]).toEqual([
      'signals',
      'results',
      'market',
      'news',
      'expiry',
    ]);
    expect(state.alertPrefs.get('news')).toBe(true);
    // A different map object means the writes replace the map, so a reader comparing references
    // notices the change.
    expect(state.alertPrefs).not.toBe(before);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('stores a plan without announcing it, and keeps it after sign-out', () => {
    const { state, heard } = newState();
    state.plan = demoPlans[2];
    state.signOut();
    expect(state.plan).toBe(demoPlans[2]);
    // The single call comes from signOut; assigning the plan adds none.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const state = new AppState(new DemoRepository());
    const heard = jest.fn();
    const unsubscribe = state.subscribe(heard);
    unsubscribe();
    state.setLanguage('Gujarati');
    expect(heard).not.toHaveBeenCalled();
  });
});
