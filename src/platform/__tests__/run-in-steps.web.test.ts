import { MessageChannel } from 'node:worker_threads';

import { runInSteps } from '../run-in-steps';

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('steps on the web', () => {
  beforeAll(() => {
    // jsdom has no message channel of its own.
    Object.assign(globalThis, { MessageChannel });
  });

  it('runs the steps after the current task, one at a time and in order', async () => {
    const ran: string[] = [];
    // Each step records which step had finished before it started.
    const step = (name: string) => () => {
      ran.push(`${name} after ${ran.at(-1)?.split(' ')[0] ?? 'none'}`);
    };
    runInSteps([step('react'), step('navigation'), step('app')]);
    expect(ran).toEqual([]);
    for (let i = 0; i < 20 && ran.length < 3; i += 1) await turn();
    expect(ran).toEqual(['react after none', 'navigation after react', 'app after navigation']);
  });
});
