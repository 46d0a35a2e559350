import { useEffect, useRef, type RefObject } from 'react';

/**
 * A reference that always holds the value of the latest drawing, so that a callback run when an
 * answer arrives reads the holders as they are then, not as they were when the request left.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
