/**
 * The queries that the first screen does not need (the feature list, the site's texts) and that
 * the browser build holds back while starting. The phone has no download to share with them: it
 * holds nothing.
 */
export const startupQueries = {
  /** Lets the held queries go; later calls do nothing. */
  release(): void {},
  isHeld: (): boolean => false,
  subscribe:
    (_listener: () => void): (() => void) =>
    () =>
      undefined,
};
