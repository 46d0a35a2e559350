/*
 * Presses the checkout button in a small navigator backed by the demo store, then reads what came
 * of it: the checkout requests and their headers, the stored sessions, the event records, the
 * host's sign-in calls and the screen reached. renderBasket prepares the account, basket and
 * remote configuration before mounting, since a press is decided from all of them. The last group
 * calls checkoutPress directly, to cover combinations of the guest rules without drawing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text, View } from 'react-native';
import { DEMO_NEWCOMER, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail, openSession } from '../../../demo/shopper/customers';
import { recorded, recordsOf } from '../../api/checkout/testing';
import { navigationRef } from '../../navigation/rootNavigation';
import { hostCalls, webViewControls } from '../../platform';
import {
  NATIVE_BASKET,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from '../../providers/basket/testing';
import { CheckoutScreen } from '../../screens/Checkout';
import { CheckoutButton } from './CheckoutButton';
import { checkoutPress, type CheckoutPressInput } from './checkoutPress';

/**
 * A function, not the store itself: the helpers call store() at the moment they need it and so
 * read the current state.
 */
const store = withDemoStore();
const Stack = createNativeStackNavigator();
const BASKET_ID = 'basket-checkout';

/**
 * The navigator takes a component, so the callback is bound in a closure. It is called once per
 * renderBasket, which keeps the component's identity stable; a new function on each render would
 * make React remount the screen.
 */
function onlyButton(onExpress: () => void) {
  return function Basket() {
    return (
      <View>
        <CheckoutButton position="top" onCheckoutPress={onExpress} />
      </View>
    );
  };
}

/**
 * Pass null for a signed-out shopper: undefined would fall back to the demo shopper. Without a
 * customer no session is opened and the loginToken option is left out altogether. A case's
 * remoteConfig is spread after NATIVE_BASKET, so its entries win.
 */
async function renderBasket({
  account = DEMO_SHOPPER.email as string | null,
  remoteConfig = {} as Record<string, string>,
} = {}) {
  const { shopper, catalogue } = store().state;
  storeBasket(shopper, BASKET_ID, [
    { sku: variantWhere(catalogue, oneOffVariant).sku, quantity: 1 },
  ]);
  // The cookie holds the same id the basket was stored under, in base64; both are in place before
  // the app mounts.
  await presetBasketCookie(btoa(BASKET_ID));
  const customer = account ? customerByEmail(shopper, account) : undefined;
  const loginToken = customer ? openSession(shopper, customer) : undefined;
  const onExpress = jest.fn();
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="basket" component={onlyButton(onExpress)} />
        <Stack.Screen name="CHECKOUT">
          {({ route }) => (
            <>
              <Text>{`checkout at ${(route.params as { uri: string }).uri}`}</Text>
              <CheckoutScreen route={route as { params: { uri: string; sessionid?: string } }} />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { ...(loginToken ? { loginToken } : {}), remoteConfig: { ...NATIVE_BASKET, ...remoteConfig } },
  );
  return { onExpress };
}

/**
 * Counts the start requests of both kinds, signed-in and guest. A request that ended in
 * 'hash-miss' is left out, so such an attempt does not count as a start of its own.
 */
const checkoutStarts = () =>
  store().state.graphql.requests.filter(
    (request) =>
      request.outcome !== 'hash-miss' &&
      ['Checkout', 'guestCheckoutWithoutEmail'].includes(request.operationName ?? ''),
  );

describe('a press of the checkout button', () => {
  it('hands a signed-in shopper over to the web checkout with the session header, once', async () => {
    await renderBasket();
    const button = await screen.findByTestId('checkout-button');

    // Two presses with nothing awaited between them, so the second arrives before the test has
    // waited for the first to finish; the single request checked below shows that it began no
    // second start.
    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByText(
      /^checkout at http:\/\/www\.quenmora\.localhost:\d+\/checkout\/\?token=/,
      {},
    );
    expect(checkoutStarts()).toHaveLength(1);
    expect(checkoutStarts()[0]!.headers).toMatchObject({
      authorization: expect.stringMatching(/^Opaque /),
      'x-tirwane-session': expect.any(String),
      'x-affiliate': '',
    });
    // The web page must be opened with the id of the very session the store created, so the
    // expected header is taken from the store and not written out.
    const [session] = [...store().state.checkout.sessions.values()];
    const page = webViewControls.byTestID('checkout-webview');
    expect(page.props.source).toMatchObject({ headers: { 'X-QIV-NCS': session!.id } });
    await waitFor(() => expect(recordsOf(store(), 'WEBVIEW_CHECKOUT_STARTED')).toHaveLength(1));
  });

  it.each([
    [
      'a shopper with stored addresses and a card opens the express sheet',
      DEMO_SHOPPER.email,
      true,
    ],
    ['a shopper without addresses goes to the web checkout', DEMO_NEWCOMER.email, false],
  ])('with the express checkout on, %s', async (_, account, express) => {
    // Both rows run with the same configuration; only the account differs, so the outcome depends
    // on what that shopper has stored.
    const { onExpress } = await renderBasket({
      account,
      remoteConfig: { native_basket_one_click_checkout: 'true' },
    });

    fireEvent.press(await screen.findByTestId('checkout-button'));

    if (express) {
      await waitFor(() => expect(onExpress).toHaveBeenCalledTimes(1));
      // Checked only after onExpress was called. Earlier, the missing checkout screen would prove
      // nothing, as no start could have finished yet.
      expect(screen.queryByText(/^checkout at/)).toBeNull();
      await recorded(store(), 'EXPRESS_CHECKOUT_START_CONDITION_TREE_2_PASS');
    } else {
      await screen.findByText(/^checkout at /);
      expect(onExpress).not.toHaveBeenCalled();
    }
  });

  it('hands a guest over to the web checkout where guests may check out', async () => {
    await renderBasket({ account: null, remoteConfig: { guest_checkout_enabled: 'true' } });

    fireEvent.press(await screen.findByTestId('checkout-button'));

    await screen.findByText(/^checkout at /);
    // The exact list shows that one guest start was sent and no signed-in one; the missing
    // authorization header shows that it went out without a login.
    expect(checkoutStarts().map((request) => request.operationName)).toEqual([
      'guestCheckoutWithoutEmail',
    ]);
    expect(checkoutStarts()[0]!.headers.authorization).toBeUndefined();
  });

  it('opens sign-in for a signed-out shopper where guests may not check out', async () => {
    await renderBasket({
      account: null,
      remoteConfig: { guest_checkout_for_shift_users_enabled: 'false' },
    });

    fireEvent.press(await screen.findByTestId('checkout-button'));

    await waitFor(() => expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1));
    // The sign-in decision returns before any start is executed, so no checkout request may exist
    // even after the login has been opened.
    expect(checkoutStarts()).toEqual([]);
  });
});

describe('what a press begins', () => {
  // The base every row changes: nobody signed in and both guest rules off. isAllGuestCheckout is
  // already true, so a row has to turn it off to see a wallet button refuse guests.
  const signedOut: CheckoutPressInput = {
    signedIn: false,
    guestCheckoutEnabled: false,
    guestCheckoutForCardHolders: false,
    rewardCardNumber: '',
    isWalletButton: false,
    isAllGuestCheckout: true,
  };
  it.each([
    ['signed in, any button', { signedIn: true, isWalletButton: true }, 'START'],
    ['signed out, guests not allowed', {}, 'SIGN_IN'],
    [
      'signed out, card holders allowed but no card held',
      { guestCheckoutForCardHolders: true },
      'SIGN_IN',
    ],
    [
      'signed out, a card held and card holders allowed',
      { guestCheckoutForCardHolders: true, rewardCardNumber: '6338' },
      'GUEST',
    ],
    ['signed out, guests allowed, the plain button', { guestCheckoutEnabled: true }, 'GUEST'],
    [
      'signed out, guests allowed, a wallet, all guests',
      { guestCheckoutEnabled: true, isWalletButton: true },
      'GUEST',
    ],
    [
      'signed out, guests allowed, a wallet, not all guests',
      { guestCheckoutEnabled: true, isWalletButton: true, isAllGuestCheckout: false },
      'SIGN_IN',
    ],
  ] as const)('%s: %s', (_, change, expected) => {
    // For the last row, guestCheckoutEnabled lets guests through the first rule, but with
    // isAllGuestCheckout false and isWalletButton true the final test fails and gives SIGN_IN. The
    // same input without the wallet flag would give GUEST.
    expect(checkoutPress({ ...signedOut, ...change })).toBe(expected);
  });
});
