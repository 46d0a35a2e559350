import { firstContent } from './firstContent';

/**
 * The queries that the first screen does not need (the feature list, the site's texts): while the
 * browser build starts they would share the network and the main thread with the first tab, their
 * answers landing in the middle of its drawing and of its page's load. They are held until the
 * first content is shown (at the latest `FIRST_CONTENT_WAIT_MS`), or until a first screen needs
 * them: a native first tab asks with the feature list, a first route other than the tabs shows
 * the texts.
 */
let held = true;
const listeners = new Set<() => void>();

function release(): void {
  if (!held) return;
  held = false;
  listeners.forEach((listener) => listener());
}

firstContent.after(release);

export const startupQueries = {
  /** Lets the held queries go; later calls do nothing. */
  release,
  isHeld: (): boolean => held,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
