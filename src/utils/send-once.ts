// Work started by a tap that talks to the backend runs once per key until it has ended, however
// often the control is tapped meanwhile; `busy` lets the control show that it is on its way.
import { reactive } from 'vue';
import { isCodeFault } from './refusal';

export interface Once {
  /** Runs `work` unless work of `key` is on its way; settles when it has ended. */
  (key: string, work: () => Promise<unknown> | unknown): Promise<void>;
  /** True while work of `key` (of any key when omitted) is on its way; reactive, for `:loading`. */
  busy(key?: string): boolean;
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
      if (isCodeFault(err)) console.error(err);
    } finally {
      running.delete(key);
    }
  }) as Once;
  once.busy = (key) => (key === undefined ? running.size > 0 : running.has(key));
  return once;
}
