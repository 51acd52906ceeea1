// The app-wide event bus: a screen broadcasts a named event, any component may listen.

type Listener = (data?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export function emitAppEvent(name: string, data?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(data);
}

/** Listens until the returned function is called. */
export function onAppEvent(name: string, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, set);
  set.add(listener);
  return () => set.delete(listener);
}
