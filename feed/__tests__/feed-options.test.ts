/*
 * Tests the feed's command line in two ways. parseFeedArgs is called directly with lists of
 * arguments and answers with options, an error text or a request for help. Then feed/main.ts is
 * run as a child process, to check what only a real start shows: the line with its address, the
 * seed passed on to the server, and the exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { parseFeedArgs } from '../feed-options';
import { FeedTestClient } from './feed-test-client';

describe('parseFeedArgs', () => {
  it('listens on 8787 with the usual seed and no faults when given nothing', () => {
    // toEqual passes over undefined properties, so an unset speed may be missing or undefined.
    expect(parseFeedArgs([])).toEqual({
      ok: true,
      options: { port: 8787, seed: 20261102, faults: {} },
    });
  });

  it('takes every flag, as "--flag value" or "--flag=value"', () => {
    const parsed = parseFeedArgs([
      '--port=0',
      '--seed',
      '42',
      '--speed=120',
      '--drop-every',
      '5',
      '--malformed=0.1',
      '--out-of-order',
      '0.2',
      '--burst',
      '5000',
      '--burst-every=3',
      '--stop-heartbeats',
      '12',
    ]);
    expect(parsed).toEqual({
      ok: true,
      options: {
        port: 0,
        seed: 42,
        speed: 120,
        faults: {
          dropEverySeconds: 5,
          malformedShare: 0.1,
          outOfOrderShare: 0.2,
          burstTicks: 5000,
          burstEverySeconds: 3,
          stopHeartbeatsSeconds: 12,
        },
      },
    });
  });

  // Each error has to name the flag and say what it takes. A flag at the end of the list and one
  // with nothing after "=" are both refused as having no value. Only part of the message is
  // compared, so its ending may change freely.
  it.each([
    [['--host', '0.0.0.0'], 'Unknown option --host'],
    [['--port', '70000'], '--port takes a port'],
    [['--port'], '--port takes a port, 0 to 65535, not nothing'],
    [['--port='], '--port takes a port'],
    [['--seed', '-1'], '--seed takes a whole number'],
    [['--malformed', '1.5'], '--malformed takes a share from 0 to 1'],
    [['--out-of-order', 'lots'], '--out-of-order takes a share'],
    [['--drop-every', '0'], '--drop-every takes seconds above 0'],
    [['--burst', '2.5'], '--burst takes a whole number of ticks'],
    [['--speed', '0.5'], '--speed takes a factor from 1 to 1000'],
    [['--stop-heartbeats', 'Infinity'], '--stop-heartbeats takes seconds'],
  ])('refuses %j', (args, says) => {
    const parsed = parseFeedArgs(args);
    expect(parsed.ok).toBe(false);
    // The test on ok narrows the type so that error can be read; if parsing had succeeded, the
    // value would be false and the check would fail.
    expect(!parsed.ok && parsed.error).toContain(says);
  });

  it('asks for the usage on --help', () => {
    // Help wins over the valid flag before it, and no options come back.
    expect(parseFeedArgs(['--port', '1', '--help'])).toEqual({ ok: false, help: true });
  });
});

describe('npm run feed', () => {
  // Two folders up from this one. It is also the child's working folder, so the relative path
  // feed/main.ts resolves wherever the tests are started.
  const root = path.resolve(__dirname, '..', '..');
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

  it('starts the feed on the port and seed asked for and says where', async () => {
    const child = spawn(tsx, ['feed/main.ts', '--port', '0', '--seed', '5'], { cwd: root });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive cut at any point, so the pattern is tried on all the text so far and
          // not on the single chunk.
          out += chunk.toString();
          const found = /Feed on (ws:\/\/127\.0\.0\.1:\d+) · seed 5/.exec(out);
          if (found?.[1] !== undefined) resolve(found[1]);
        });
        // An early exit fails at once with the output gathered, with no wait for the timeout. Once
        // the address is found the promise is settled, and the exit caused by the kill below
        // changes nothing.
        child.once('exit', (code) => reject(new Error(`feed exited with ${String(code)}: ${out}`)));
      });
      const client = await FeedTestClient.open(url);
      await client.until(() => client.of('hello').length > 0, 'hello');
      expect(client.of('hello')[0]?.seed).toBe(5);
      client.close();
    } finally {
      // Runs after a failed check too; otherwise the server would go on running after the tests.
      child.kill('SIGTERM');
    }
  }, 60_000);

  it('prints the usage and exits with 2 on a bad flag', async () => {
    const child = spawn(tsx, ['feed/main.ts', '--malformed', '2'], { cwd: root });
    let out = '';
    // Both streams go into one text, so the checks don't depend on which of them carries the error
    // or the usage.
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(2);
    expect(out).toContain('--malformed takes a share from 0 to 1, not 2');
    expect(out).toContain('Usage: npm run feed');
  }, 60_000);
});
