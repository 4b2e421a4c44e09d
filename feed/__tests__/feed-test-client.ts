import WebSocket from 'ws';

import {
  decodeServerMessage,
  encodeMessage,
  type ClientMessage,
  type FeedTick,
  type ServerMessage,
} from '../../src/data/live/feed-protocol';

/** Long enough for a machine busy with other tests; nothing here measures speed. */
export const PATIENCE_MS = 15_000;

type Waiter = { readonly test: () => boolean; readonly done: () => void };

/**
 * A plain client for the tests: it keeps every text frame, decoded or refused, and lets a test
 * wait for a condition on what has arrived.
 */
export class FeedTestClient {
  readonly raw: string[] = [];
  readonly messages: ServerMessage[] = [];
  /** Frames the protocol's decoder refused. */
  readonly refused: string[] = [];
  /** Broken ticks the decoder left out of messages it took. */
  droppedTicks = 0;
  closeCode: number | undefined;
  private readonly waiters = new Set<Waiter>();

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = String(data);
      this.raw.push(text);
      const decoded = decodeServerMessage(text);
      if (decoded.ok) {
        this.messages.push(decoded.message);
        this.droppedTicks += decoded.dropped ?? 0;
      } else {
        this.refused.push(text);
      }
      this.wake();
    });
    socket.on('close', (code) => {
      this.closeCode = code;
      this.wake();
    });
  }

  static open(url: string): Promise<FeedTestClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const client = new FeedTestClient(socket);
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
    });
  }

  send(message: ClientMessage | string): void {
    this.socket.send(typeof message === 'string' ? message : encodeMessage(message));
  }

  of<T extends ServerMessage['type']>(type: T): Extract<ServerMessage, { type: T }>[] {
    return this.messages.filter(
      (message): message is Extract<ServerMessage, { type: T }> => message.type === type,
    );
  }

  /** The good ticks of every message from the `from`-th on, in the order they came. */
  ticks(from = 0): FeedTick[] {
    return this.messages
      .slice(from)
      .flatMap((message) => (message.type === 'ticks' ? message.ticks : []));
  }

  /** Resolves once the condition holds on what has arrived; fails after PATIENCE_MS. */
  until(test: () => boolean, what: string): Promise<void> {
    if (test()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`Waited in vain for ${what}`));
      }, PATIENCE_MS);
      const waiter: Waiter = {
        test,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.waiters.add(waiter);
    });
  }

  /** The answer with this request id, once it arrives. */
  async answer(id: string): Promise<ServerMessage> {
    const find = () => this.messages.find((message) => 'id' in message && message.id === id);
    await this.until(() => find() !== undefined, `the answer to ${id}`);
    const found = find();
    if (found === undefined) throw new Error(`No answer to ${id}`);
    return found;
  }

  close(): void {
    this.socket.terminate();
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) {
      if (waiter.test()) {
        this.waiters.delete(waiter);
        waiter.done();
      }
    }
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
