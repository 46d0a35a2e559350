import { useEffect, useState } from 'react';
import { isScreenReaderEnabled } from '../platform';

/** Whether a screen reader ran when the screen opened; off when that cannot be read. */
export function useScreenReaderOn(): boolean {
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  useEffect(() => {
    let current = true;
    isScreenReaderEnabled()
      .then((enabled) => {
        if (current) setScreenReaderOn(enabled);
      })
      .catch(() => setScreenReaderOn(false));
    return () => {
      current = false;
    };
  }, []);
  return screenReaderOn;
}
