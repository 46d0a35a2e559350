import type { UserTiming } from './marks';

/**
 * Timing marks are for the browser build's benchmark. On the phone the host's own tracing
 * measures these moments, so here every call does nothing.
 */
export const userTiming: UserTiming = {
  mark: () => undefined,
  markPainted: () => undefined,
  countRender: () => undefined,
};
