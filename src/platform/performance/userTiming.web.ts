import type { UserTiming } from './marks';

/** Where the benchmark reads the commits of each profiled region. */
export const RENDER_COUNTS_KEY = 'quenmoraRenderCounts';

const renderCounts: Record<string, number> = {};
const asked = new Set<string>();

function markOnce(name: string): void {
  if (asked.has(name)) return;
  asked.add(name);
  performance.mark(name);
}

/** The browser's User Timing marks, read by the app benchmark. */
export const userTiming: UserTiming = {
  mark: markOnce,
  markPainted(name) {
    if (asked.has(name)) return;
    // A frame is painted after its animation-frame callbacks; the next task runs after the paint.
    requestAnimationFrame(() => setTimeout(() => markOnce(name), 0));
  },
  countRender(id) {
    renderCounts[id] = (renderCounts[id] ?? 0) + 1;
  },
};

Object.assign(window, { [RENDER_COUNTS_KEY]: renderCounts });
