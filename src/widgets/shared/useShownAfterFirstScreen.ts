import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

/**
 * False until the page's first screen has been drawn and the app is idle: what lies below or
 * beside the first screen is drawn then, as a transition, so the first screen waits for none of
 * its drawing or its images.
 */
export function useShownAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setShown(true))), []);
  return shown;
}
