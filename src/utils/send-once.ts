// Work started by a tap that talks to the backend runs once per key until it has ended, however
// often the control is tapped meanwhile; a failure has been shown where it happened.

export type Once = (key: string, work: () => Promise<void>) => Promise<void>;

export function sendOnce(): Once {
  const running = new Set<string>();
  return async (key, work) => {
    if (running.has(key)) return;
    running.add(key);
    try {
      await work();
    } catch {
      // The request layer or the action has told the member why.
    } finally {
      running.delete(key);
    }
  };
}
