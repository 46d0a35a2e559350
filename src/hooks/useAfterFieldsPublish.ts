import { useCallback, useEffect, useRef } from 'react';

/** The fields' registry entries publish their new error state with the next draw. */
const VALIDATION_SETTLE_MS = 100;

/**
 * The wait of a form's submit: `whenPublished` runs once the fields just told to validate have
 * published their new error states to the registry, unless the screen has gone by then.
 */
export function useAfterFieldsPublish(): (whenPublished: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((whenPublished) => {
    timers.current.push(setTimeout(whenPublished, VALIDATION_SETTLE_MS));
  }, []);
}
