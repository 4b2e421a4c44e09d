/** Runs the steps at once, in order: a phone registers the app while its bundle loads. */
export function runInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
