// Work started by a tap that talks to the backend runs once per key until it has ended, however
// often the control is tapped meanwhile; `busy` lets the control show that it is on its way.
import { reactive } from 'vue';

export interface Once {
  /** Runs `work` unless work of `key` is on its way; settles when it has ended. */
  (key: string, work: () => Promise<unknown> | unknown): Promise<void>;
  /** True while work of `key` (of any key when omitted) is on its way; reactive, for `:loading`. */
  busy(key?: string): boolean;
}

/**
 * True for what a call rejects with once the member has been told why: nothing (the request
 * layer, the store's actions), the backend's answer, or a phone service's `errMsg` failure.
 * Anything else was thrown by code and is a fault.
 */
export function isRefusal(err: unknown): boolean {
  if (!(err instanceof Error)) return true;
  return typeof (err as { errMsg?: unknown }).errMsg === 'string';
}

export function sendOnce(): Once {
  const running = reactive(new Set<string>());
  const once = (async (key, work) => {
    if (running.has(key)) return;
    running.add(key);
    try {
      await work();
    } catch (err) {
      // A refusal has been shown where it happened; a fault must not end as a silent button.
      if (!isRefusal(err)) console.error(err);
    } finally {
      running.delete(key);
    }
  }) as Once;
  once.busy = (key) => (key === undefined ? running.size > 0 : running.has(key));
  return once;
}
