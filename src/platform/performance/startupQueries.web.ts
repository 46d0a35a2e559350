/**
 * The queries that the first screen does not need (the feature list, the site's texts): while the
 * browser build starts they would share the network and the main thread with the first tab, their
 * answers landing in the middle of its drawing. They are held until the app is shown (the tab bar
 * drawn, or the launch screen taken away for another first route) or a first screen needs them
 * (a native first tab asks with the feature list), and at the latest for `HOLD_MAX_MS`.
 */
const HOLD_MAX_MS = 10_000;

let held = true;
const listeners = new Set<() => void>();

function release(): void {
  if (!held) return;
  held = false;
  clearTimeout(timer);
  listeners.forEach((listener) => listener());
}

const timer = setTimeout(release, HOLD_MAX_MS);

export const startupQueries = {
  /** Lets the held queries go; later calls do nothing. */
  release,
  /** Lets them go once the frame being drawn is painted. */
  releaseAfterPaint(): void {
    // A frame is painted after its animation-frame callbacks; the next task runs after the paint.
    requestAnimationFrame(() => setTimeout(release, 0));
  },
  isHeld: (): boolean => held,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
