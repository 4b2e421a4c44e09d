/*
 * Exercises PageScope directly, without rendering: when a further open is let through, and which
 * calls reach the listeners.
 */
import { PageScope } from '../page-scope';

describe('PageScope', () => {
  it('opens one page until it is shown again', () => {
    const page = new PageScope('a', true);
    const open = jest.fn();

    // Of these three opens only the first runs: leaving the page does not release the hold,
    // showing it does.
    page.openOnce(open);
    page.openOnce(open);
    page.leave();
    page.openOnce(open);
    expect(open).toHaveBeenCalledTimes(1);

    page.show();
    page.openOnce(open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('gives the opener back when opening failed', () => {
    const page = new PageScope('a', true);
    expect(() =>
      page.openOnce(() => {
        throw new Error('no route');
      }),
    ).toThrow('no route');
    const open = jest.fn();
    page.openOnce(open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tells each coming and going once, and counts time on show from the last arrival', () => {
    // With the clock faked, Date.now() moves only when advanced, so the time on show is exactly
    // 300.
    jest.useFakeTimers({ now: 0 });
    const page = new PageScope('a', false);
    const events: string[] = [];
    page.onShow(() => events.push('show'));
    const stop = page.onLeave(() => events.push('leave'));

    expect(page.shownFor()).toBe(0);
    page.show();
    page.show();
    jest.advanceTimersByTime(300);
    expect(page.shownFor()).toBe(300);
    page.leave();
    page.leave();
    // Only the leave listener is removed, so the last show is recorded and the last leave is not.
    stop();
    page.show();
    page.leave();

    expect(events).toEqual(['show', 'leave', 'show']);
    jest.useRealTimers();
  });
});
