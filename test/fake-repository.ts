import { DemoRepository } from '../src/data/demo-repository';
import type { MarketRepository } from '../src/data/market-repository';
import type { Pending } from './pending';
import { pending } from './pending';

/** The repository's operations by name. */
export type Operation = keyof MarketRepository;

type Answer<K extends Operation> = Awaited<ReturnType<MarketRepository[K]>>;

/** One call of a deferred operation: what it was asked, and how the test settles it. */
export type DeferredCall<K extends Operation> = {
  readonly args: Parameters<MarketRepository[K]>;
} & Pick<Pending<Answer<K>>, 'resolve' | 'reject'>;

/**
 * The demo repository, each of whose operations can be told to fail, to answer something else,
 * or to hold its answer until the test releases it. Everything else answers as the demo does,
 * after the demo's delay; a subclass may override an operation and still be told these things.
 */
export class FakeRepository extends DemoRepository {
  private readonly failures = new Map<Operation, unknown>();
  private readonly answers = new Map<Operation, unknown>();
  private readonly holds = new Map<Operation, Pending<void>>();
  private readonly changes = new Map<Operation, (answer: never) => unknown>();
  private readonly deferred = new Map<Operation, DeferredCall<Operation>[]>();

  constructor() {
    super();
    const own: object = Object.getPrototypeOf(this);
    for (const name of Object.getOwnPropertyNames(DemoRepository.prototype)) {
      if (name === 'constructor' || name.startsWith('_')) continue;
      const operation = name as Operation;
      const original: unknown = Reflect.get(own, name);
      if (typeof original !== 'function') continue;
      Reflect.set(this, name, (...args: unknown[]) =>
        this.run(operation, args, () => Promise.resolve(original.apply(this, args))),
      );
    }
  }

  /** Every later call of `operation` fails with `reason`, after the usual delay. */
  fail(operation: Operation, reason: unknown = new Error('offline')): this {
    this.failures.set(operation, reason);
    return this;
  }

  /** Every later call of `operation` answers `value`, after the usual delay. */
  answer<K extends Operation>(operation: K, value: Answer<K>): this {
    this.answers.set(operation, value);
    return this;
  }

  /** Every later answer of `operation` is the demo's, passed through `change`. */
  adjust<K extends Operation>(operation: K, change: (answer: Answer<K>) => Answer<K>): this {
    this.changes.set(operation, change);
    return this;
  }

  /** Back to the demo's own answers for `operation`. */
  heal(operation: Operation): this {
    this.failures.delete(operation);
    this.answers.delete(operation);
    this.changes.delete(operation);
    return this;
  }

  /** Later calls of `operation` wait until the returned release is called, then answer. */
  hold(operation: Operation): () => void {
    const gate = pending<void>();
    this.holds.set(operation, gate);
    return () => {
      this.holds.delete(operation);
      gate.resolve();
    };
  }

  /**
   * Later calls of `operation` each wait, with no delay of their own, until the test settles
   * that call; the returned list fills with them in the order they were made, to settle in any.
   */
  defer<K extends Operation>(operation: K): readonly DeferredCall<K>[] {
    const calls: DeferredCall<K>[] = [];
    this.deferred.set(operation, calls as unknown as DeferredCall<Operation>[]);
    return calls;
  }

  // Synchronous up to the demo's own timer, so a test's fake clock finds it already set.
  private run(
    operation: Operation,
    args: unknown[],
    demo: () => Promise<unknown>,
  ): Promise<unknown> {
    const calls = this.deferred.get(operation);
    if (calls !== undefined) {
      const call = pending<unknown>();
      calls.push({ ...call, args } as unknown as DeferredCall<Operation>);
      return call.promise;
    }
    const gate = this.holds.get(operation);
    if (gate !== undefined) return gate.promise.then(() => this.settle(operation, demo));
    return this.settle(operation, demo);
  }

  private settle(operation: Operation, demo: () => Promise<unknown>): Promise<unknown> {
    if (this.failures.has(operation)) {
      const reason = this.failures.get(operation);
      return this._wait(undefined).then(() => Promise.reject(reason));
    }
    if (this.answers.has(operation)) return this._wait(this.answers.get(operation));
    const change = this.changes.get(operation);
    if (change !== undefined) return demo().then((answer) => change(answer as never));
    return demo();
  }
}
