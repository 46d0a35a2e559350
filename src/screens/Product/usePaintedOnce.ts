import { useEffect, useState } from 'react';
import { afterPaint } from '../../utils/afterPaint';

/**
 * False in a component's first drawing, true from the drawing after it has been painted: what
 * lies below the first screen waits for it, so that the first screen is drawn sooner.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
