// Coming back to the app: on a phone the shell shows the top screen again when the member
// returns from another app; in a browser the app's tab becoming visible again stands for it.

/** Calls `listener` each time the app becomes visible again; returns the function that stops it. */
export function onReturnToApp(listener: () => void): () => void {
  const handler = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}
