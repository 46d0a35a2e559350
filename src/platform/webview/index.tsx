/**
 * The storefront web view in Jest: a plain view carrying the props, whose page is played by the
 * test through `webViewControls`. It keeps a session history like the native view (so back and
 * forward are answered the same way) and records what the app asks through its handle.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { View } from 'react-native';
import {
  recordPageAhead,
  registerWebView,
  type HandleOperation,
  type WebViewDriver,
} from './controls';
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

/** Asks for a page before its view is drawn; here it is recorded for the test to read. */
export function requestPageAhead(uri: string): void {
  recordPageAhead(uri);
}

type Page = {
  entries: string[];
  index: number;
  title: string;
  loading: boolean;
  navigationType: WebViewNavigationType;
  /** What the view shows over the page, as the native view's loading and error views. */
  phase: 'LOADING' | 'IDLE' | 'ERROR';
  error: WebViewError | undefined;
};

// The view mock of the React Native test preset hands every prop through to the host element, so
// tests can read what the app passed straight off the rendered tree.
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

type Instance = {
  driver: WebViewDriver;
  handle: WebViewHandle;
  page: Page;
  /** A new source is a new page: the view goes to it like the native view does. */
  followSource(uri: string): void;
  /** Called after every render, so events reach the props of the latest one. */
  setProps(props: WebViewProps): void;
  setMounted(mounted: boolean): void;
};

function createInstance(firstProps: WebViewProps, redraw: () => void): Instance {
  let latestProps = firstProps;
  let mounted = false;
  const props = () => latestProps;
  const isMounted = () => mounted;
  const initialUrl = firstProps.source.uri;
  const page: Page = {
    entries: [initialUrl],
    index: 0,
    title: '',
    loading: true,
    navigationType: 'other',
    phase: 'LOADING',
    error: undefined,
  };
  const calls: { operation: HandleOperation; args: unknown[] }[] = [];

  const state = (): WebViewNavigation => {
    const url = page.entries[page.index] ?? '';
    return {
      url,
      title: page.title,
      loading: page.loading,
      canGoBack: page.index > 0,
      canGoForward: page.index < page.entries.length - 1,
      lockIdentifier: 0,
      navigationType: page.navigationType,
      mainDocumentURL: url,
    };
  };

  const live = () => {
    if (!isMounted()) throw new Error(`The web view at ${state().url} is no longer mounted`);
    return props();
  };

  const goTo = (url: string) => {
    if (url === page.entries[page.index]) return;
    page.entries = [...page.entries.slice(0, page.index + 1), url];
    page.index = page.entries.length - 1;
  };

  const traverse = (step: number) => {
    const target = page.index + step;
    if (target < 0 || target >= page.entries.length) return;
    page.index = target;
    page.navigationType = 'backforward';
    page.loading = true;
  };

  const driver: WebViewDriver = {
    get props() {
      return props();
    },
    get isMounted() {
      return isMounted();
    },
    get state() {
      return state();
    },
    startLoad(url) {
      const current = live();
      if (url !== undefined) goTo(url);
      page.loading = true;
      current.onLoadStart?.({ nativeEvent: state() });
      current.onNavigationStateChange?.(state());
    },
    progress(fraction) {
      live().onLoadProgress?.({ nativeEvent: { ...state(), progress: fraction } });
    },
    finishLoad(options = {}) {
      const current = live();
      page.loading = false;
      page.phase = 'IDLE';
      page.error = undefined;
      if (options.title !== undefined) page.title = options.title;
      redraw();
      current.onLoad?.({ nativeEvent: state() });
      current.onLoadEnd?.({ nativeEvent: state() });
      current.onNavigationStateChange?.(state());
      page.navigationType = 'other';
    },
    load(url, options) {
      driver.startLoad(url);
      driver.progress(1);
      driver.finishLoad(options);
    },
    fail({
      description = 'The Internet connection appears to be offline.',
      code = -1009,
      domain,
    } = {}) {
      const current = live();
      page.loading = false;
      page.phase = 'ERROR';
      page.error = { ...state(), loading: false, code, description, domain };
      redraw();
      current.onError?.({ nativeEvent: page.error });
      current.onLoadEnd?.({ nativeEvent: page.error });
    },
    changeNavigationState(change) {
      const current = live();
      if (change.url !== undefined) goTo(change.url);
      if (change.title !== undefined) page.title = change.title;
      if (change.loading !== undefined) page.loading = change.loading;
      current.onNavigationStateChange?.({ ...state(), ...change });
    },
    postFromPage(data, frame) {
      const nativeEvent = {
        ...state(),
        data,
        url: frame?.url ?? state().url,
        isTopFrame: frame?.isTopFrame ?? true,
      };
      live().onMessage?.({ nativeEvent });
    },
    requestLoad(url, { navigationType = 'click', isTopFrame = true, follow = true } = {}) {
      const current = live();
      const mainDocumentURL = isTopFrame ? url : state().url;
      const request = { ...state(), url, navigationType, isTopFrame, mainDocumentURL };
      const allowed = current.onShouldStartLoadWithRequest?.(request) ?? true;
      if (allowed && follow && isTopFrame && isMounted()) {
        page.navigationType = navigationType;
        driver.load(url);
      }
      return allowed;
    },
    scroll(offsetY) {
      live().onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: offsetY },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
          zoomScale: 1,
        },
      });
    },
    callsOf: (operation) => calls.filter((c) => c.operation === operation).map((c) => c.args),
    injectedScripts: () => driver.callsOf('injectJavaScript').map(([script]) => String(script)),
    postedMessages: () => driver.callsOf('postMessage').map(([data]) => String(data)),
  };

  const record = (operation: HandleOperation, ...args: unknown[]) => {
    calls.push({ operation, args });
  };
  const handle: WebViewHandle = {
    injectJavaScript: (script) => record('injectJavaScript', script),
    postMessage: (data) => record('postMessage', data),
    reload() {
      record('reload');
      page.loading = true;
      page.phase = 'LOADING';
      page.navigationType = 'reload';
      redraw();
    },
    goBack() {
      record('goBack');
      traverse(-1);
    },
    goForward() {
      record('goForward');
      traverse(1);
    },
    stopLoading() {
      record('stopLoading');
      page.loading = false;
    },
  };
  const followSource = (uri: string) => {
    if (page.entries[page.index] === uri) return;
    goTo(uri);
    page.loading = true;
  };
  return {
    driver,
    handle,
    page,
    followSource,
    setProps(next) {
      latestProps = next;
    },
    setMounted(next) {
      mounted = next;
    },
  };
}

export function WebView({ ref, ...props }: WebViewComponentProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [instance] = useState(() => createInstance(props, redraw));

  useLayoutEffect(() => {
    instance.setProps(props);
  });

  useLayoutEffect(() => {
    instance.setMounted(true);
    const unregister = registerWebView(instance.driver);
    return () => {
      instance.setMounted(false);
      unregister();
    };
  }, [instance]);

  const uri = props.source.uri;
  useEffect(() => instance.followSource(uri), [instance, uri]);

  useImperativeHandle(ref, () => instance.handle, [instance]);

  const { page } = instance;
  const {
    testID,
    style,
    containerStyle,
    renderLoading,
    renderError,
    startInLoadingState,
    onLayout,
    ...rest
  } = props;
  const shownProps = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => typeof value !== 'function'),
  );
  return (
    <HostView
      {...shownProps}
      testID={testID}
      style={[{ flex: 1 }, containerStyle, style]}
      onLayout={onLayout}
    >
      {page.phase === 'ERROR' && page.error && renderError
        ? renderError(page.error.domain, page.error.code, page.error.description)
        : null}
      {page.phase === 'LOADING' && startInLoadingState && renderLoading ? renderLoading() : null}
    </HostView>
  );
}
