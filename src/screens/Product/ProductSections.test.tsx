/*
 * Opens the product route inside a real navigator and checks what the native page draws and
 * reports, section by section. Each test picks a product from the demo catalogue by its shape
 * rather than by a fixed sku, opens it through `openProduct`, then compares the screen or the
 * recorded analytics events with that same record. Expected values therefore come from the
 * catalogue, and a test that needs special content changes the record before opening the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import type { ProductRecord } from '../../../demo/catalogue';
import { navigationRef } from '../../navigation';
import { analyticsControls } from '../../platform';
import { ProductScreenControl } from './ProductScreenControl';

const store = withDemoStore();
const Stack = createNativeStackNavigator();
/**
 * Remote config values are strings here. `native_product` makes `ProductScreenControl` choose the
 * native page over the web view, and a test's own entries are spread after these, so they win on a
 * clash.
 */
const NATIVE = { native_product: 'true', sticky_add_to_basket: 'false' };

/** Opens the product once the app has settled, as from a list. */
async function openProduct(sku: number, remoteConfig: Record<string, string> = {}) {
  // The navigator starts on an empty route, so the product page mounts only through the navigation
  // below, after the providers have rendered.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="start">{() => null}</Stack.Screen>
        <Stack.Screen name="product" component={ProductScreenControl} />
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteConfig: { ...NATIVE, ...remoteConfig } },
  );
  // The container must be mounted before `navigationRef` can dispatch. `act` flushes the renders
  // that the navigation causes, and the sku travels as a string, as route params do.
  act(() =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'product', params: { sku: String(sku), url: '' } },
    }),
  );
  await settleApp();
}

const products = () => store().state.catalogue.products;
/**
 * Throws when nothing matches, so a catalogue that lacks the wanted shape fails here with a plain
 * message and not later on an undefined product.
 */
const find = (wanted: (product: ProductRecord) => boolean) => {
  const found = products().find(wanted);
  if (!found) throw new Error('the catalogue has no such product');
  return found;
};
/**
 * Tests join these keys with a comma, which checks both the number and the order of the options:
 * "Colour,Size" matches neither "Size,Colour" nor a product with a third option.
 */
const optionKeys = (product: ProductRecord) => product.options.map((option) => option.key);
/**
 * Reads the raw child of the price element, so the price has to be drawn as one string.
 */
const shownPrice = async () =>
  (await screen.findByTestId('product-price')).props.children as string;

describe('the price the summary shows and reports', () => {
  it('charges and reports the plan price while subscribe-and-save is chosen', async () => {
    // The first plan of the default variant needs a real discount; with a discount of 0 the plan
    // price would equal the one-off price and the comparison below could not hold.
    const product = find((candidate) => {
      const first = candidate.variants.find((v) => v.sku === candidate.defaultVariantSku);
      return !!first?.subscriptionPlans.length && first.subscriptionPlans[0]!.discount > 0;
    });
    const variant = product.variants.find((v) => v.sku === product.defaultVariantSku)!;
    await openProduct(product.sku, { subscribe_and_save_as_default: 'true' });

    // Keeps digits and dots only, so "$1,234.50" becomes 1234.5 and can be compared as a number.
    const plan = Number(String(await shownPrice()).replace(/[^\d.]/g, ''));
    expect(plan).toBeLessThan(variant.prices.USD.price);
    expect(screen.queryByText(/^RRP/)).toBeNull();
    await settleApp();
    // Takes the latest event and expects the price read from the screen, which ties the reported
    // figure to the one the shopper sees.
    expect(analyticsControls.events('view_item').at(-1)?.params).toMatchObject({
      currency: 'USD',
      items: [expect.objectContaining({ price: plan, quantity: 1, index: 0 })],
    });
  });

  it('shows the RRP beside a discounted one-off price', async () => {
    const product = find((candidate) => {
      const first = candidate.variants.find((v) => v.sku === candidate.defaultVariantSku);
      // A variant with plans is passed over, so that the price shown can only be the one-off
      // price, and the RRP must be higher for there to be a discount.
      return (
        !!first && first.prices.USD.rrp > first.prices.USD.price && !first.subscriptionPlans.length
      );
    });
    const variant = product.variants.find((v) => v.sku === product.defaultVariantSku)!;
    await openProduct(product.sku);

    expect(await shownPrice()).toBe(`$${variant.prices.USD.price.toFixed(2)}`);
    expect(screen.getByText(`RRP $${variant.prices.USD.rrp.toFixed(2)}`)).toBeTruthy();
  });
});

describe('the option pickers', () => {
  it('draws the colour dropdown with its swatches before the size pills', async () => {
    // Each colour choice must carry a swatch colour, because the test counts one radio per colour.
    const product = find(
      (candidate) =>
        optionKeys(candidate).join() === 'Colour,Size' &&
        candidate.options[0]!.choices.every((c) => c.colour),
    );
    await openProduct(product.sku);

    const options = await screen.findByTestId('product-options');
    await settleApp();
    // The pattern is anchored at both ends, so only the headings match and not longer texts that
    // contain the words. Matches come in tree order, which is what proves colour stands before
    // size.
    const headings = within(options)
      .getAllByText(/^(Colour|Size)$/)
      .map((heading) => heading.props.children);
    expect(headings).toEqual(['Colour', 'Size']);
    // Swatches and pills both have the radio role: 3 colours and 4 sizes would make 7 radios.
    const [colours, sizes] = product.options.map((option) => option.choices.length);
    expect(within(options).getAllByRole('radio')).toHaveLength(colours! + sizes!);
  });

  it('leaves the swatches out while they are switched off', async () => {
    const product = find((candidate) => optionKeys(candidate).join() === 'Colour,Size');
    await openProduct(product.sku, { variant_swatch_enabled: 'false' });

    const options = await screen.findByTestId('product-options');
    await settleApp();
    // Without swatches only the size pills are left as radios, so the count falls to the choices
    // of the second option.
    expect(within(options).getAllByRole('radio')).toHaveLength(product.options[1]!.choices.length);
  });

  it('chooses a colour from the sheet, and shows it in the field', async () => {
    const product = find((candidate) => optionKeys(candidate).join() === 'Colour,Size');
    // Skips the first colour and takes the second, so the product needs at least two.
    const [, other] = product.options[0]!.choices;
    await openProduct(product.sku);

    fireEvent.press(await screen.findByTestId('product-dropdown-component-test-onPress'));
    // The rows share one test id, so the wanted one is found by the title inside it.
    const row = (await screen.findAllByTestId('product-dropdown-item-test')).find((item) =>
      within(item).queryByText(other!.title),
    );
    fireEvent.press(row!);
    await settleApp();

    expect(screen.getByTestId('product-dropdown-title').props.children).toBe(other!.title);
    // The field shows the choice's title, while the event carries its key.
    expect(analyticsControls.events('product_variant').at(-1)?.params).toMatchObject({
      category: 'Colour',
      type: other!.key,
    });
  });

  it('turns the page sold out for a choice whose variant is out of stock', async () => {
    // Size has to be the only option, so that one press settles the variant, and the product must
    // have variants both in and out of stock.
    const product = find((candidate) => {
      const size = candidate.options.find((option) => option.key === 'Size');
      return (
        candidate.options.length === 1 &&
        !!size &&
        candidate.variants.some((v) => !v.inStock) &&
        candidate.variants.some((v) => v.inStock)
      );
    });
    const soldOut = product.variants.find((v) => !v.inStock)!;
    await openProduct(product.sku);

    // The suffix of the test id is part of the check: the press finds its pill only if that size
    // is marked as out of stock.
    fireEvent.press(await screen.findByTestId(`pill-item-${soldOut.choices.Size}-notInStock`));
    await settleApp();

    expect(within(screen.getByTestId('add-to-basket-button')).getByText('Sold Out')).toBeTruthy();
    expect(screen.getByTestId('add-to-basket-button')).toBeDisabled();
  });
});

describe('the notices and the buy button of a pre-order', () => {
  it('offers the pre-order and names the release date', async () => {
    // The default variant must be in stock, because the buy button puts the sold-out label ahead
    // of the pre-order one.
    const product = find(
      (candidate) =>
        candidate.preorder &&
        !!candidate.preorderReleaseDate &&
        candidate.variants.some((v) => v.sku === candidate.defaultVariantSku && v.inStock),
    );
    await openProduct(product.sku);

    expect(
      within(screen.getByTestId('add-to-basket-button')).getByText('Pre-order Now'),
    ).toBeTruthy();
    // Builds the expected text from local date parts, day first and without padding, for example
    // "Release date: 5 March 2031".
    const released = new Date(product.preorderReleaseDate!);
    const month = released.toLocaleString('en-US', { month: 'long' });
    expect(
      within(screen.getByTestId('product-preorder')).getByText(
        `Release date: ${released.getDate()} ${month} ${released.getFullYear()}`,
      ),
    ).toBeTruthy();
  });
});

describe('the sections below the top of the page', () => {
  it('come once the summary is shown: description and review summary', async () => {
    const product = find(
      (candidate) => candidate.variants.length > 0 && candidate.reviews.length > 0,
    );
    // The review summary is switched on by its own setting, apart from the one for the native
    // page.
    await openProduct(product.sku, { native_review_summary: 'true' });

    expect(await screen.findByTestId('product-summary')).toBeTruthy();
    expect(await screen.findByTestId('product-description')).toBeTruthy();
    expect(await screen.findByTestId('product-review-summary')).toBeTruthy();
  });
});

describe('the summary subtitle', () => {
  it.each([
    ['its text without the markup', '<p>Made for <b>every</b> day.</p>', 'Made for every day.'],
    [
      'character references decoded',
      '<p>Salt &amp; pepper, 100&#37; natural</p>',
      'Salt & pepper, 100% natural',
    ],
  ])('shows %s', async (_, html, shown) => {
    const product = find((candidate) => candidate.content.some(({ key }) => key === 'subtitle'));
    // Replaces only the subtitle and keeps the other entries. It has to happen before the page
    // opens, since the page reads the record then.
    product.content = product.content.map((entry) =>
      entry.key === 'subtitle'
        ? { key: 'subtitle', value: { kind: 'richContent', value: { html } } }
        : entry,
    );
    await openProduct(product.sku);

    expect(
      await within(await screen.findByTestId('product-summary')).findByText(shown),
    ).toBeTruthy();
  });
});

describe('the summary review link', () => {
  it('draws the average score as stars above the number of reviews', async () => {
    const product = find((candidate) => candidate.variants.length > 0);
    // The four scores add up to 14, so the average is 3.5, a half star that a rounded average
    // would miss.
    product.reviews = [5, 4, 3, 2].map((score, n) => ({
      id: `link-${n}`,
      title: `Title ${n}`,
      authorName: 'Iris',
      verifiedPurchase: false,
      posted: '2024-02-02',
      score,
      text: 'Fine',
      positiveVotes: 0,
    }));
    await openProduct(product.sku);

    const link = within(await screen.findByTestId('product-summary')).getByRole('button', {
      name: /^3\.5 /,
    });
    const filled = within(link).getByTestId('review-stars-filled');
    // The filled part is 70 wide at a height of 20, which is 3.5 stars of 20 each.
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({ width: 70, height: 20 });
    expect(within(link).getByText('4 More Reviews')).toBeTruthy();
    // The stars must be drawn as shapes, so no star character may appear in the link's text.
    expect(within(link).queryByText(/★/)).toBeNull();
  });
});
