/** Runs `start` at once; a synchronous throw becomes a rejected promise like any other failure. */
export function attempt<T>(start: () => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}

/** A failure as a value that always counts as one, also when something threw undefined or "". */
export function asFailure(error: unknown): unknown {
  return error || new Error('');
}
