/*
 * Turns the command line into options for the feed server, or into a request for help or an error
 * to show. A table ties each flag to a range rule and to the option it fills, and the parser walks
 * the arguments once, stopping at the first one it can't take. Port, seed and speed go to the
 * server directly; whatever else was given is passed on as faults.
 */
import { DEFAULT_FEED_PORT } from '../src/data/live/feed-protocol';
import { DEFAULT_SEED, type FeedServerOptions } from './feed-server';

/**
 * The ranges and the burst default are typed by hand here, so a change to a rule or to the
 * server's default needs a change here too.
 */
export const FEED_USAGE = `Usage: npm run feed -- [options]

  --port N               listen on 127.0.0.1:N (default ${String(DEFAULT_FEED_PORT)}; 0 takes a free port)
  --seed N               seed of the simulated market (default ${String(DEFAULT_SEED)})
  --speed X              run the market's clock X times as fast as real time (1 to 1000;
                         default 1): more ticks a second, and hours of trading in minutes

Faults, for tests:
  --drop-every S         drop each connection S seconds after it opens
  --malformed P          send a share P (0 to 1) of ticks broken: as broken messages, or
                         as broken entries among the good ticks of a message
  --out-of-order P       hold a share P (0 to 1) of ticks back until after the next one
  --burst N              send N ticks within one second, every --burst-every seconds
  --burst-every S        seconds between bursts (default 10)
  --stop-heartbeats S    go silent on each connection S seconds after it opens`;

export type ParsedArgs =
  | { readonly ok: true; readonly options: FeedServerOptions }
  | { readonly ok: false; readonly help: boolean; readonly error?: string };

/**
 * `check` sees only finite numbers, and `says` completes the error "--port takes ..., not ...".
 */
type Rule = { readonly check: (value: number) => boolean; readonly says: string };

const port: Rule = {
  check: (n) => Number.isInteger(n) && n >= 0 && n <= 65535,
  says: 'a port, 0 to 65535',
};
/**
 * The seed is mixed with 32-bit operations, where a larger number would wrap onto a smaller one.
 */
const seed: Rule = {
  check: (n) => Number.isInteger(n) && n >= 0 && n <= 0xffffffff,
  says: 'a whole number, 0 to 4294967295',
};
const seconds: Rule = { check: (n) => n > 0 && n <= 86_400, says: 'seconds above 0' };
const share: Rule = { check: (n) => n >= 0 && n <= 1, says: 'a share from 0 to 1' };
/**
 * At 1000 the server's timer fires every 50 ms and takes 200 steps each time.
 */
const speed: Rule = { check: (n) => n >= 1 && n <= 1000, says: 'a factor from 1 to 1000' };
const ticks: Rule = {
  check: (n) => Number.isInteger(n) && n >= 1 && n <= 100_000,
  says: 'a whole number of ticks, 1 to 100000',
};

/**
 * Keys other than port, seed and speed must match the names in `FeedFaults`, since they are handed
 * over unchanged.
 */
const flags = {
  '--port': { rule: port, key: 'port' },
  '--seed': { rule: seed, key: 'seed' },
  '--speed': { rule: speed, key: 'speed' },
  '--drop-every': { rule: seconds, key: 'dropEverySeconds' },
  '--malformed': { rule: share, key: 'malformedShare' },
  '--out-of-order': { rule: share, key: 'outOfOrderShare' },
  '--burst': { rule: ticks, key: 'burstTicks' },
  '--burst-every': { rule: seconds, key: 'burstEverySeconds' },
  '--stop-heartbeats': { rule: seconds, key: 'stopHeartbeatsSeconds' },
} as const;

type FlagName = keyof typeof flags;
type Values = { -readonly [K in (typeof flags)[FlagName]['key']]?: number };

/**
 * An own-property check, so inherited names such as "toString" don't pass as flags.
 */
function isFlag(name: string): name is FlagName {
  return Object.prototype.hasOwnProperty.call(flags, name);
}

/** The server's options from the command line: "--flag value" or "--flag=value". */
export function parseFeedArgs(args: readonly string[]): ParsedArgs {
  const values: Values = {};
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg === '--help' || arg === '-h') return { ok: false, help: true };
    // The capture group keeps everything after the first "=" as the value; without an "=",
    // `inline` is undefined.
    const [name = '', inline] = arg.split(/=(.*)/s, 2);
    if (!isFlag(name)) return { ok: false, help: false, error: `Unknown option ${arg}` };
    // The index moves on only when there is no inline value, so the loop skips the argument used
    // here. "--port=" gives an empty string, which does not take the next argument.
    const text = inline ?? args[(i += 1)];
    // `Number('')` is 0, which would pass as a port, so blank text becomes NaN and is refused.
    const value = text === undefined || text.trim() === '' ? NaN : Number(text);
    const { rule, key } = flags[name];
    if (!Number.isFinite(value) || !rule.check(value)) {
      return {
        ok: false,
        help: false,
        error: `${name} takes ${rule.says}, not ${text ?? 'nothing'}`,
      };
    }
    // A repeated flag overwrites its earlier value.
    values[key] = value;
  }
  // Flags not given leave no key in `faults`, and the server reads an absent key as that fault
  // being off.
  const { port: chosenPort, seed: chosenSeed, speed: chosenSpeed, ...faults } = values;
  return {
    ok: true,
    options: {
      port: chosenPort ?? DEFAULT_FEED_PORT,
      seed: chosenSeed ?? DEFAULT_SEED,
      ...(chosenSpeed === undefined ? {} : { speed: chosenSpeed }),
      faults,
    },
  };
}
