import type { MarketRepository } from '../../data/market-repository';

/** Two faces of one repository: calls made through `ask` are answered to `take`'s first same call. */
export type LoadsAhead = {
  /** Starts each call now and keeps its pending answer for `take`. */
  readonly ask: MarketRepository;
  /** Hands a kept answer to the first call of the same method with the same arguments; any other call goes straight through. */
  readonly take: MarketRepository;
};

type Method = (...args: unknown[]) => unknown;

function callKey(name: PropertyKey, args: readonly unknown[]): string {
  return `${String(name)}${JSON.stringify(args)}`;
}

function methodOf(repository: MarketRepository, name: PropertyKey): Method | undefined {
  const value: unknown = Reflect.get(repository, name);
  return typeof value === 'function' ? (value as Method) : undefined;
}

/**
 * Lets answers be asked for before the views that want them are built: the shell asks for its
 * hidden tabs' first answers as it opens, and builds those tabs once home is on screen. Each
 * kept answer is handed over once, so a later reload asks afresh.
 */
export function loadsAhead(repository: MarketRepository): LoadsAhead {
  const kept = new Map<string, unknown>();
  const face = (call: (name: PropertyKey, method: Method, args: unknown[]) => unknown) =>
    new Proxy(repository, {
      get(target, name) {
        const method = methodOf(target, name);
        if (method === undefined) return Reflect.get(target, name);
        return (...args: unknown[]) => call(name, method, args);
      },
    });
  const ask = face((name, method, args) => {
    const answer = method.apply(repository, args);
    // A failure is the view's to show once it takes the answer; unheard until then.
    if (answer instanceof Promise) answer.catch(() => undefined);
    kept.set(callKey(name, args), answer);
    return answer;
  });
  const take = face((name, method, args) => {
    const key = callKey(name, args);
    if (!kept.has(key)) return method.apply(repository, args);
    const answer = kept.get(key);
    kept.delete(key);
    return answer;
  });
  return { ask, take };
}
