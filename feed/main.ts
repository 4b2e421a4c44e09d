// `npm run feed`: the live feed on 127.0.0.1 until Ctrl-C.
import { FEED_USAGE, parseFeedArgs } from './feed-options';
import { startFeedServer } from './feed-server';

async function main(): Promise<void> {
  const parsed = parseFeedArgs(process.argv.slice(2));
  if (!parsed.ok) {
    if (parsed.error !== undefined) console.error(parsed.error);
    console.log(FEED_USAGE);
    // Asking for help exits with 0, bad arguments with 2; setting exitCode rather than calling
    // exit lets the printed usage flush first.
    process.exitCode = parsed.help ? 0 : 2;
    return;
  }
  const { options } = parsed;
  const feed = await startFeedServer(options);
  const faults = Object.entries(options.faults ?? {});
  const speed = options.speed === undefined ? '' : ` · ${String(options.speed)}x speed`;
  console.log(`Feed on ${feed.url} · seed ${String(feed.seed)}${speed}`);
  if (faults.length > 0) {
    console.log(`Faults: ${faults.map(([name, value]) => `${name} ${String(value)}`).join(', ')}`);
  }
  const stop = () => {
    void feed.close().then(() => process.exit(0));
  };
  // Registered once, so a second Ctrl-C while close is still pending gets Node's default and ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A rejected startFeedServer lands here and exits with 1, distinct from the 2 of bad arguments.
main().catch((error: unknown) => {
  console.error(`feed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
