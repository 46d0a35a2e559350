/** The web view's own timing of each page load, as a "screen_rendering_time" trace. */
import { SCREEN_RENDERING_TRACE, type TracePageType } from '../../navigation/performance';
import { performance, type PerformanceTrace } from '../../platform';
import { fireAndForget } from '../../utils/fireAndForget';

export type WebPageType = TracePageType;

/** The kind of page an address loads, by its path; undefined for pages not timed. */
export function pageTypeOf(url: string): WebPageType | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: nothing to time.
    return undefined;
  }
  if (path === '/app.list' || path === '/') return 'home';
  if (path.includes('.list') || path.includes('/c/')) return 'PLP';
  if (path.includes('.html') || path.includes('/p/')) return 'PDP';
  return undefined;
}

/** A started trace for a page of that kind. */
export function startPageTrace(pageType: WebPageType): PerformanceTrace {
  const trace = performance.newTrace(SCREEN_RENDERING_TRACE);
  trace.putAttribute('pageType', pageType);
  trace.putAttribute('platformType', 'webview');
  fireAndForget(trace.start(), 'Page trace');
  return trace;
}
