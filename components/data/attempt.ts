/** Runs `start` at once; a synchronous throw becomes a rejected promise like any other failure. */
export function attempt<T>(start: () => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}
