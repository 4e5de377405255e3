import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest committed value, for callbacks that run after an await. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
