/*
 * Drives the scanner and the typed-entry screen inside a real native stack, with the demo store
 * standing behind the product lookups. A test mounts one screen first, feeds it a code through the
 * camera controls or the input, and then reads the outcome from the text of the route it lands on,
 * the demo store's request log, the stored search history and the recorded analytics events. The
 * cases cover a found code, a code without a product, a failed lookup, and an answer held back
 * until the shopper has left. A scan is sent only once a camera is running, so the camera tests
 * wait for that after rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { landedText } from '@test/renderInBrowseStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { holdAnswers, releaseAnswers } from '../../../demo/graphql/requestLog';
import { barcodeOf } from '../../../demo/search';
import { brandSettings } from '../../config/target';
import type { CameraViewParams } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import { focusedRoutePath } from '../../navigation/testing';
import { analyticsControls, cameraControls, deviceStorage } from '../../platform';
import { SEARCH_TERM_KEY } from '../../utils/searchHistory';
import { CameraView } from './CameraView';
import { EnterProductNumber } from './EnterProductNumber';

const store = withDemoStore();
const Stack = createNativeStackNavigator();
/**
 * With both flags on, a code that finds nothing lands on the native result list; with
 * native_product alone the same code lands on Search-Webview.
 */
const NATIVE = { native_product: 'true', native_product_list: 'true' };
/**
 * These routes are drawn as plain text, so a test learns where it ended, and with which
 * parameters, by looking for that text. The camera and typed-entry routes are not listed because
 * they mount their real components.
 */
const LANDINGS = ['product', 'search-result', 'Search-Webview', 'need-help', 'no-internet'];

/** The scanner screen first in a stack whose other routes show their name and parameters. */
async function renderScanner(
  first: { name: string; component: ComponentType; params?: CameraViewParams },
  remoteConfig: Record<string, string> = NATIVE,
) {
  // Whichever route comes first is left out of the later ones, since a navigator refuses two
  // screens of the same name. The shared ref is attached so that a test can navigate and go back
  // from outside the tree.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {LANDINGS.filter((name) => name !== first.name).map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{landedText(name, route.params ?? {})}</Text>}
          </Stack.Screen>
        ))}
        {first.name === 'enter-product' ? null : (
          <Stack.Screen name="enter-product" component={EnterProductNumber} />
        )}
        {first.name === 'camera-view' ? null : (
          <Stack.Screen name="camera-view" component={CameraView} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteConfig },
  );
}

const scanner = { name: 'camera-view', component: CameraView, params: { isProductScanner: true } };

/** The address the API gives a product. */
const productUrl = (product: { slug: string; sku: number }) =>
  `${brandSettings.baseUrl}/${product.slug}/${product.sku}.html`;

/**
 * Takes the first product that has a variant, because the barcode is made from the first variant's
 * sku while the address and the history use the product's own sku. If no product had variants, the
 * next line would throw.
 */
function inStock() {
  const product = store().state.catalogue.products.find(
    (candidate) => candidate.variants.length > 0,
  )!;
  return { product, barcode: barcodeOf(product.variants[0]!.sku) };
}

/**
 * Requests logged as a hash-miss are left out, so a length of 1 means one lookup and is not upset
 * by such log entries.
 */
const lookups = () =>
  store().state.graphql.requests.filter(
    (request) => request.operationName === 'search' && request.outcome !== 'hash-miss',
  );

/**
 * Settles the app before reading, because a null read too early could just mean that the history
 * had not been written yet. Null is returned when nothing is stored under the key.
 */
async function storedHistory(): Promise<unknown> {
  await settleApp();
  const text = await deviceStorage.getItem(SEARCH_TERM_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('CameraView', () => {
  it('opens the product of a scanned code once, however often the code is read', async () => {
    const { product, barcode } = inStock();
    await renderScanner(scanner);
    await waitFor(() => expect(cameraControls.runningCameras()).toBe(1));

    // The same code is reported three times, yet the checks below allow one request, one history
    // entry and one completed scan.
    act(() => cameraControls.scan(barcode, 3));

    expect(
      await screen.findByText(
        landedText('product', {
          sku: String(product.sku),
          url: productUrl(product),
        }),
      ),
    ).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    // The code travels in the options, not as the search text, which stays empty. Other variables
    // may be present, since only these are matched.
    expect(lookups()[0]!.variables).toMatchObject({ query: '', options: { limit: 1, barcode } });
    expect(await storedHistory()).toEqual([
      { title: product.title, sku: String(product.sku), url: productUrl(product), barcode },
    ]);
    // The whole list is compared, so this checks the order and also that the repeated reads logged
    // no second completed scan.
    expect(analyticsControls.events('barcode_scanner').map((event) => event.params.action)).toEqual(
      ['open', 'completed scan'],
    );
  });

  it.each([
    ['the native result list', NATIVE, 'search-result'],
    ["the storefront's search page", { native_product: 'true' }, 'Search-Webview'],
  ])('opens a site search for a code that finds nothing, in %s', async (_case, config, route) => {
    await renderScanner(scanner, config);
    await waitFor(() => expect(cameraControls.runningCameras()).toBe(1));

    act(() => cameraControls.scan('5099999999999'));

    const url = `${brandSettings.baseUrl}/quorvel.search?search=5099999999999`;
    // The two routes take the code under different names: searchQuery for the native list,
    // headerTitle for the web page, which also gets isFromSearch.
    const params =
      route === 'search-result'
        ? { searchQuery: '5099999999999', url }
        : { url, headerTitle: '5099999999999', isFromSearch: true };
    expect(await screen.findByText(landedText(route, params))).toBeTruthy();
    // A code without a product is still remembered, with the code as its title, empty sku and url,
    // and a flag that tells it apart from a found product.
    expect(await storedHistory()).toEqual([
      {
        title: '5099999999999',
        sku: '',
        url: '',
        barcode: '5099999999999',
        isNotValidBarcode: true,
      },
    ]);
    expect(analyticsControls.events('barcode_error')).toEqual([
      { name: 'barcode_error', params: { type: 'scan', error: 'zero results' } },
    ]);
  });

  it('leads to the offline page when the lookup fails', async () => {
    // Set before the scan so that its lookup fails. An empty result would lead to a site search
    // instead, as the cases above show.
    store().state.graphql.unavailableOperations.add('search');
    await renderScanner(scanner);
    await waitFor(() => expect(cameraControls.runningCameras()).toBe(1));

    act(() => cameraControls.scan('5099999999999'));

    expect(await screen.findByText(landedText('no-internet', {}))).toBeTruthy();
    expect(analyticsControls.events('barcode_error')[0]?.params.type).toBe('scan');
  });
});

function StartScreen() {
  return <Text>start</Text>;
}

describe('the camera texts', () => {
  // Puts the real font scale back, so the 1.5 set by these cases does not reach the tests further
  // down.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the instruction', 'Hold the barcode inside the frame', 19],
    ['the cancel button', 'Cancel', 17],
    ['the help button', 'Need help?', 17],
    ['the typed-entry button', 'Enter product number', 17],
  ])(
    'size %s by the text-size setting themselves, unscaled by the system again',
    async (_part, text, size) => {
      // At 1.5 times the text size the theme's small-device sizes grow by 3 points.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      await renderScanner(scanner);

      const drawn = await screen.findByText(text);
      // The expected sizes already hold the growth: 16 plus 3 is 19, and 14 plus 3 is 17. Were the
      // system to scale again at 1.5, the 19 would be drawn as 28.5.
      expect(drawn.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(size);
    },
  );
});

// The order of steps is the point here: hold the answers, look up, leave, then release. An answer
// that arrives after leaving must not navigate, write history or log a result.
describe('a lookup answered after the shopper left the scanner', () => {
  // Lies beneath the scanner in the stack, so cancelling and going back have a screen to return
  // to.
  const start = { name: 'start', component: StartScreen };

  /** The code read by the camera, or typed and sent. */
  const lookUpBy = {
    camera: async (barcode: string) => {
      await waitFor(() => expect(cameraControls.runningCameras()).toBe(1));
      act(() => cameraControls.scan(barcode));
    },
    typing: async (barcode: string) => {
      fireEvent.changeText(await screen.findByTestId('enter-product-input'), barcode);
      fireEvent.press(screen.getByTestId('enter-product-continue'));
    },
  };
  // Cancel and back end on the start screen, while help goes on to need-help.
  const leaveBy = {
    cancel: () => fireEvent.press(screen.getByTestId('camera-cancel-button')),
    help: () => fireEvent.press(screen.getByTestId('camera-help-button')),
    back: () => act(() => navigationRef.goBack()),
  };

  it.each([
    ['a found code, cancelled', 'camera-view', 'camera', 'found', 'cancel', 'start'],
    ['a code that finds nothing, cancelled', 'camera-view', 'camera', 'missing', 'cancel', 'start'],
    ['a found code, left for help', 'camera-view', 'camera', 'found', 'help', 'need-help'],
    [
      'a typed number, left by the back button',
      'enter-product',
      'typing',
      'found',
      'back',
      'start',
    ],
  ] as const)('opens nothing for %s', async (_case, route, by, code, leave, left) => {
    const barcode = code === 'found' ? inStock().barcode : '5099999999999';
    await renderScanner(start);
    // The route is told apart because the camera takes parameters and the typed entry takes none.
    act(() =>
      route === 'camera-view'
        ? navigationRef.navigate(route, { isProductScanner: true })
        : navigationRef.navigate(route),
    );
    // Must come before the lookup, or the answer could arrive while the scanner is still open and
    // the case would prove nothing.
    holdAnswers(store().state.graphql, 'search');

    await lookUpBy[by](barcode);
    // Makes sure the request has really gone out before leaving; otherwise the checks could pass
    // because no lookup was ever made.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    leaveBy[leave]();
    releaseAnswers(store().state.graphql, 'search');

    // Comes first among the checks because it settles the app, giving the released answer time to
    // do any harm before the route and the events are read.
    expect(await storedHistory()).toBeNull();
    expect(focusedRoutePath()).toEqual([left]);
    // Only the completed scan is ruled out, as opening the camera logs its own event under the
    // same name.
    expect(
      analyticsControls.events('barcode_scanner').map((event) => event.params.action),
    ).not.toContain('completed scan');
    expect(analyticsControls.events('barcode_error')).toEqual([]);
  });
});

describe('EnterProductNumber', () => {
  const typed = { name: 'enter-product', component: EnterProductNumber };

  async function enter(number: string) {
    fireEvent.changeText(await screen.findByTestId('enter-product-input'), number);
    fireEvent.press(screen.getByTestId('enter-product-continue'));
  }

  // The length decides the message: 0 or 12 digits are reported as not full, while 13 digits
  // without a product are reported as zero results.
  it.each([
    ['nothing', '', 'Please enter the full 13-digit number.', 'not full'],
    [
      'twelve digits that find nothing',
      '509999999999',
      'Please enter the full 13-digit number.',
      'not full',
    ],
    [
      'thirteen digits that find nothing',
      '5099999999999',
      "We couldn't find a product with this number. Please check it and try again.",
      'zero results',
    ],
  ])('says so for %s', async (_case, number, message, error) => {
    await renderScanner(typed);
    await enter(number);

    expect(await screen.findByText(message)).toBeTruthy();
    // The type is manual here, where the same event from the camera carries scan.
    expect(analyticsControls.events('barcode_error')).toEqual([
      { name: 'barcode_error', params: { type: 'manual', error } },
    ]);
    // The clear button is drawn only while an error shows, so it can be pressed only after the
    // message has appeared. One press removes both the error and the typed digits.
    fireEvent.press(screen.getByTestId('enter-product-clear'));
    expect(screen.queryByTestId('enter-product-error')).toBeNull();
    expect(screen.getByTestId('enter-product-input').props.value).toBe('');
  });

  it('opens the product of a typed number and keeps it in the history', async () => {
    const { product, barcode } = inStock();
    await renderScanner(typed);
    await enter(barcode);

    expect(
      await screen.findByText(
        landedText('product', {
          sku: String(product.sku),
          url: productUrl(product),
        }),
      ),
    ).toBeTruthy();
    // A typed number leaves the same history entry as a scanned one.
    expect(await storedHistory()).toEqual([
      { title: product.title, sku: String(product.sku), url: productUrl(product), barcode },
    ]);
  });
});
