/**
 * Test controls of the web view: every mounted web view of the Jest stand-in registers a driver
 * here, through which a test plays the page's side (loads, navigation, messages, link requests,
 * failures) and reads what the app asked of the web view.
 */
import { onStandInReset } from '../standIn';
import type { WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

export type RequestOptions = {
  navigationType?: WebViewNavigationType;
  isTopFrame?: boolean;
  /** Load the page when the app lets the request through (default true; top frames only). */
  follow?: boolean;
};

export type FrameOrigin = { url: string; isTopFrame: boolean };

export type LoadFailure = { description?: string; code?: number; domain?: string };

export type HandleOperation =
  'injectJavaScript' | 'postMessage' | 'reload' | 'goBack' | 'goForward' | 'stopLoading';

export type WebViewDriver = {
  readonly props: WebViewProps;
  readonly isMounted: boolean;
  /** The page as the web view would report it now. */
  readonly state: WebViewNavigation;
  /** Starts a load of `url` (default: the page the web view is on or was sent to). */
  startLoad(url?: string): void;
  progress(fraction: number): void;
  finishLoad(options?: { title?: string }): void;
  /** A whole successful load: start, progress to 1, finish. */
  load(url?: string, options?: { title?: string }): void;
  fail(failure?: LoadFailure): void;
  changeNavigationState(state: Partial<WebViewNavigation>): void;
  /** A text the page (or, with `frame`, one of its frames) posts to the app. */
  postFromPage(data: string, frame?: FrameOrigin): void;
  /** A link or location change in the page; answers whether the app let it load. */
  requestLoad(url: string, options?: RequestOptions): boolean;
  scroll(offsetY: number): void;
  /** What the app asked through the handle, in order. */
  callsOf(operation: HandleOperation): unknown[][];
  injectedScripts(): string[];
  postedMessages(): string[];
};

const mounted: WebViewDriver[] = [];
const pagesAhead: string[] = [];
onStandInReset(() => {
  mounted.length = 0;
  pagesAhead.length = 0;
});

/** Records a page asked for ahead of its view, as the browser's view does: none shows it yet. */
export function recordPageAhead(uri: string): void {
  if (mounted.some((driver) => driver.props.source.uri === uri)) return;
  pagesAhead.push(uri);
}

/** Adds a mounted web view; the returned function removes it again. */
export function registerWebView(driver: WebViewDriver): () => void {
  mounted.push(driver);
  return () => {
    const index = mounted.indexOf(driver);
    if (index >= 0) mounted.splice(index, 1);
  };
}

function latest(matches: (driver: WebViewDriver) => boolean, what: string): WebViewDriver {
  const found = mounted.filter(matches).at(-1);
  if (!found) {
    const seen = mounted.map((d) => `${d.props.testID ?? '(no testID)'} at ${d.state.url}`);
    throw new Error(`No mounted web view ${what}; mounted: ${seen.join(', ') || 'none'}`);
  }
  return found;
}

export const webViewControls = {
  /** The pages asked for ahead of their views (`requestPageAhead`), in order. */
  pagesAskedAhead: (): string[] => [...pagesAhead],
  /** The mounted web views, oldest first. */
  all: (): WebViewDriver[] => [...mounted],
  /** The web view mounted last with this test id. */
  byTestID: (testID: string): WebViewDriver =>
    latest((driver) => driver.props.testID === testID, `with testID "${testID}"`),
  /** The web view mounted last whose page matches (a whole address, or a pattern). */
  byUrl: (url: string | RegExp): WebViewDriver =>
    latest(
      (driver) => (typeof url === 'string' ? driver.state.url === url : url.test(driver.state.url)),
      `at ${String(url)}`,
    ),
};

export type WebViewControls = typeof webViewControls;
