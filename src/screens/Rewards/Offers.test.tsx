/*
 * Exercises the path from the offers list to a single offer and on to its web page, against the
 * demo store. `member` prepares the customer in that store, and `openOffers` signs that customer
 * in, opens the rewards screen and switches to the offers tab. Store changes are made before the
 * screen opens, so the app loads them as server data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { settleApp } from '@test/settle';
import { signedInToken } from '@test/renderApiHook';
import { focusedRoutePath } from '../../navigation/testing';
import { clipboardControls, netInfoControls } from '../../platform';
import { decodeCode128, drawnModules, openRewardsRoute } from './testing';

const store = withDemoStore();

/**
 * Changes the customer inside the store and returns that same object, so a test can adjust it
 * further. Calling it twice is harmless: it sets the card number again and leaves the offers
 * alone.
 */
function member() {
  const customer = store().state.shopper.customers.find((one) => one.email === DEMO_SHOPPER.email)!;
  customer.rewardCardNumber = '633900000000042';
  return customer;
}

/**
 * With an empty offers list, `offer` is undefined at run time despite the `!`; the empty-state
 * test ignores the return value for that reason.
 */
async function openOffers() {
  const customer = member();
  const view = await openRewardsRoute('rewards-screen', {
    loginToken: signedInToken(store().state.shopper, customer.email),
  });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'My Rewards' })));
  await settleApp();
  return { view, offer: customer.offers[0]! };
}

describe('the offers', () => {
  it('lists the offers and opens one with its codes, expiry and in-store barcode', async () => {
    const { view, offer } = await openOffers();
    const list = await screen.findByTestId('offers-list');
    expect(within(list).getByText(offer.offerTitle)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(list).getByText(offer.linkText!)));
    await settleApp();

    const page = await screen.findByTestId('offer-screen');
    expect(within(page).getByTestId('offer-expiry')).toHaveTextContent('Expires 31.12.99');
    expect(within(page).getByTestId('online-code')).toHaveTextContent(offer.onlineCode!);
    // Decoding the drawn bars checks the barcode itself, not just the number printed with it.
    expect(decodeCode128(drawnModules(within(page).getByTestId('store-barcode')))).toBe(
      offer.storeCode,
    );

    fireEvent.press(within(page).getByRole('imagebutton', { name: 'Copy code' }));
    expect(clipboardControls.text()).toBe(offer.onlineCode);
    expect(view.shownToasts().map(({ message }) => message)).toEqual(['Copied to clipboard']);

    await act(async () => fireEvent.press(within(page).getByTestId('offer-link')));
    expect(focusedRoutePath().pop()).toBe('Offers-Webview');
    await settleApp();
  });

  it('dims every offer while offline, so none opens', async () => {
    await openOffers();
    act(() => netInfoControls.set({ isConnected: false, isInternetReachable: false }));
    await settleApp();
    const list = await screen.findByTestId('offers-list');
    // `getByRole` throws on several matches, so this line also requires the list to hold exactly
    // one button.
    const button = within(list).getByRole('button');
    expect(button).toBeDisabled();
  });

  it('shows the empty state to a member without offers', async () => {
    // Emptied before opening; the `member` call inside `openOffers` keeps this array.
    member().offers = [];
    await openOffers();
    expect(await screen.findByTestId('no-offers')).toBeOnTheScreen();
  });
});
