/*
 * Checks the web page's helpers for the splash time, the held-back install links and the
 * scheduling of work for idle moments or the first input. Browser features jsdom may lack are put
 * on the globals by each test and taken off afterwards, since the helpers choose their path by
 * what they find there.
 */
import { linkInstallFiles, pageSplashShownFor, whenIdle, whenInputOrIdle } from '../web-page';

describe('the page splash on the web', () => {
  const timing = performance as { getEntriesByName?: unknown };
  // Kept by hand because the tests assign over it directly, which jest.restoreAllMocks does not
  // undo.
  const own = timing.getEntriesByName;
  afterEach(() => {
    timing.getEntriesByName = own;
    jest.restoreAllMocks();
  });

  // The time shown is now less the start, with the marked frame preferred to the first paint: 1040
  // − 25 = 1015, or 1040 − 40 = 1000 with no mark. On the last row 12 − 40 would be negative, so
  // the answer is 0.
  it.each([
    ['from the frame that first drew it', [{ startTime: 25 }], [{ startTime: 40 }], 1040, 1015],
    ['since the page first painted it, with no frame marked', [], [{ startTime: 40 }], 1040, 1000],
    ['as nothing when the page has not painted yet', [], [], 1040, 0],
    ['as nothing on a clock that started after the paint', [], [{ startTime: 40 }], 12, 0],
  ])('counts its time %s', (_case, frame, painted, now, shown) => {
    const entries: Record<string, unknown[]> = {
      'static-splash-frame': frame,
      'first-contentful-paint': painted,
    };
    timing.getEntriesByName = (name: string) => entries[name] ?? [];
    jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(pageSplashShownFor()).toBe(shown);
  });
});

describe('the links the export holds back', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('puts the held manifest and icon into the head once, fetched from there', () => {
    document.head.innerHTML =
      '<template id="install-links"><link rel="manifest" href="/manifest.webmanifest" />' +
      '<link rel="apple-touch-icon" href="/icons/web-icon-192.png" /></template>';
    // Links inside a template belong to its separate content and not to the document, so this
    // query does not find them yet.
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();

    linkInstallFiles();
    // The first call removes the template, so the second finds nothing to move and adds no
    // duplicates.
    linkInstallFiles();

    expect(document.querySelectorAll('head > link[rel="manifest"]')).toHaveLength(1);
    expect(
      document.querySelector('head > link[rel="apple-touch-icon"]')?.getAttribute('href'),
    ).toBe('/icons/web-icon-192.png');
    expect(document.getElementById('install-links')).toBeNull();
  });

  it('does nothing on a page that holds none back', () => {
    document.head.innerHTML = '<link rel="manifest" href="/manifest.webmanifest" />';
    linkInstallFiles();
    expect(document.head.querySelectorAll('link')).toHaveLength(1);
  });
});

describe('idle work on the web', () => {
  const globals = globalThis as { scheduler?: unknown; requestIdleCallback?: unknown };
  afterEach(() => {
    delete globals.scheduler;
    delete globals.requestIdleCallback;
    jest.useRealTimers();
  });

  it('runs as a background task where the browser has them, and not once cancelled', async () => {
    const posted: { task: () => void; signal: AbortSignal }[] = [];
    globals.scheduler = {
      // Tasks are recorded and not run, so the test can look at each signal first.
      postTask: (task: () => void, options: { priority: string; signal: AbortSignal }) => {
        expect(options.priority).toBe('background');
        posted.push({ task, signal: options.signal });
        return Promise.resolve();
      },
    };
    const ran = jest.fn();
    whenIdle(ran);
    const cancel = whenIdle(ran);
    cancel();
    expect(posted.map((p) => p.signal.aborted)).toEqual([false, true]);
    // Plays the browser's part, in which a task with an aborted signal is skipped.
    posted.forEach((p) => p.signal.aborted || p.task());
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('falls back to an idle callback, then to a pause', () => {
    jest.useFakeTimers();
    // Runs its task at once, so the first call is visible without moving the clock.
    const idle = jest.fn((task: () => void) => {
      task();
      return 1;
    });
    globals.requestIdleCallback = idle;
    const first = jest.fn();
    whenIdle(first);
    expect(first).toHaveBeenCalledTimes(1);

    delete globals.requestIdleCallback;
    const second = jest.fn();
    whenIdle(second);
    expect(second).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('work for the first input or a later idle moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a touch', 'touchstart'],
    ['a pointer press', 'pointerdown'],
    ['a key', 'keydown'],
    ['a scroll wheel', 'wheel'],
  ])('runs once at %s, and not again after its pause', (_case, input) => {
    const task = jest.fn();
    whenInputOrIdle(task, 2000);
    // One millisecond short of the 2000 pause, so the run that follows is due to the input.
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    window.dispatchEvent(new Event(input));
    // The repeated input and the timers run after it must both find the task already done.
    window.dispatchEvent(new Event(input));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after its pause and an idle moment with no input, and never once cancelled', () => {
    const task = jest.fn();
    whenInputOrIdle(task, 2000);
    jest.advanceTimersByTime(2000);
    // The end of the pause is not enough: the task then waits for an idle moment, which comes as
    // the remaining timers run.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('pointerdown'));
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The trailing call invokes the cancel function that was just returned, before any input or
    // timer.
    whenInputOrIdle(cancelled, 2000)();
    window.dispatchEvent(new Event('keydown'));
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
