/**
 * What the browser web view does inside its frame. The browser lets a page reach into a frame's
 * document only while both are on one origin, so every helper here first checks that it can.
 */
import type { WebViewNavigationType } from './types';

export type FrameWindow = Window & typeof globalThis;

type BridgedWindow = FrameWindow & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's document, or null while the frame shows a page of another origin. */
export function documentOf(win: Window | null | undefined): Document | null {
  if (!win) return null;
  try {
    return win.document;
  } catch {
    // The browser refuses a page of another origin: that refusal is the answer asked for.
    return null;
  }
}

/** The frame's session history, where the browser offers it. */
export function navigationOf(win: Window): Navigation | undefined {
  return (win as { navigation?: Navigation }).navigation;
}

export function absoluteUrl(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    // Not an address the browser can parse: the frame will load it as given.
    return uri;
  }
}

export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    // An unparsable address is on no origin at all.
    return false;
  }
}

const LINK_ELEMENTS = new Set(['A', 'AREA']);

/** How the native web view would name the navigation the browser is about to make. */
export function navigationTypeOf(event: NavigateEvent): WebViewNavigationType {
  if (event.navigationType === 'traverse') return 'backforward';
  if (event.navigationType === 'reload') return event.formData ? 'formresubmit' : 'reload';
  const source = event.sourceElement;
  if (event.formData || (source && !LINK_ELEMENTS.has(source.tagName))) return 'formsubmit';
  if (source || event.userInitiated) return 'click';
  return 'other';
}

/** Runs a script in the frame's global scope, as the page's own script would run. */
export function runScript(win: FrameWindow, script: string): void {
  try {
    win.eval(script);
  } catch (error) {
    console.warn(`A script injected into ${win.location.href} failed: ${String(error)}`);
  }
}

/** Gives the frame `window.ReactNativeWebView.postMessage` and, when set, the app's user agent. */
export function installBridge(
  win: FrameWindow,
  post: (data: string) => void,
  userAgent: string | undefined,
): void {
  (win as BridgedWindow).ReactNativeWebView = {
    postMessage: (data: unknown) => post(String(data)),
  };
  if (userAgent !== undefined)
    Object.defineProperty(win.navigator, 'userAgent', { configurable: true, get: () => userAgent });
}

/** Every frame inside the page, at any depth, that is on the app's origin. */
export function eachSameOriginFrame(win: Window, visit: (child: FrameWindow) => void): void {
  for (let index = 0; index < win.frames.length; index += 1) {
    const child = win.frames[index];
    if (child && documentOf(child)) {
      visit(child as FrameWindow);
      eachSameOriginFrame(child, visit);
    }
  }
}

/** Keeps the outcome of a history move from surfacing as an unhandled rejection. */
export function settle(result: NavigationResult): void {
  // A move cut short by a newer navigation is no failure.
  const report = (error: unknown) => {
    if ((error as { name?: string } | null)?.name !== 'AbortError')
      console.warn(`The web view's history move did not finish: ${String(error)}`);
  };
  // Both promises fail together, with the same error: it is reported once.
  Promise.all([result.committed, result.finished]).catch(report);
}

/**
 * Calls `painted` once the frame's document has painted its first content, where the browser
 * reports paints (a frame out of sight paints nothing until it is shown).
 */
export function whenContentPainted(win: FrameWindow, painted: () => void): void {
  const Observer = win.PerformanceObserver as typeof PerformanceObserver | undefined;
  if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint')) return;
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    painted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Calls `run` once the document has its root element: at once, or as the parser puts it in,
 * before anything of the page is laid out.
 */
export function whenRootElement(document: Document, run: () => void): void {
  if (document.documentElement) return run();
  const Observer = document.defaultView?.MutationObserver ?? MutationObserver;
  const observer = new Observer(() => {
    if (!document.documentElement) return;
    observer.disconnect();
    run();
  });
  observer.observe(document, { childList: true });
}
