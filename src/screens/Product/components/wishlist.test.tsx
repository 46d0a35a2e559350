/*
 * Follows the wishlist button through saving, removing, signing in and a refused save. The tests
 * check up to three places after a press: the button's text, the shopper's wishlist in the demo
 * store and the analytics sent. Analytics has two channels here, the named events held by
 * `analyticsControls` and the interaction records the store received. A test first waits for the
 * button with `drawnButton`; after that `button` can fetch it at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { demoShopper, operationRequests } from '@test/renderApiHook';
import { analyticsControls, hostCalls } from '../../../platform';
import { demoShopperToken } from '../../../providers/authentication/testing';
import { completeHostSignIn, defaultVariantOf, findProduct, openProductPage } from '../testing';

const store = withDemoStore();
const events = (name: string) => analyticsControls.events(name);
/**
 * Throws when the button isn't on screen, so it suits only the steps after `drawnButton` has
 * resolved.
 */
const button = () => screen.getByTestId('add-to-wishlist-button');
// The buying block, and the button in it, draws once the summary has been painted.
const drawnButton = () => screen.findByTestId('add-to-wishlist-button');
/**
 * Reduces the records the store received to the subtypes of the wishlist ones, in the order they
 * arrived. Records of other kinds are filtered out, so page views and the like don't disturb the
 * comparison.
 */
const interactions = () =>
  store()
    .state.eventRecords.map(
      ({ body }) =>
        (body as { payload: { event?: { type?: string; subtype?: string } } }).payload.event,
    )
    .filter((event) => event?.type === 'wishlist_interaction_event')
    .map((event) => event!.subtype);

const product = () => findProduct(store(), (candidate) => defaultVariantOf(candidate).inStock);

describe('the wishlist button', () => {
  it('saves the variant and takes it out again, reporting each change the API took', async () => {
    const saved = product();
    const variant = defaultVariantOf(saved);
    // The login token opens the page with the shopper already signed in, so the press saves at
    // once instead of leading to sign-in.
    await openProductPage(saved.sku, { loginToken: demoShopperToken(store()) });
    expect(await within(await drawnButton()).findByText('Save to Wishlist')).toBeTruthy();

    fireEvent.press(button());
    await settleApp();
    expect(within(button()).getByText('Saved to Wishlist')).toBeTruthy();
    expect(demoShopper(store().state.shopper).wishlist).toEqual([variant.sku]);
    // The event identifies the item by the product's sku with a prefix, while the wishlist above
    // holds the variant's sku; the price is the variant's too.
    expect(events('add_to_wishlist').map((event) => event.params)).toEqual([
      {
        currency: 'USD',
        items: [
          expect.objectContaining({
            item_id: `QM-${saved.sku}`,
            item_name: saved.title,
            item_brand: saved.brand,
            price: variant.prices.USD.price,
            quantity: 1,
            index: 0,
          }),
        ],
      },
    ]);

    fireEvent.press(button());
    await settleApp();
    expect(within(button()).getByText('Save to Wishlist')).toBeTruthy();
    expect(demoShopper(store().state.shopper).wishlist).toEqual([]);
    expect(events('wishlist_removed').map((event) => event.params)).toEqual([
      { product_id: String(variant.sku), product_name: saved.title },
    ]);
    // Two presses must leave exactly two records, the add before the removal.
    expect(interactions()).toEqual(['initial_add', 'trash']);
  });

  it('shows a saved variant as saved once the API says so', async () => {
    const saved = product();
    // Written straight into the store before the page opens, so the button can learn of it only by
    // asking the API.
    demoShopper(store().state.shopper).wishlist.push(saved.defaultVariantSku);
    await openProductPage(saved.sku, { loginToken: demoShopperToken(store()) });

    expect(await within(await drawnButton()).findByText('Saved to Wishlist')).toBeTruthy();
    expect(operationRequests(store().state, 'InWishlist')[0]!.variables).toEqual({
      sku: saved.defaultVariantSku,
    });
  });

  it('sends a signed-out shopper to sign in, then saves without a second press', async () => {
    const saved = product();
    await openProductPage(saved.sku);

    fireEvent.press(await drawnButton());
    await settleApp();
    expect(events('wishlist_logged_out').map((event) => event.params)).toEqual([
      { product_id: String(saved.defaultVariantSku), product_name: saved.title },
    ]);
    // The press starts the host's login once, and no add request may leave before the shopper has
    // signed in.
    expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1);
    expect(operationRequests(store().state, 'AddToWishlist')).toHaveLength(0);

    completeHostSignIn(store());
    // Nothing is pressed after the sign-in, so the text can change only if the page remembered the
    // interrupted save and carried it out.
    await waitFor(() => expect(within(button()).getByText('Saved to Wishlist')).toBeTruthy());
    expect(demoShopper(store().state.shopper).wishlist).toEqual([saved.defaultVariantSku]);
    expect(events('add_to_wishlist')).toHaveLength(1);
  });

  it('keeps the heart, toasts and sends no analytics when the API refuses the add', async () => {
    const saved = product();
    const view = await openProductPage(saved.sku, { loginToken: demoShopperToken(store()) });
    // The page must have finished loading before the store's lookups are replaced below, otherwise
    // the product itself might not load and the test would fail for another reason.
    await within(await drawnButton()).findByText('Save to Wishlist');
    // The store no longer knows the variant, so it refuses to save it.
    store().state.catalogue.variantBySku = () => undefined;
    store().state.catalogue.productBySku = () => undefined;

    fireEvent.press(button());
    await settleApp();
    expect(within(button()).getByText('Save to Wishlist')).toBeTruthy();
    expect(view.shownToasts().map((toast) => [toast.toastFrom, toast.message])).toContainEqual([
      'ADD_TO_WISHLLIST',
      'Something went wrong, please try again later.',
    ]);
    // Both channels must stay empty: an add is reported after the API accepts it, not at the
    // press.
    expect(events('add_to_wishlist')).toHaveLength(0);
    expect(interactions()).toEqual([]);
  });
});
