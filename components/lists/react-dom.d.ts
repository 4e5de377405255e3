// The package ships no types of its own; the web grid needs only this much of it.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
