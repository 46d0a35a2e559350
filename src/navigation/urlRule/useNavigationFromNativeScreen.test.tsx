import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { Button, Text, View } from 'react-native';
import { useFirstRequestStart } from '../../hooks/firstRequests';
import { crashlyticsCalls, performanceCalls } from '../../platform';
import { navigationRef } from '../rootNavigation';
import { TestStack, focusedRoutePath, renderNavigation } from '../testing';
import { useNavigationFromNativeScreen } from './useNavigationFromNativeScreen';

withDemoStore();

const LINKS = {
  'Open serum': '/face/123.html',
  'Open a missing product': '/face/999.html',
  'Open skincare': '/skincare.list',
  'Open account page': '/account/',
};

function LinkScreen() {
  const { onUrlNavigationFromNativeScreen, onNavigationFromSearch } =
    useNavigationFromNativeScreen();
  return (
    <View>
      {Object.entries(LINKS).map(([title, url]) => (
        <Button key={title} title={title} onPress={() => onUrlNavigationFromNativeScreen(url)} />
      ))}
      <Button
        title="Search serum"
        onPress={() => onNavigationFromSearch('/search?q=serum', 'serum')}
      />
    </View>
  );
}

/** What the screens' first-request starts were asked, and whether their screen was drawn yet. */
const starts: { params: object | undefined; drawn: boolean }[] = [];

/** The product page's first requests: recorded, or failing when the sku is "999". */
function ProductFirstRequests() {
  useFirstRequestStart('product', (params) => {
    starts.push({ params, drawn: screen.queryByText(/^product /) !== null });
    if ((params as { sku?: string } | undefined)?.sku === '999') throw new Error('no such sku');
  });
  return null;
}

function ParamsScreen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const screens = {
  links: LinkScreen,
  ...Object.fromEntries(
    ['product', 'widget-screen', 'SHOP-LIST-WebView', 'search-result', 'Search-Webview'].map(
      (name) => [name, ParamsScreen],
    ),
  ),
};

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const traceStarts = () => performanceCalls.callsOf('trace.start').length;

async function goBack() {
  act(() => navigationRef.goBack());
  await screen.findByRole('button', { name: 'Open serum' });
}

describe('the URL rule on a native screen', () => {
  it('pushes the product page with its sku on the caller’s stack and times it', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product: 'true' },
    });
    press('Open serum');
    await screen.findByText(/^product /);
    expect(focusedRoutePath()).toEqual(['product']);
    expect(screen.getByText(/"sku":"123"/)).toBeTruthy();
    await waitFor(() => expect(traceStarts()).toBe(1));
  });

  it('frees the trace that a list left running once a link lands on a web page', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product: 'true', native_product_list: 'true' },
    });
    // The list turns out to be a content page, which stops no trace.
    press('Open skincare');
    await screen.findByText(/^widget-screen /);
    await goBack();
    press('Open account page');
    await screen.findByText(/^SHOP-LIST-WebView /);
    await goBack();
    press('Open serum');
    await screen.findByText(/^product /);
    await waitFor(() => expect(traceStarts()).toBe(2));
    expect(performanceCalls.callsOf('trace.putAttribute')[2]?.args).toEqual([
      'screen_rendering_time',
      'pageType',
      'PDP',
    ]);
  });

  it('opens a search without native lists in the search web page', async () => {
    await renderNavigation(<TestStack screens={screens} />);
    press('Search serum');
    await screen.findByText(
      'Search-Webview {"url":"/search?q=serum","headerTitle":"serum","isFromSearch":true}',
    );
    expect(traceStarts()).toBe(0);
  });

  it.each([
    ['Open serum', '123', []],
    ['Open a missing product', '999', ['first requests of product']],
  ])(
    '%s: the screen’s first requests start at the press, before it is drawn, which it still is',
    async (link, sku, reported) => {
      starts.length = 0;
      await renderNavigation(
        <>
          <TestStack screens={screens} />
          <ProductFirstRequests />
        </>,
        { remoteConfig: { native_product: 'true' } },
      );
      press(link);
      await screen.findByText(/^product /);

      expect(starts).toEqual([{ params: expect.objectContaining({ sku }), drawn: false }]);
      expect(screen.getByText(new RegExp(`"sku":"${sku}"`))).toBeTruthy();
      expect(crashlyticsCalls.callsOf('recordError').map(({ args }) => args[1])).toEqual(reported);
    },
  );

  it('opens a screen without first requests in the task of the press', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product: 'true' },
    });
    press('Open serum');
    expect(screen.getByText(/^product /)).toBeTruthy();
  });
});
