/*
 * Drives the subscription choices of the product page against the demo store and checks what ends
 * up in the basket. The tests that open a page pick a product by its shape instead of a fixed sku,
 * press through the form, let the app settle and then read the basket lines back from the store.
 * The settling matters, since the lines are read without any further waiting. Two tables check the
 * text helpers directly, with no page open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import type { ProductRecord } from '../../../../../demo/catalogue';
import { allBasketLines, defaultVariantOf, findProduct, openProductPage } from '../../testing';
import { frequencyLabel } from '../../../../utils';
import { getNumMonths } from './subscriptionTexts';

const store = withDemoStore();
/**
 * Builds the price as the page prints it, with two decimals: 25 becomes "$25.00".
 */
const price = (amount: number) => `$${amount.toFixed(2)}`;

async function addToBasket() {
  fireEvent.press(screen.getByTestId('add-to-basket-button'));
  await settleApp();
}

describe('the subscribe-and-save form', () => {
  // A function, so that `store()` is called while a test runs and not while the suite is being
  // collected.
  const subscribable = () =>
    findProduct(store(), (product) => {
      const first = defaultVariantOf(product);
      // More than two plans, because the first test chooses the third; in stock, so that the
      // product can be added.
      return first.inStock && first.subscriptionPlans.length > 2;
    });

  it('adds under the frequency chosen, the card keeping the first plan’s price', async () => {
    const product = subscribable();
    const variant = defaultVariantOf(product);
    // The third plan is chosen because its label, "3 weeks", differs from the "1 month" the
    // selector starts with, which proves that the press took effect.
    const [first, , third] = variant.subscriptionPlans;
    await openProductPage(product.sku);

    const form = await screen.findByTestId('subscribe-and-save-form');
    expect(within(form).getAllByRole('radio')).toHaveLength(2);
    expect(
      within(form).getByText(`One-time purchase - ${price(variant.prices.USD.price)}`),
    ).toBeTruthy();
    // The frequency selector must be absent until the subscription card is chosen.
    expect(screen.queryByTestId('subscribe-and-save-frequency-selector-test-onPress')).toBeNull();

    fireEvent.press(screen.getByTestId('subscribe-and-save-form-subscription-radio-test'));
    const field = await screen.findByTestId('subscribe-and-save-frequency-selector-test-onPress');
    expect(field).toHaveProp('accessibilityLabel', '1 month');
    fireEvent.press(field);
    fireEvent.press(await screen.findByTestId(`subscribe-and-save-frequency-${third!.id}`));
    await settleApp();
    expect(screen.getByTestId('subscribe-and-save-frequency-selector-test-onPress')).toHaveProp(
      'accessibilityLabel',
      '3 weeks',
    );
    // Worked out from the first plan although the third is selected by now. With a price of 20 and
    // a discount of 0.1 the card must still read $18.00.
    const firstPlanPrice = price(variant.prices.USD.price * (1 - first!.discount));
    expect(within(form).getByText(`Subscribe & Save - ${firstPlanPrice}`)).toBeTruthy();
    await addToBasket();

    // Comparing the whole list also proves that there is exactly one line, and that it carries the
    // chosen plan's id and not the first one's.
    expect(allBasketLines(store()).map((line) => [line.sku, line.contractId])).toEqual([
      [variant.sku, third!.id],
    ]);
  });

  it('adds one-off once one-off is chosen again, keeping the frequency for later', async () => {
    const product = subscribable();
    const [, second] = defaultVariantOf(product).subscriptionPlans;
    await openProductPage(product.sku);

    fireEvent.press(await screen.findByTestId('subscribe-and-save-form-subscription-radio-test'));
    fireEvent.press(
      await screen.findByTestId('subscribe-and-save-frequency-selector-test-onPress'),
    );
    fireEvent.press(await screen.findByTestId(`subscribe-and-save-frequency-${second!.id}`));
    fireEvent.press(screen.getByTestId('subscribe-and-save-form-onetime-purchase-radio-test'));
    await settleApp();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('subscribe-and-save-frequency-selector-test-onPress')).toBeNull();
    await addToBasket();
    // A one-off line has a null `contractId`, so the frequency picked earlier must not leak into
    // the basket.
    expect(allBasketLines(store()).map((line) => line.contractId)).toEqual([null]);

    // The selector comes back on the second plan, not on the first, so the frequency outlived the
    // switch to one-off.
    fireEvent.press(screen.getByTestId('subscribe-and-save-form-subscription-radio-test'));
    expect(
      await screen.findByTestId('subscribe-and-save-frequency-selector-test-onPress'),
    ).toHaveProp('accessibilityLabel', '2 months');
  });

  it('starts on subscribe and save where the configuration makes it the default', async () => {
    const product = subscribable();
    // Remote configuration values are given as strings, hence 'true' in quotes.
    await openProductPage(product.sku, { remoteConfig: { subscribe_and_save_as_default: 'true' } });
    await screen.findByTestId('subscribe-and-save-form');

    // Nothing on the form is pressed before this, so the plan in the basket can only come from the
    // default.
    await addToBasket();
    expect(allBasketLines(store()).map((line) => line.contractId)).toEqual([
      defaultVariantOf(product).subscriptionPlans[0]!.id,
    ]);
  });

  // Both 0 and 1 take the singular; the plural starts at 2.
  it.each([
    [0, 'MONTH', '0 month'],
    [1, 'MONTH', '1 month'],
    [2, 'MONTH', '2 months'],
    [1, 'WEEK', '1 week'],
    [3, 'WEEK', '3 weeks'],
    [2, 'YEAR', '2 years'],
  ] as const)('names %i %s as "%s"', (duration, unit, label) => {
    const texts = {
      MONTH: { one: 'month', many: 'months' },
      WEEK: { one: 'week', many: 'weeks' },
      YEAR: { one: 'year', many: 'years' },
    };
    expect(frequencyLabel({ duration, unit }, texts)).toBe(label);
  });
});

describe('the subscription term forms', () => {
  // Finds a three-variant product by its number of distinct payment types; variants without a type
  // are dropped before counting. UPFRONT, ON_ORDER and ON_ORDER make 2, which the tests expect to
  // open the tabbed form, while 1 gives the single list.
  const boxes = (paymentTypes: number) =>
    findProduct(
      store(),
      (product) =>
        product.variants.length === 3 &&
        new Set(product.variants.map((v) => v.subscriptionPaymentType).filter(Boolean)).size ===
          paymentTypes,
    );
  const termOf = (product: ProductRecord, title: string) =>
    product.variants.find((variant) => variant.choices.Term === title)!;

  it('lists the terms of one payment type, shortest first, and adds the term chosen', async () => {
    const product = boxes(1);
    await openProductPage(product.sku);

    const form = await screen.findByTestId('subscription-radio-form');
    expect(screen.queryByTestId('product-options')).toBeNull();
    // The order is numeric: sorted as text, "12 months" would come before "3 months".
    expect(
      within(form)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(['1 month', '3 months', '12 months']);
    // The title "3 Months" yields the number 3, which `describeTerm` puts before the plural text
    // and the price. The card's label is lower-cased, but this lookup and the card's test id keep
    // the catalogue's capitals.
    const threeMonths = termOf(product, '3 Months');
    expect(
      within(form).getByText(`3 month subscription ${price(threeMonths.prices.USD.price)}`),
    ).toBeTruthy();
    expect(
      within(form).getByText(
        `1 month subscription ${price(termOf(product, '1 Month').prices.USD.price)}`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('fixed-term-form-3 Months-radio'));
    await settleApp();
    await addToBasket();
    expect(allBasketLines(store()).map((line) => line.sku)).toEqual([threeMonths.sku]);
  });

  it('puts upfront and monthly terms on two tabs and adds the upfront term chosen', async () => {
    const product = boxes(2);
    const upfront = product.variants.find((v) => v.subscriptionPaymentType === 'UPFRONT')!;
    await openProductPage(product.sku);

    expect(await screen.findByText('Pay Monthly')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Upfront'));
    await settleApp();
    const card = await screen.findByTestId(`fixed-term-form-${upfront.choices.Term}-radio`);
    // An upfront card states no number of months: the site text is followed directly by the price.
    expect(
      within(card).getByText(
        `Pay for your whole subscription upfront and save ${price(upfront.prices.USD.price)}`,
      ),
    ).toBeTruthy();
    fireEvent.press(card);
    await settleApp();
    // The checked state proves the round trip: the press reported the sku and the page handed it
    // back to the card.
    expect(within(card).getByRole('radio')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    await addToBasket();
    expect(allBasketLines(store()).map((line) => line.sku)).toEqual([upfront.sku]);
  });

  // "Monthly" fails because its first word is not a number. An undefined title is subtler: it is
  // read as an empty string, which `Number` turns into 0, so the helper's check on the title
  // itself is what makes the result undefined.
  it.each([
    ['12 Months', 12],
    ['1 Month', 1],
    ['Monthly', undefined],
    [undefined, undefined],
  ])('reads the months of "%s" as %s', (title, months) => {
    expect(getNumMonths(title)).toBe(months);
  });
});
