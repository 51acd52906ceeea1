// Small helpers shared by the store modules.

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}
