import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { operationRequests, signedInToken, withApiStore } from '@test/renderApiHook';
import { appConfig } from '../../../config/target';
import { navigationRef } from '../../../navigation';
import {
  hostCalls,
  hostControls,
  permissionControls,
  webViewControls,
  type WebViewDriver,
} from '../../../platform';
import { ProductScreenControl } from '../ProductScreenControl';
import { backInStockReplyScript } from './backInStock';

const { store } = withApiStore();
const Stack = createNativeStackNavigator();
const SITE = appConfig.appSpecificConfig.us!.baseUrl;
const DEVICE = {
  deviceUuid: 'device-7',
  subscribed: true,
  tokenType: 'APNS',
  subscriptionToken: 't-1',
};

function outOfStockSku(): number {
  const product = store().state.catalogue.products.find((p) => p.variants.every((v) => !v.inStock));
  return (product ?? store().state.catalogue.products[0]!).sku;
}

/** The storefront's product page on the product route, as with the native page off. */
async function openStorefrontPage(sku: number, signedIn = false): Promise<WebViewDriver> {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="product"
          component={ProductScreenControl}
          initialParams={{ sku: String(sku), url: `${SITE}/serum/${sku}.html` }}
        />
        <Stack.Screen name="elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      remoteConfig: { native_product: 'false' },
      ...(signedIn ? { loginToken: signedInToken(store().state.shopper) } : {}),
    },
  );
  await settleApp();
  const page = webViewControls.all().at(-1)!;
  act(() => page.load());
  return page;
}

/** What the app posted back into the page, as the page receives it. */
function replies(page: WebViewDriver): unknown[] {
  const posted: unknown[] = [];
  const window = {
    postMessage: (data: string, origin: string) => posted.push({ ...JSON.parse(data), origin }),
  };
  page
    .injectedScripts()
    .filter((script) => script.startsWith('window.postMessage('))
    .forEach((script) => new Function('window', script)(window));
  return posted;
}

async function post(
  page: WebViewDriver,
  message: object,
  from?: { url: string; isTopFrame: boolean },
) {
  act(() => page.postFromPage(JSON.stringify(message), from));
  await settleApp();
}

const checks = () => operationRequests(store().state, 'isProductInWaitlist');

describe('the back-in-stock bridge of the storefront product page', () => {
  // The host's push registration, which the app stores after handing it over.
  beforeEach(() => hostControls.reply('PushNotificationsModule.getPushNotificationState', DEVICE));

  it('tells the page whether this device waits for the product, and joins the waitlist', async () => {
    const sku = outOfStockSku();
    const page = await openStorefrontPage(sku, true);

    await post(page, { eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', sku: String(sku) });
    expect(replies(page)).toEqual([
      { eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', value: false, origin: SITE },
    ]);

    permissionControls.answerRequest('notifications', 'granted');
    await post(page, { eventCategory: 'BIS_NOTIFICATION_OPT_IN_PRODUCT', sku: String(sku) });

    expect(replies(page).at(-1)).toEqual({
      eventCategory: 'BIS_NOTIFICATION_OPT_IN_PRODUCT',
      value: true,
      origin: SITE,
    });
    expect(await screen.findByText("We'll let you know when it's back in stock")).toBeTruthy();
    expect(store().state.shopper.waitlist).toEqual([
      expect.objectContaining({ sku, deviceUuid: 'device-7', waitlistType: 'PUSH_NOTIFICATION' }),
    ]);
  });

  it.each([
    ['a sku that is not a plain number', { sku: '1); alert(1' }, undefined],
    ['a frame inside the page', {}, { url: `${SITE}/frame`, isTopFrame: false }],
    [
      'a page of another origin',
      {},
      { url: 'https://www.quenmora.evil/serum/1.html', isTopFrame: true },
    ],
    ['the site on another scheme', {}, { url: SITE.replace(/^http:/, 'https:'), isTopFrame: true }],
  ])('ignores a request with %s', async (_, change, from) => {
    const sku = outOfStockSku();
    const page = await openStorefrontPage(sku);

    await post(
      page,
      { eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', sku: String(sku), ...change },
      from,
    );

    expect(checks()).toEqual([]);
    expect(replies(page)).toEqual([]);
  });

  it('asks nothing while the device has no push registration', async () => {
    hostControls.reply('PushNotificationsModule.getPushNotificationState', { subscribed: false });
    const sku = outOfStockSku();
    const page = await openStorefrontPage(sku);

    await post(page, { eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', sku: String(sku) });

    expect(checks()).toEqual([]);
    expect(replies(page)).toEqual([]);
  });

  it('starts sign-in for a signed-out opt-in and joins nothing yet', async () => {
    const sku = outOfStockSku();
    const page = await openStorefrontPage(sku);

    await post(page, { eventCategory: 'BIS_NOTIFICATION_OPT_IN_PRODUCT', sku: String(sku) });

    await waitFor(() => expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1));
    expect(operationRequests(store().state, 'addProductToWaitlistByType')).toEqual([]);
    expect(replies(page)).toEqual([]);
  });
});

describe('leaving the storefront product page', () => {
  it("closes the page's added-to-bag dialog", async () => {
    const page = await openStorefrontPage(outOfStockSku());
    const closeDialog = (script: string) => script.includes('aria-label="Close"');
    expect(page.injectedScripts().filter(closeDialog)).toEqual([]);

    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'elsewhere' } }));
    await settleApp();

    expect(page.injectedScripts().filter(closeDialog)).toHaveLength(1);
  });
});

describe('the reply posted into the page', () => {
  it('keeps every value a JSON text, whatever the category holds', () => {
    const posted: unknown[] = [];
    const category = '"); document.cookie = "x';
    new Function('window', backInStockReplyScript(category, true, 'https://www.example'))({
      postMessage: (data: string, origin: string) => posted.push([JSON.parse(data), origin]),
    });
    expect(posted).toEqual([[{ eventCategory: category, value: true }, 'https://www.example']]);
  });
});
