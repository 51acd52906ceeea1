// Changes of one thing go to the backend one at a time, and none is lost: taps made while a
// change is on its way are kept, and only the latest of them is sent once the answer is in.
import { onlyRefusal } from './refusal';

export interface LatestSender<K, V> {
  /** Sends `value` now, or after the change of `key` on its way (replacing any value waiting). */
  (key: K, value: V): void;
  /** True while a change of `key` is on its way. */
  busy(key: K): boolean;
}

/**
 * `send` rejects when the backend refuses; `refused` then runs once for that key and the values
 * waiting behind the refused one are dropped (the member sees the backend's state again).
 */
export function latestSender<K, V>(
  send: (key: K, value: V) => Promise<unknown>,
  refused: (key: K) => void,
): LatestSender<K, V> {
  const running = new Set<K>();
  const waiting = new Map<K, V>();

  async function run(key: K, first: V): Promise<void> {
    running.add(key);
    try {
      let value: V | undefined = first;
      let more = true;
      while (more) {
        try {
          await send(key, value as V);
        } catch (err) {
          onlyRefusal(err);
          waiting.delete(key);
          refused(key);
          return;
        }
        more = waiting.has(key);
        value = waiting.get(key);
        waiting.delete(key);
      }
    } finally {
      running.delete(key);
    }
  }

  const sender = ((key: K, value: V) => {
    if (running.has(key)) waiting.set(key, value);
    else void run(key, value);
  }) as LatestSender<K, V>;
  sender.busy = (key) => running.has(key);
  return sender;
}
