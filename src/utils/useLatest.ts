import { useCallback, useEffect, useRef } from 'react';

/**
 * A reader of the value of the latest drawing, so that a callback run when an answer arrives
 * reads the holders as they are then, not as they were when the request left. The reader keeps
 * its identity for the caller's life.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
