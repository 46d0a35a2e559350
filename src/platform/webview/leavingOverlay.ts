import { useEffect, useState, type ReactElement } from 'react';

export type LeavingOverlay = {
  /** The overlay to draw: the one asked for, or the one taken away while it leaves. */
  drawn: ReactElement | null;
  /** Whether `drawn` was taken away: drawn hidden, until the next task takes it out. */
  leaving: boolean;
};

/**
 * An overlay taken away stays drawn, hidden, until the next task: it leaves the page's picture in
 * one style change, and its nodes leave the page in a task of their own. Taken out inside the
 * drawing that took it away (the one that shows what it covered), node by node, they lengthened
 * that drawing's task.
 */
export function useLeavingOverlay(overlay: ReactElement | null): LeavingOverlay {
  const [last, setLast] = useState<ReactElement | null>(overlay);
  // Kept by kind, not by element: a drawing may make its overlay anew each time.
  if (overlay !== null && overlay.type !== last?.type) setLast(overlay);
  const leaving = overlay === null && last !== null;
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLast(null), 0);
    return () => clearTimeout(timer);
  }, [leaving]);
  return { drawn: overlay ?? last, leaving };
}
