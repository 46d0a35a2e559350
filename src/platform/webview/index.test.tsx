import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView, webViewControls, type WebViewHandle, type WebViewNavigation } from './index';

const SITE = 'https://www.quenmora.localhost';

/** A storefront page the way an app screen holds one. */
function StorePage({ uri = `${SITE}/`, testID = 'store' }: { uri?: string; testID?: string }) {
  const webView = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<WebViewNavigation | null>(null);
  const [heard, setHeard] = useState<string[]>([]);
  return (
    <View>
      <WebView
        ref={webView}
        testID={testID}
        source={{ uri, headers: { 'X-QIV-NCS': 'session-7' } }}
        applicationNameForUserAgent="Quenmora/1.0.0 nativeapp"
        injectedJavaScript="document.body.dataset.app = 'yes'; true;"
        sharedCookiesEnabled
        startInLoadingState
        renderLoading={() => <Text>Loading page</Text>}
        renderError={(_domain, code) => (
          <Pressable accessibilityRole="button" onPress={() => webView.current?.reload()}>
            <Text>{`Offline (${code}): try again`}</Text>
          </Pressable>
        )}
        onShouldStartLoadWithRequest={(request) => new URL(request.url).host === new URL(SITE).host}
        onNavigationStateChange={setPage}
        onMessage={({ nativeEvent }) => {
          if (nativeEvent.isTopFrame) setHeard((lines) => [...lines, nativeEvent.data]);
        }}
      />
      {page ? (
        <Text>{`${page.title} at ${page.url}${page.loading ? ' (loading)' : ''}`}</Text>
      ) : null}
      {page?.canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => webView.current?.goBack()}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          webView.current?.injectJavaScript('window.scrollTo(0, 0); true;');
          webView.current?.postMessage('{"eventCategory":"BIS_NOTIFICATION_ON_LOAD_PRODUCT"}');
        }}
      >
        <Text>Answer page</Text>
      </Pressable>
      {heard.map((line) => (
        <Text key={line}>{`Heard ${line}`}</Text>
      ))}
    </View>
  );
}

describe('the web view stand-in', () => {
  it('hands what the app passed to the view, readable by tests', () => {
    render(<StorePage />);
    const { props } = webViewControls.byTestID('store');
    expect(props.source.headers).toEqual({ 'X-QIV-NCS': 'session-7' });
    expect(screen.getByTestId('store').props).toMatchObject({
      applicationNameForUserAgent: 'Quenmora/1.0.0 nativeapp',
      sharedCookiesEnabled: true,
      injectedJavaScript: "document.body.dataset.app = 'yes'; true;",
    });
  });

  it('shows the loading view until the page has loaded, and reports the load', () => {
    render(<StorePage />);
    expect(screen.getByText('Loading page')).toBeTruthy();
    const driver = webViewControls.byTestID('store');

    act(() => driver.startLoad());
    expect(screen.getByText(` at ${SITE}/ (loading)`)).toBeTruthy();
    act(() => driver.finishLoad({ title: 'New in' }));

    expect(screen.queryByText('Loading page')).toBeNull();
    expect(screen.getByText(`New in at ${SITE}/`)).toBeTruthy();
  });

  it.each([
    ['a link on the site', `${SITE}/c/skincare/`, true, `${SITE}/c/skincare/`],
    ['a link to another host', 'https://elsewhere.example/offer', false, `${SITE}/`],
  ])('puts %s to the app before loading it', (_case, url, allowed, shownUrl) => {
    render(<StorePage />);
    const driver = webViewControls.byTestID('store');
    act(() => driver.load(undefined, { title: 'New in' }));

    let answer: boolean | undefined;
    act(() => {
      answer = driver.requestLoad(url);
    });

    expect(answer).toBe(allowed);
    expect(driver.state.url).toBe(shownUrl);
    expect(screen.queryByText('Back') !== null).toBe(allowed);
  });

  it('goes back through the pages it loaded when the app asks', () => {
    render(<StorePage />);
    const driver = webViewControls.byTestID('store');
    act(() => driver.load(undefined, { title: 'New in' }));
    act(() => {
      driver.requestLoad(`${SITE}/c/skincare/`);
    });

    fireEvent.press(screen.getByText('Back'));
    act(() => driver.load());

    expect(driver.callsOf('goBack')).toHaveLength(1);
    expect(driver.state).toMatchObject({ url: `${SITE}/`, canGoBack: false, canGoForward: true });
    expect(screen.queryByText('Back')).toBeNull();
  });

  it.each([
    ['the page itself', undefined, true],
    ['a frame inside the page', { url: 'https://ads.example/frame', isTopFrame: false }, false],
  ])('delivers a message posted by %s with where it came from', (_case, frame, heard) => {
    render(<StorePage />);
    const driver = webViewControls.byTestID('store');
    act(() => driver.postFromPage('{"eventCategory":"add_to_cart"}', frame));
    expect(screen.queryByText('Heard {"eventCategory":"add_to_cart"}') !== null).toBe(heard);
  });

  it('shows the error view for a failed load, and a retry reloads the page', () => {
    render(<StorePage />);
    const driver = webViewControls.byTestID('store');
    act(() => driver.startLoad());
    act(() => driver.fail());

    fireEvent.press(screen.getByText('Offline (-1009): try again'));
    expect(driver.callsOf('reload')).toHaveLength(1);
    expect(screen.getByText('Loading page')).toBeTruthy();

    act(() => driver.load());
    expect(screen.queryByText(/Offline/)).toBeNull();
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  it('records the scripts and messages the app sends into the page, in order', () => {
    render(<StorePage />);
    fireEvent.press(screen.getByText('Answer page'));
    fireEvent.press(screen.getByText('Answer page'));
    const driver = webViewControls.byTestID('store');
    expect(driver.injectedScripts()).toEqual([
      'window.scrollTo(0, 0); true;',
      'window.scrollTo(0, 0); true;',
    ]);
    expect(driver.postedMessages()).toHaveLength(2);
  });

  it('follows a new source as a new page', () => {
    const { rerender } = render(<StorePage />);
    rerender(<StorePage uri={`${SITE}/my.basket`} />);
    expect(webViewControls.byUrl(`${SITE}/my.basket`).state).toMatchObject({ canGoBack: true });
  });

  it('finds the web view mounted last, and lets go of one that is gone', () => {
    const { rerender } = render(
      <>
        <StorePage key="first" testID="first" uri={`${SITE}/`} />
        <StorePage key="second" testID="second" uri={`${SITE}/c/skincare/`} />
      </>,
    );
    const first = webViewControls.byTestID('first');
    expect(webViewControls.byUrl(/skincare/).props.testID).toBe('second');

    rerender(<StorePage key="second" testID="second" uri={`${SITE}/c/skincare/`} />);

    expect(first.isMounted).toBe(false);
    expect(() => first.load()).toThrow(`The web view at ${SITE}/ is no longer mounted`);
    expect(() => webViewControls.byTestID('first')).toThrow(
      `No mounted web view with testID "first"; mounted: second at ${SITE}/c/skincare/`,
    );
  });
});
