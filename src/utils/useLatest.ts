import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value` once the render is committed: a callback that is made once can
 * call the function of the latest render through it.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
