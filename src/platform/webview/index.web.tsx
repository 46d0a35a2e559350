/**
 * The storefront web view in the browser: a frame on the app's own origin, into which the view
 * puts the page bridge and the injected scripts, and whose loads, history and messages it reports
 * the way the native view does. Every load the page starts itself is put to
 * `onShouldStartLoadWithRequest` first, through the frame's navigation events.
 *
 * What a browser can't do: send `source.headers` with a frame's page request, or append the app's
 * name to the user agent of its requests (page scripts do see it in `navigator.userAgent`).
 * A page of another origin is shown but can't be scripted; it is reported through `onError`.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { AppMark, firstContent } from '../performance';
import {
  absoluteUrl,
  eachSameOriginFrame,
  installBridge,
  isAppOrigin,
  navigationOf,
  navigationTypeOf,
  runScript,
  settle,
  whenContentPainted,
  whenRootElement,
  type FrameWindow,
} from './frame';
import { useLeavingOverlay } from './leavingOverlay';
import { releasePreparedFrame, takePreparedFrame, type PreparedFrame } from './preparedFrame';
import type {
  WebViewError,
  WebViewHandle,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from './types';

export * from './types';
export { webViewControls } from './controls';
export {
  PREPARED_FRAME_KEY,
  prepareFirstTabFrame,
  releasePreparedFrame,
  startPreparedFrame,
} from './preparedFrame';
export type {
  FrameOrigin,
  HandleOperation,
  LoadFailure,
  RequestOptions,
  WebViewControls,
  WebViewDriver,
} from './controls';

export type WebViewComponentProps = WebViewProps & { ref?: Ref<WebViewHandle> };

/** What the view shows over its frame, as the native view's loading and error views. */
type ViewState = { phase: 'LOADING' } | { phase: 'IDLE' } | { phase: 'ERROR'; error: WebViewError };

const appHasShownContent = () =>
  performance.getEntriesByName(AppMark.FIRST_CONTENT, 'mark').length > 0;

// A view that shows the first tab's page has taken the page's prepared frame by the first content.
firstContent.after(() => releasePreparedFrame());

const BROWSER_WEBVIEW_ERROR_DOMAIN = 'BrowserWebView';
const BrowserWebViewErrorCode = { LOAD_FAILED: -1, OTHER_ORIGIN: -2 } as const;

type FrameSession = {
  handle: WebViewHandle;
  setProps(props: WebViewProps): void;
  /** Puts the view's frame into `host`: the one its page was asked for ahead in, or a new one. */
  attach(host: HTMLElement): void;
  detach(): void;
  followSource(uri: string): void;
};

const FRAME_STYLE = { border: '0', width: '100%', height: '100%', display: 'block', flexGrow: '1' };

/** How many drawn views show each source page, so that a page shown already is not asked ahead. */
const viewsOfSource = new Map<string, number>();

function countView(url: string, change: 1 | -1): void {
  const count = (viewsOfSource.get(url) ?? 0) + change;
  if (count > 0) viewsOfSource.set(url, count);
  else viewsOfSource.delete(url);
}

/**
 * Frames whose page was asked for before their view was drawn, by page address. They wait in a
 * hidden holder and move into their view with `moveBefore`, which keeps a frame's load going,
 * where a removal and insertion would start it again.
 */
const framesAhead = new Map<string, HTMLIFrameElement>();
/** A frame ahead that no view took by then is dropped. */
const FRAME_AHEAD_KEPT_MS = 10000;
let framesAheadHolder: HTMLElement | null = null;

function holderOfFramesAhead(): HTMLElement {
  if (framesAheadHolder?.isConnected) return framesAheadHolder;
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  Object.assign(holder.style, {
    position: 'fixed',
    inset: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  document.body.appendChild(holder);
  framesAheadHolder = holder;
  return holder;
}

/**
 * Asks for a storefront page in a frame of its own now, for the view about to show it: the press
 * that opens a tab sends the page's request before the tab is drawn. Only a page of the app's
 * origin that no drawn view shows yet, and only where the browser can move a frame without
 * reloading it.
 */
export function requestPageAhead(uri: string): void {
  const url = absoluteUrl(uri);
  if (framesAhead.has(url) || viewsOfSource.has(url) || !isAppOrigin(url)) return;
  if (typeof document.body.moveBefore !== 'function') return;
  const frame = document.createElement('iframe');
  Object.assign(frame.style, FRAME_STYLE);
  frame.src = url;
  holderOfFramesAhead().appendChild(frame);
  framesAhead.set(url, frame);
  setTimeout(() => {
    if (framesAhead.get(url) !== frame) return;
    framesAhead.delete(url);
    frame.remove();
  }, FRAME_AHEAD_KEPT_MS);
}

/**
 * The frame asked ahead for this page, while its page has not arrived: the view gives the page
 * its bridge and early script before the page's own scripts run, which a page already in would
 * have run without.
 */
function takeFrameAhead(url: string): HTMLIFrameElement | undefined {
  const frame = framesAhead.get(url);
  if (!frame) return undefined;
  framesAhead.delete(url);
  if (frame.contentDocument?.URL === 'about:blank') return frame;
  frame.remove();
  return undefined;
}

function userAgentOf(props: WebViewProps): string | undefined {
  if (props.userAgent) return props.userAgent;
  return props.applicationNameForUserAgent
    ? `${navigator.userAgent} ${props.applicationNameForUserAgent}`
    : undefined;
}

function createFrameSession(
  firstProps: WebViewProps,
  show: (state: ViewState) => void,
): FrameSession {
  let props = firstProps;
  let frame: HTMLIFrameElement | null = null;
  let closed = false;
  /** The document that has the bridge; a new one is prepared when the frame moves on. */
  let prepared: Document | null = null;
  /**
   * The document whose window holds the listeners. The frame's window object stays the same from
   * page to page while its listeners go with each page, so pages are told apart by document.
   */
  let watched: Document | null = null;
  let releases: (() => void)[] = [];
  let prepareTimer: ReturnType<typeof setTimeout> | undefined;
  let sourceUrl = absoluteUrl(firstProps.source.uri);
  /** A source load the view started itself: the page did not ask for it. */
  let sourcePending: string | null = null;
  let targetUrl = sourceUrl;
  let navigationType: WebViewNavigationType = 'other';
  let loading = true;
  let startReported = false;
  let deciding = false;
  let deferred: (() => void)[] = [];

  const reachable = (): FrameWindow | null =>
    frame?.contentDocument ? (frame.contentWindow as FrameWindow) : null;

  function state(url?: string): WebViewNavigation {
    const document = frame?.contentDocument;
    const win = reachable();
    const navigation = win ? navigationOf(win) : undefined;
    const shown = document && document.URL !== 'about:blank' ? document.URL : targetUrl;
    return {
      url: url ?? shown,
      title: document?.title ?? '',
      loading,
      canGoBack: navigation?.canGoBack ?? false,
      canGoForward: navigation?.canGoForward ?? false,
      lockIdentifier: 0,
      navigationType,
      mainDocumentURL: url ?? shown,
    };
  }

  function reportStart(url: string) {
    startReported = true;
    loading = true;
    targetUrl = url;
    const event = state(url);
    props.onLoadStart?.({ nativeEvent: event });
    props.onNavigationStateChange?.(event);
  }

  function deliver(data: string, from: FrameWindow, isTopFrame: boolean) {
    const url = from.location.href;
    // The native bridge hands messages over asynchronously; so does this one.
    queueMicrotask(() => {
      if (!closed) props.onMessage?.({ nativeEvent: { ...state(), data, url, isTopFrame } });
    });
  }

  /** Asks the app about a load the page wants to make. */
  function allows(url: string, type: WebViewNavigationType): boolean {
    const decide = props.onShouldStartLoadWithRequest;
    if (!decide) return true;
    deciding = true;
    try {
      return (
        decide({
          ...state(),
          url,
          navigationType: type,
          isTopFrame: true,
          mainDocumentURL: url,
        }) !== false
      );
    } finally {
      deciding = false;
      const queued = deferred;
      deferred = [];
      // What the app asked for while deciding happens once the browser knows the answer.
      if (queued.length > 0) queueMicrotask(() => queued.forEach((run) => run()));
    }
  }

  function onNavigate(event: NavigateEvent) {
    if (event.destination.sameDocument || event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (url === sourcePending) {
      sourcePending = null;
      return;
    }
    const type = navigationTypeOf(event);
    if (event.cancelable && !allows(url, type)) {
      event.preventDefault();
      return;
    }
    navigationType = type;
    reportStart(url);
  }

  function onEntryChange() {
    // Only moves inside one document land here; a new document brings a new window.
    props.onNavigationStateChange?.(state());
  }

  function onScroll() {
    const win = watched?.defaultView;
    if (!win || !props.onScroll) return;
    // A frame put out of sight (a screen pushed over its page) scrolls to its top until it is
    // shown again at its offset: that is no move of the page, and the view is not told.
    if (win.frameElement && win.frameElement.getClientRects().length === 0) return;
    const root = win.document.documentElement;
    props.onScroll({
      nativeEvent: {
        contentOffset: { x: win.scrollX, y: win.scrollY },
        contentSize: { width: root.scrollWidth, height: root.scrollHeight },
        layoutMeasurement: { width: win.innerWidth, height: win.innerHeight },
        zoomScale: 1,
      },
    });
  }

  function listen(
    target: EventTarget,
    type: string,
    listener: EventListener,
    options?: AddEventListenerOptions,
  ) {
    target.addEventListener(type, listener, options);
    releases.push(() => {
      try {
        target.removeEventListener(type, listener, options);
      } catch (error) {
        // The frame went on to another origin's page (the browser's own error page too): the
        // old window is out of reach and its listeners went with its document.
        if (!(error instanceof DOMException && error.name === 'SecurityError')) throw error;
      }
    });
  }

  function unwatch() {
    releases.forEach((release) => release());
    releases = [];
    watched = null;
  }

  function watch(document: Document) {
    const win = document.defaultView as FrameWindow | null;
    if (document === watched || !win) return;
    unwatch();
    watched = document;
    // The frame's next document exists once this one is hidden, before its own scripts have
    // run: that is the moment to give it the bridge and the early script.
    listen(win, 'pagehide', () => {
      clearTimeout(prepareTimer);
      prepareTimer = setTimeout(prepare, 0);
    });
    listen(win, 'scroll', onScroll, { passive: true });
    const navigation = navigationOf(win);
    if (!navigation) {
      console.warn('This browser has no navigation events: page loads are not put to the app');
      return;
    }
    listen(navigation, 'navigate', (event) => onNavigate(event as NavigateEvent));
    listen(navigation, 'currententrychange', onEntryChange);
  }

  function prepare() {
    if (closed) return;
    const document = frame?.contentDocument;
    if (!document || document === prepared || document.URL === 'about:blank') return;
    prepared = document;
    sourcePending = null;
    const win = document.defaultView as FrameWindow;
    watch(document);
    installBridge(win, (data) => deliver(data, win, true), userAgentOf(props));
    if (!startReported) reportStart(document.URL);
    const early = props.injectedJavaScriptBeforeContentLoaded;
    // Run once the document has its root element, so that what the script styles is styled
    // before the page is first laid out and painted (a page hidden after that moves up under the
    // shopper's eyes).
    if (early) whenRootElement(document, () => runScript(win, early));
    if (document.readyState === 'complete') return;
    let shown = false;
    const showContent = () => {
      if (shown || closed || prepared !== document) return;
      shown = true;
      // What the app draws for a page that has its content (its loading cover taken off) is
      // drawn in this task, so that it shows in the next frame the browser paints.
      flushSync(() => props.onLoadProgress?.({ nativeEvent: { ...state(), progress: 0.5 } }));
    };
    // The page has content once it has painted some, as a page opened on its own shows it;
    // where the browser reports no paints, once its document is parsed. A document parsed before
    // the view met it (one the view adopted, or a fast page) has its content now.
    whenContentPainted(win, showContent);
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', showContent, { once: true });
    else setTimeout(showContent, 0);
  }

  function prepareFrames(win: FrameWindow) {
    const early = props.injectedJavaScriptBeforeContentLoaded;
    const late = props.injectedJavaScript;
    eachSameOriginFrame(win, (child) => {
      installBridge(child, (data) => deliver(data, child, false), userAgentOf(props));
      if (early && props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly === false)
        runScript(child, early);
      if (late && props.injectedJavaScriptForMainFrameOnly === false) runScript(child, late);
    });
  }

  function fail() {
    const url = targetUrl;
    const otherOrigin = !isAppOrigin(url);
    const error: WebViewError = {
      ...state(url),
      loading: false,
      domain: BROWSER_WEBVIEW_ERROR_DOMAIN,
      code: otherOrigin
        ? BrowserWebViewErrorCode.OTHER_ORIGIN
        : BrowserWebViewErrorCode.LOAD_FAILED,
      description: otherOrigin
        ? `The page ${url} is not on the app's origin (${window.location.origin}): the browser ` +
          "doesn't let the web view run its scripts, hear its messages or follow its links."
        : `The page ${url} could not be loaded.`,
    };
    loading = false;
    startReported = false;
    show({ phase: 'ERROR', error });
    props.onError?.({ nativeEvent: error });
    props.onLoadEnd?.({ nativeEvent: error });
  }

  function onFrameLoad() {
    if (closed || !frame) return;
    const document = frame.contentDocument;
    if (!document) return fail();
    if (document.URL === 'about:blank') return;
    prepare();
    const win = document.defaultView as FrameWindow;
    if (props.injectedJavaScript) runScript(win, props.injectedJavaScript);
    prepareFrames(win);
    loading = false;
    startReported = false;
    const event = state();
    show({ phase: 'IDLE' });
    props.onLoadProgress?.({ nativeEvent: { ...event, progress: 1 } });
    props.onLoad?.({ nativeEvent: event });
    props.onLoadEnd?.({ nativeEvent: event });
    props.onNavigationStateChange?.(event);
    navigationType = 'other';
  }

  function load(url: string) {
    if (!frame) return;
    sourcePending = url;
    frame.src = url;
    reportStart(url);
  }

  /** Runs an operation on the page, or says why it can't. */
  function onPage(what: string, operation: (win: FrameWindow) => void) {
    const run = () => {
      if (closed) return;
      // Until its first page arrives the frame holds a blank document; an operation run there
      // would act on that instead, and a reload or stop there cancels the page on its way.
      if (frame?.contentDocument?.URL === 'about:blank') return;
      const win = reachable();
      if (win) operation(win);
      else console.warn(`The web view can't ${what}: its page ${targetUrl} is on another origin`);
    };
    if (deciding) deferred.push(run);
    else run();
  }

  /**
   * Takes over the frame the page prepared for the first tab, at whatever point of its load it
   * is: the page gets its bridge (with what it posted so far) and its early script while still
   * out of sight, and only then moves into the view, without loading again.
   */
  function adopt(adopted: PreparedFrame, host: HTMLElement) {
    const element = adopted.frame;
    element.title = props.testID ?? 'web view';
    element.addEventListener('load', onFrameLoad);
    frame = element;
    countView(sourceUrl, 1);
    const current = element.contentDocument;
    if (current) watch(current);
    if (current && current.URL !== 'about:blank') {
      prepare();
      const win = current.defaultView as FrameWindow;
      adopted.messages.splice(0).forEach((data) => deliver(data, win, true));
    } else reportStart(sourceUrl);
    const outOfSight = element.parentElement;
    host.moveBefore(element, null);
    if (outOfSight !== host) outOfSight?.remove();
    // A page whose load ended before the view met it has no load event left to report: its load
    // is reported once this task's drawing is done, and what the app draws for it (its loading
    // cover taken off) is drawn at once, so that the page shows in the frame that first lays it
    // out here. A timer would wait behind the start's other work, with the page covered.
    if (current?.readyState === 'complete' && current.URL !== 'about:blank')
      queueMicrotask(() => flushSync(onFrameLoad));
  }

  const handle: WebViewHandle = {
    injectJavaScript: (script) => onPage('run a script', (win) => runScript(win, script)),
    postMessage: (data) =>
      onPage('post a message', (win) =>
        win.dispatchEvent(new win.MessageEvent('message', { data })),
      ),
    reload: () => {
      show({ phase: 'LOADING' });
      if (reachable()) onPage('reload', (win) => win.location.reload());
      else load(targetUrl);
    },
    goBack: () =>
      onPage('go back', (win) => {
        const navigation = navigationOf(win);
        if (navigation?.canGoBack) settle(navigation.back());
      }),
    goForward: () =>
      onPage('go forward', (win) => {
        const navigation = navigationOf(win);
        if (navigation?.canGoForward) settle(navigation.forward());
      }),
    stopLoading: () => onPage('stop loading', (win) => win.stop()),
  };

  return {
    handle,
    setProps(next) {
      props = next;
    },
    attach(host) {
      closed = false;
      const ahead = takeFrameAhead(sourceUrl);
      const adopted = ahead ? undefined : takePreparedFrame<HTMLIFrameElement>(sourceUrl);
      if (adopted) return adopt(adopted, host);
      const element = ahead ?? document.createElement('iframe');
      element.title = props.testID ?? 'web view';
      if (ahead) host.moveBefore(ahead, null);
      else {
        Object.assign(element.style, FRAME_STYLE);
        host.appendChild(element);
      }
      element.addEventListener('load', onFrameLoad);
      frame = element;
      countView(sourceUrl, 1);
      const blank = element.contentDocument;
      if (blank) watch(blank);
      // A frame asked ahead is on its way to the source page already.
      if (ahead) reportStart(sourceUrl);
      else load(sourceUrl);
    },
    detach() {
      closed = true;
      clearTimeout(prepareTimer);
      unwatch();
      deferred = [];
      frame?.removeEventListener('load', onFrameLoad);
      if (frame) countView(sourceUrl, -1);
      frame = null;
    },
    followSource(uri) {
      const url = absoluteUrl(uri);
      if (url === sourceUrl) return;
      if (frame) {
        countView(sourceUrl, -1);
        countView(url, 1);
      }
      sourceUrl = url;
      navigationType = 'other';
      load(url);
    },
  };
}

export function WebView({ ref, ...props }: WebViewComponentProps) {
  const [view, setView] = useState<ViewState>({ phase: 'LOADING' });
  const [session] = useState(() => createFrameSession(props, setView));

  useLayoutEffect(() => {
    session.setProps(props);
  });

  const uri = props.source.uri;
  useEffect(() => session.followSource(uri), [session, uri]);

  useImperativeHandle(ref, () => session.handle, [session]);

  const attach = useCallback(
    (host: HTMLDivElement | null) => {
      if (!host) return undefined;
      session.attach(host);
      return () => session.detach();
    },
    [session],
  );

  // Making a frame's document is a long piece of work. While the app starts, the frame goes in
  // from the view's second render on, kept out of the task that draws the app around the view
  // and, drawn at once in its own task, out of the one that draws what else waited for that
  // task (the tab bar); once the app has shown its first content, a view goes in with its frame,
  // so that the page a press opens is asked for in the press's own task.
  const [framed, setFramed] = useState(appHasShownContent);
  useEffect(() => {
    if (framed) return undefined;
    const timer = setTimeout(() => flushSync(() => setFramed(true)), 0);
    return () => clearTimeout(timer);
  }, [framed]);

  const { testID, style, containerStyle, renderLoading, renderError, startInLoadingState } = props;
  let overlay: ReactElement | null = null;
  if (view.phase === 'ERROR' && renderError)
    overlay = renderError(view.error.domain, view.error.code, view.error.description);
  else if (view.phase === 'LOADING' && startInLoadingState && renderLoading)
    overlay = renderLoading();
  const leavingOverlay = useLeavingOverlay(overlay);

  return (
    <View testID={testID} style={[styles.fill, containerStyle]} onLayout={props.onLayout}>
      <View style={[styles.fill, style]}>
        {framed ? <div ref={attach} style={FRAME_HOST_STYLE} /> : null}
      </View>
      {leavingOverlay.drawn ? (
        <View style={[StyleSheet.absoluteFill, leavingOverlay.leaving && styles.gone]}>
          {leavingOverlay.drawn}
        </View>
      ) : null}
    </View>
  );
}

const FRAME_HOST_STYLE = { display: 'flex', flexGrow: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
