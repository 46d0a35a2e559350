/*
 * Drives the product route against a demo store: a list opens the page, the tests press its
 * buttons, and the checks read the screen, the store's baskets and recorded requests, and the
 * analytics events. openProducts mounts a small stack with the basket badge beside it and lets it
 * settle, while the other helpers pick a fitting product and read results back. Tests that need a
 * filled basket store it and preset its cookie before they open the page. Two tests count
 * component drawings around a single add, to hold down what a basket change redraws.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { componentsDrawn, startCountingRenders } from '@test/componentRenders';
import type { ProductRecord, VariantRecord } from '../../../demo/catalogue';
import { loggedRecords, operationRequests } from '@test/renderApiHook';
import { analyticsControls, webViewControls } from '../../platform';
import { TabBadge } from '../../navigation/tabs';
import { presetBasketCookie, storeBasket } from '../../providers/basket/testing';
import { navigationRef } from '../../navigation';
import type * as Recommendations from './components/ProductRecommendations';
import { ProductScreenControl } from './ProductScreenControl';

/** Drawings of the page's lowest section, which nothing of the basket reaches. */
const lowerSectionDrawings = { count: 0 };
// The factory keeps the real module and wraps one section, so the page looks the same while each
// drawing of that section is counted.
jest.mock('./components/ProductRecommendations', () => {
  const actual = jest.requireActual<typeof Recommendations>('./components/ProductRecommendations');
  return {
    ...actual,
    ProductRecommendationsSection(props: { sku: string | undefined }) {
      lowerSectionDrawings.count += 1;
      return <actual.ProductRecommendationsSection {...props} />;
    },
  };
});

const store = withDemoStore();
const Stack = createNativeStackNavigator();

/**
 * The usual setup: native page and basket, with the buy button inside the page. Tests spread this
 * and override a single flag to try another setup.
 */
const NATIVE = {
  native_product: 'true',
  native_basket: 'true',
  sticky_add_to_basket: 'false',
};

type Opened = { sku: number | string; url?: string };

function ListScreen({ products }: { products: Opened[] }) {
  // The hook's type names only navigate, so the press below casts it to reach push, which puts a
  // new page on the stack even when a product page is already there.
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <>
      {products.map((product) => (
        <Pressable
          key={String(product.sku)}
          accessibilityRole="button"
          onPress={() =>
            (navigation as unknown as { push(name: string, params: object): void }).push(
              'product',
              { sku: String(product.sku), url: product.url ?? '' },
            )
          }
        >
          <Text>{`Open ${product.sku}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** A browsing stack with the product route, opened from a list, and the basket tab's badge. */
async function openProducts(products: Opened[], remoteConfig: Record<string, string> = NATIVE) {
  // The badge is mounted outside the navigation container, so it stays on screen and can be
  // checked whichever route is on top.
  const result = await renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => <ListScreen products={products} />}</Stack.Screen>
          <Stack.Screen name="product" component={ProductScreenControl} />
          <Stack.Screen name="write-review">{() => <Text>Review form</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <TabBadge tabId="BASKET" />
    </>,
    { remoteConfig },
  );
  // Opens the first product only, so the list must not be empty.
  fireEvent.press(screen.getByText(`Open ${products[0]!.sku}`));
  await settleApp();
  return result;
}

/**
 * Read through the store at each use instead of being kept in a variable, so no test holds on to
 * an earlier catalogue.
 */
const catalogue = () => store().state.catalogue;

/** A product whose only option is a size, with a second size in stock on its own. */
function sizedProduct(): { product: ProductRecord; second: VariantRecord } {
  for (const product of catalogue().products) {
    const size = product.options[0];
    // With exactly one option, pressing one pill settles the whole variant; a further option would
    // leave the choice open.
    if (product.options.length !== 1 || size?.key !== 'Size' || size.choices.length < 2) continue;
    const [first, second] = size.choices.map((choice) =>
      product.variants.find((variant) => variant.choices.Size === choice.key)!,
    );
    // The first size must be the default variant, so that choosing the second one really changes
    // the sku the page works with.
    if (first!.inStock && second!.inStock && product.defaultVariantSku === first!.sku)
      return { product, second: second! };
  }
  // Failing here names the cause at once if the demo catalogue changes, instead of leaving a later
  // check to fail on undefined.
  throw new Error('the catalogue has no such product');
}

const price = (variant: VariantRecord) => `$${variant.prices.USD.price.toFixed(2)}`;
const addButton = () => screen.getByTestId('add-to-basket-button');
/**
 * Gathers the matching lines of all the shopper's baskets, so a check against a one-element list
 * also proves that no second line was made for the sku.
 */
const basketLines = (sku: number) =>
  [...store().state.shopper.baskets.values()].flatMap((basket) =>
    basket.lines.filter((line) => line.sku === sku),
  );
/**
 * Gives the inner event of each record, or undefined where the payload has none, so the list is
 * matched with arrayContaining and not by position.
 */
const eventTypes = () =>
  store().state.eventRecords.map(
    ({ body }) =>
      (body as { type: string; payload: { event?: { type?: string; subtype?: string } } }).payload
        .event,
  );

async function chooseSecondSize(product: ProductRecord, second: VariantRecord) {
  await screen.findByRole('header', { name: product.title });
  // A variant stores the key of its size choice, and the pill's test ID is built from the same
  // key.
  const choice = product.options[0]!.choices.find((c) => c.key === second.choices.Size)!;
  fireEvent.press(await screen.findByTestId(`pill-item-${choice.key}-inStock`));
  // The summary shows its skeleton until the chosen size's answer is in.
  await waitFor(() =>
    expect(within(screen.getByTestId('product-summary')).getByText(price(second))).toBeTruthy(),
  );
}

describe('the product route', () => {
  it('shows the storefront product page while the native page is off', async () => {
    const { product } = sizedProduct();
    const url = `http://www.quenmora.localhost/${product.slug}/${product.sku}.html`;
    await openProducts([{ sku: product.sku, url }], { native_product: 'false' });

    // The storefront address ends in the product's sku, so the newest web view's source tells
    // which product it was opened for.
    await waitFor(() =>
      expect(webViewControls.all().at(-1)?.props.source.uri).toContain(`/${product.sku}.html`),
    );
    expect(screen.queryByTestId('product-screen-wrapper')).toBeNull();
  });
});

describe('buying from the native product page', () => {
  // Follows one add through each place that should learn of it. Quantity 2 of the second size is
  // used, so that a default sku or a default quantity slipping through would fail the checks.
  it('adds the chosen variant and quantity, then toasts, badges, logs and reports the add', async () => {
    const { product, second } = sizedProduct();
    await openProducts([{ sku: product.sku }]);
    await chooseSecondSize(product, second);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(within(screen.getByTestId('quantity-label')).getByText('2')).toBeTruthy();

    fireEvent.press(addButton());

    expect(await screen.findByText('Added to your basket')).toBeTruthy();
    expect(basketLines(second.sku).map(({ quantity }) => quantity)).toEqual([2]);
    expect(
      within(await screen.findByTestId('notification-icon-BASKET')).getByText('2'),
    ).toBeTruthy();
    // The log and event records can reach the store later than the toast reaches the screen, so
    // each is waited for.
    await waitFor(() =>
      expect(loggedRecords(store().state).map(({ code }) => code)).toContain(
        'ADDED_TO_BASKET_SUCCESSFUL',
      ),
    );
    await waitFor(() =>
      expect(eventTypes()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ type: 'product_visit' }),
          expect.objectContaining({ subtype: 'initial_add' }),
        ]),
      ),
    );
    // The value covers the whole add and not one unit: at a price of 10.00, a quantity of 2 is
    // reported as 20.
    const [added] = analyticsControls.events('add_to_cart');
    expect(added?.params).toMatchObject({
      currency: 'USD',
      value: second.prices.USD.price * 2,
      items: [
        expect.objectContaining({ quantity: 2, item_variant: second.choices.Size, index: 0 }),
      ],
    });
  });

  /** Opens the product, adds it, and gives the components the add drew, by name. */
  async function drawnByOneAdd(remoteConfig: Record<string, string>) {
    const { product } = sizedProduct();
    await openProducts([{ sku: product.sku }], remoteConfig);
    await screen.findByRole('header', { name: product.title });
    // The lower section is drawn later than the title. Counting before its first drawing would put
    // that drawing down to the add.
    await waitFor(() => expect(lowerSectionDrawings.count).toBeGreaterThan(0));
    await settleApp();
    const drawnBeforeAdd = lowerSectionDrawings.count;
    const count = startCountingRenders();

    fireEvent.press(addButton());

    expect(
      within(await screen.findByTestId('notification-icon-BASKET')).getByText('1'),
    ).toBeTruthy();
    // Settling before the count stops lets late redraws in, so they cannot escape the limits the
    // callers set.
    await settleApp();
    const drawn = count.stop();
    // The section takes no basket data, so its count must be exactly what it was before the press.
    expect(lowerSectionDrawings.count).toBe(drawnBeforeAdd);
    // The button's box and the picker's buttons stay as they were: the spinner, the label and
    // the number are parts of their own.
    for (const unchanged of ['AddToBasket', 'Button', 'StyledButton', 'StepButton'])
      expect(drawn[unchanged]).toBeUndefined();
    return drawn;
  }

  it('redraws only the parts that read the basket when an add changes it', async () => {
    // The success toast is most of it: the add's own feedback.
    expect(componentsDrawn(await drawnByOneAdd(NATIVE))).toBeLessThanOrEqual(68);
  });

  it("redraws only the sticky button's spinner and label, the picker and the badge for an add", async () => {
    // The sticky flag moves the buy button into the bar under the page; its limit of 24 is well
    // below the 68 allowed with the button in the page.
    const drawn = await drawnByOneAdd({ ...NATIVE, sticky_add_to_basket: 'true' });
    expect(screen.getByText(/!$/)).toBeTruthy();
    expect(componentsDrawn(drawn)).toBeLessThanOrEqual(24);
  });

  it('refuses a one-off add of a sku the basket holds under a plan, and reports no add', async () => {
    // The inner length is 0 for a variant without plans, which find takes as no match, so the
    // product found has a default variant with at least one plan.
    const product = catalogue().products.find(
      (candidate) =>
        candidate.variants.find((v) => v.sku === candidate.defaultVariantSku)?.subscriptionPlans
          .length,
    )!;
    const held = product.variants.find((v) => v.sku === product.defaultVariantSku)!;
    // The line carries a plan's id as its contract, which makes it a subscription line. The basket
    // and its cookie must be in place before the page opens; the cookie holds the basket's id in
    // base64.
    storeBasket(store().state.shopper, 'basket-held', [
      { sku: held.sku, quantity: 1, contractId: held.subscriptionPlans[0]!.id },
    ]);
    await presetBasketCookie(btoa('basket-held'));
    await openProducts([{ sku: product.sku }]);
    await screen.findByRole('header', { name: product.title });

    fireEvent.press(await screen.findByTestId('add-to-basket-button'));

    expect(await screen.findByText(/Item already in basket as subscription item/)).toBeTruthy();
    // No request at all shows that the app itself refuses the add, before asking the store.
    expect(operationRequests(store().state, 'AddToBasket')).toEqual([]);
    expect(analyticsControls.events('add_to_cart')).toEqual([]);
  });

  it('shows the error toast when the store refuses the add, and reports no add', async () => {
    const { product } = sizedProduct();
    await openProducts([{ sku: product.sku }]);
    await screen.findByRole('header', { name: product.title });
    await waitFor(() => expect(addButton()).toBeTruthy());
    // The lookup is replaced only after the page has loaded, so the product itself is found and
    // just the add fails. Other skus still go through the original lookup.
    const shelf = catalogue();
    const known = shelf.variantBySku;
    shelf.variantBySku = (sku) => (sku === product.defaultVariantSku ? undefined : known(sku));

    fireEvent.press(addButton());

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    await waitFor(() =>
      expect(loggedRecords(store().state).map(({ code }) => code)).toContain(
        'ADDED_TO_BASKET_FAILED',
      ),
    );
    expect(analyticsControls.events('add_to_cart')).toEqual([]);
    // The basket stays empty after the refusal, so no badge may appear.
    expect(screen.queryByTestId('notification-icon-BASKET')).toBeNull();
  });

  it('stops at the per-order limit the basket already holds, with the limit toast', async () => {
    const { product } = sizedProduct();
    const variant = product.variants.find((v) => v.sku === product.defaultVariantSku)!;
    // The basket already holds the full limit: with a limit of 5 it holds 5, which leaves 0 to
    // add.
    storeBasket(store().state.shopper, 'basket-full', [
      { sku: variant.sku, quantity: variant.maxPerOrder },
    ]);
    await presetBasketCookie(btoa('basket-full'));
    await openProducts([{ sku: product.sku }]);
    await screen.findByRole('header', { name: product.title });
    // The disabled button shows that the page has taken in the basket. Pressing to buy before that
    // could let the add through.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled(),
    );

    // The buy button still answers a press at the limit: it explains the refusal with a toast and
    // sends nothing.
    fireEvent.press(addButton());

    expect(
      await screen.findByText(`Item limited to max quantity of ${variant.maxPerOrder}`),
    ).toBeTruthy();
    expect(operationRequests(store().state, 'AddToBasket')).toEqual([]);
  });
});

describe('the product page header', () => {
  it('shares the link of the variant shown at the press, with the product title', async () => {
    // The mock answers at once and keeps the calls, so no system share sheet is needed to read
    // what would be shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { product, second } = sizedProduct();
    const url = `http://www.quenmora.localhost/${product.slug}/${product.sku}.html`;
    await openProducts([{ sku: product.sku, url }]);
    await chooseSecondSize(product, second);

    fireEvent.press(await screen.findByTestId('share-product'));

    const [content] = share.mock.calls.at(-1)!;
    // The path keeps the product's own sku, and the chosen variant travels in the query. The
    // content is checked as JSON text, so the link may sit in any of its fields.
    expect(JSON.stringify(content)).toContain(`/${product.sku}.html?variation=${second.sku}`);
    expect(analyticsControls.events('share_product').at(-1)?.params).toEqual({
      product_id: String(second.sku),
      product_name: product.title,
    });
    share.mockRestore();
  });
});

describe('a product page covered by another', () => {
  it('keeps its own product while redrawn beneath, and after the upper page closes', async () => {
    // Both default variants must be in stock, so that each page offers a buy button and the add on
    // the upper page can succeed.
    const [first, second] = catalogue().products.filter((p) =>
      p.variants.some((v) => v.inStock && v.sku === p.defaultVariantSku),
    );
    await openProducts([{ sku: first!.sku }]);
    await screen.findByRole('header', { name: first!.title });
    // The list lies beneath the first page, so the second is pushed through the container's ref.
    // The act wrapper lets React apply the state change before the test goes on.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'product', params: { sku: String(second!.sku), url: '' } },
      }),
    );
    await settleApp();
    // The stand-in stack leaves both pages hidden from accessibility queries.
    const hidden = { includeHiddenElements: true };
    await screen.findByRole('header', { name: second!.title, ...hidden });
    // An add on the upper page changes the basket, which redraws the page beneath.
    await waitFor(() =>
      expect(screen.getAllByTestId('add-to-basket-button', hidden)).toHaveLength(2),
    );
    // Pages come in stack order, so the last button belongs to the upper page.
    fireEvent.press(screen.getAllByTestId('add-to-basket-button', hidden).at(-1)!);
    await screen.findByText('Added to your basket', hidden);

    // A function, because the summaries must be read again after the upper page closes.
    const titles = () =>
      screen
        .getAllByTestId('product-summary', hidden)
        .map((summary) => within(summary).getByRole('header', hidden).props.children);
    expect(titles()).toEqual([first!.title, second!.title]);
    act(() => navigationRef.goBack());
    await settleApp();
    expect(titles()).toEqual([first!.title]);
    // One product request per page: neither the redraw beneath nor the return to the first page
    // loads a product again.
    expect(
      operationRequests(store().state, 'Product').map(({ variables }) => variables?.sku),
    ).toEqual([first!.sku, second!.sku]);
  });
});
