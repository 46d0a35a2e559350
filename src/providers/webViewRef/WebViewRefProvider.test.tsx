/*
 * Draws a reader inside the real provider, and once without it, to pin down which registry changes
 * redraw readers. An effect passes the current context value to the test and counts the draws; the
 * tests then call the registry's functions inside act and compare the count with what the maps
 * hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import type { WebViewHandle } from '../../platform';
import { WebViewRefProvider } from './WebViewRefProvider';
import { liveWebView, useWebViewRef, type WebViewRefContextValue } from './WebViewRefContext';

/**
 * Every method returns the name it was built with, so calling reload() reveals which of two
 * handles was found.
 */
function handle(name: string): WebViewHandle {
  const named = () => name;
  return {
    reload: named,
    goBack: named,
    goForward: named,
    stopLoading: named,
    injectJavaScript: named,
    postMessage: named,
  };
}

/** Hands the registry to the test after each of its draws. */
function Reader({ onValue }: { onValue: (value: WebViewRefContextValue) => void }) {
  const value = useWebViewRef();
  // Without a dependency list the effect runs after every draw, which is what makes the count of
  // calls a count of draws.
  useEffect(() => {
    onValue(value);
  });
  return <Text>{`back in stock ${value.backInStockParams.checkSku ?? '-'}`}</Text>;
}

function renderRegistry() {
  const seen: { registry?: WebViewRefContextValue; draws: number } = { draws: 0 };
  render(
    <WebViewRefProvider>
      <Reader
        onValue={(value) => {
          seen.registry = value;
          seen.draws += 1;
        }}
      />
    </WebViewRefProvider>,
  );
  // Both are functions, because a redraw replaces the stored value and a copy taken here would go
  // stale.
  return { registry: () => seen.registry!, draws: () => seen.draws };
}

describe('web-view registry', () => {
  it('keeps the later of two web views under one id, without redrawing its readers', () => {
    const { registry, draws } = renderRegistry();
    const first = createRef<WebViewHandle>();
    const second = createRef<WebViewHandle>();
    // A ref's current is typed read-only; the cast lets the test fill it as a mounted web view
    // would.
    (first as { current: WebViewHandle }).current = handle('first');
    (second as { current: WebViewHandle }).current = handle('second');
    act(() => registry().dispatchWebViewRefs({ webViewId: 'SHOP', webViewRef: first }));
    act(() => registry().dispatchWebViewRefs({ webViewId: 'SHOP', webViewRef: second }));
    act(() => registry().dispatchCurrentWebviewUrls({ tabId: 'SHOP', url: 'https://x/p.reviews' }));

    // The one draw is the first. Three dispatches wrote into maps and set no state.
    expect(draws()).toBe(1);
    expect(liveWebView(registry().webViewRefs, 'SHOP')?.reload()).toBe('second');
    expect(registry().currentWebviewUrls.get('SHOP')).toBe('https://x/p.reviews');
  });

  it('finds nothing live once a registered web view has gone', () => {
    const { registry } = renderRegistry();
    // createRef starts with a null current, the same state a ref is in after its web view
    // unmounts.
    const gone = createRef<WebViewHandle>();
    act(() => registry().dispatchWebViewRefs({ webViewId: 'SHOPLIST', webViewRef: gone }));
    // The entry stays in the map, so has() says nothing about whether a web view is live; the
    // handle must be checked.
    expect(registry().webViewRefs.has('SHOPLIST')).toBe(true);
    expect(liveWebView(registry().webViewRefs, 'SHOPLIST')).toBeNull();
  });

  it('redraws its readers for every back-in-stock request, even an equal one', () => {
    const { registry, draws } = renderRegistry();
    const request = {
      checkNotificationType: 'BIS_NOTIFICATION_OPT_IN_PRODUCT',
      checkSku: '101',
    } as const;
    // The spread makes a new object each time. React skips a state update only for the identical
    // object, so equal requests still redraw: one first draw plus two gives three.
    act(() => registry().setBackInStockParams({ ...request }));
    act(() => registry().setBackInStockParams({ ...request }));
    expect(draws()).toBe(3);
    expect(screen.getByText('back in stock 101')).toBeTruthy();
  });

  it('outside the holder holds nothing and registers nothing', () => {
    const seen: { outside?: WebViewRefContextValue } = {};
    render(<Reader onValue={(value) => (seen.outside = value)} />);
    const outside = seen.outside!;
    outside.dispatchWebViewRefs({ webViewId: 'SHOP', webViewRef: createRef<WebViewHandle>() });
    // The default value is one module-level object shared by all readers without a provider, so a
    // registration stored there would leak between them.
    expect(outside.webViewRefs.size).toBe(0);
    expect(outside.shouldAvoidListWidgetCheck.current).toBe(false);
  });
});
