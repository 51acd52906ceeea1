// A catch waits for a refusal: a request the backend or the network refused (the request layer
// has shown why), a store action that said why, a platform call the member cancelled or the
// phone cannot make. An error that only a fault in the code throws is none of these: it goes on
// to the console, so that a bug never ends as a quiet empty screen.

const codeFaults = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

/** Whether `err` is what a fault in the code throws rather than a refusal. */
export function isCodeFault(err: unknown): boolean {
  return codeFaults.some((kind) => err instanceof kind);
}

/** For a catch that expects a refusal: lets the refusal go and throws a fault in the code on. */
export function onlyRefusal(err: unknown): void {
  if (isCodeFault(err)) throw err;
}
