/**
 * Runs each step in a task of its own, in order, so that the page can paint and take input
 * between them and no one of them is a long task. A message channel rather than a timer: timers
 * are clamped when nested, and held by a paused clock.
 */
export function runInSteps(steps: readonly (() => void)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next]?.();
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
