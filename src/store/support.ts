// Small helpers shared by the store modules.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}
