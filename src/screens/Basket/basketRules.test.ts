/*
 * Pins down the pure functions of `basketRules`, together with `frequencyLabel` and
 * `subscribeSheetSnapPoint`, mostly through tables of input and expected result. The fixtures hold
 * just the fields the function under test reads and are cast to the full API types, so a rule that
 * starts reading another field needs it added here. No state is shared between cases, and they can
 * run in any order.
 */
import type { Basket, BasketItem } from '../../api/types';
import {
  isEligibleForFlexPay,
  lineSaving,
  quantityMaximum,
  shownBasketMessages,
  shownOffers,
  showsGlobalDiscount,
  sortedLines,
  upsellAddition,
} from './basketRules';
import { frequencyLabel } from '../../utils';
import { subscribeSheetSnapPoint } from './subscriptionRules';

/**
 * The trailing slash matters: `upsellAddition` searches for a marker that begins with "/", so
 * `${SITE}my.basket` contains it and `${SITE}xmy.basket` does not.
 */
const SITE = 'https://www.quenmora.localhost/';

describe('an upsell link', () => {
  // A null result means nothing is added. A missing or empty quantity counts as 1, while "1.5" is
  // read as a number and then refused because it is not whole. A bad quantity is refused outright,
  // never lowered to the limit.
  it.each([
    ['a sku and a quantity', `${SITE}my.basket?buylist=1234:2`, { sku: '1234', quantity: 2 }],
    ['a sku alone', `${SITE}my.basket?buylist=1234`, { sku: '1234', quantity: 1 }],
    ['a sku and an empty quantity', `${SITE}my.basket?buylist=1234:`, { sku: '1234', quantity: 1 }],
    ['a relative address', '/my.basket?buylist=77:3', { sku: '77', quantity: 3 }],
    ['no marker', `${SITE}basket?sku=1234`, null],
    ['the marker without its slash', `${SITE}xmy.basket?buylist=1234`, null],
    ['another host', 'https://evil.example/my.basket?buylist=1234:2', null],
    ['a script address', 'javascript:alert(1)//my.basket?buylist=1', null],
    ['a sku that is not digits', `${SITE}my.basket?buylist=12a4:1`, null],
    ['a quantity of 0', `${SITE}my.basket?buylist=1234:0`, null],
    ['a fractional quantity', `${SITE}my.basket?buylist=1234:1.5`, null],
    ['a quantity over the limit', `${SITE}my.basket?buylist=1234:11`, null],
    [
      'a quantity within the higher limit of its line',
      `${SITE}my.basket?buylist=2000:15`,
      { sku: '2000', quantity: 15 },
    ],
    ['a quantity over the limit of its line', `${SITE}my.basket?buylist=2000:21`, null],
    ['a quantity over the lower limit of its line', `${SITE}my.basket?buylist=3000:4`, null],
    ['the limit of 10 for a line without a limit', `${SITE}my.basket?buylist=4000:11`, null],
  ])('with %s adds %j', (_, href, expected) => {
    // The sku is a number here and text in the link, so the match depends on `upsellAddition`
    // turning the line's sku into a string first.
    const line = (sku: number, maxPerOrder: number | null) =>
      ({ id: String(sku), product: { sku, maxPerOrder } }) as BasketItem;
    // One line for each way the limit is found. The 20 lifts it above the default of 10, so 15
    // passes and 21 fails; the 3 lowers it, so 4 fails; null falls back to 10, so 11 fails. Sku
    // 1234 has no line and gets the same 10.
    const lines = [line(2000, 20), line(3000, 3), line(4000, null)];
    expect(upsellAddition(href, { siteUrl: SITE, lines })).toEqual(expected);
  });
});

describe('the basket messages above the lines', () => {
  const texts = {
    qualifiedFor: 'You qualify for',
    outOfStockPrefix: 'Sorry,',
    outOfStockPostfix: 'is gone',
  };
  // Only an applied offer and an out-of-stock product get words around their message. A type that
  // is in neither the success nor the error set, even an unknown one such as SOMETHING_NEW, still
  // shows as INFO with its text unchanged.
  it.each([
    ['OFFER_APPLIED', 'SUCCESS', 'You qualify for 3 for 2'],
    ['UPSELL', 'INFO', '3 for 2'],
    ['PRODUCT_OUT_OF_STOCK', 'ERROR', 'Sorry, "3 for 2" is gone'],
    ['CODE_VALID_BUT_NOT_APPLICABLE_TO_BASKET', 'ERROR', '3 for 2'],
    ['GIFT_OUT_OF_STOCK', 'INFO', '3 for 2'],
    ['SOMETHING_NEW', 'INFO', '3 for 2'],
  ])('show a %s message as %s', (type, kind, text) => {
    expect(shownBasketMessages([{ type: type as never, message: '3 for 2' }], texts)).toEqual([
      { kind, text, upsell: type === 'UPSELL' },
    ]);
  });

  it.each(['CODE_APPLIED', 'CODE_INVALID', 'CODE_EXPIRED', 'BETTER_OFFER_ALREADY_APPLIED'])(
    'leave the code message %s to the code form',
    (type) => {
      // `filterDiscountMessages` has to take these out: one that slipped through would be shown
      // above the lines too, as INFO.
      expect(shownBasketMessages([{ type: type as never, message: 'x' }], texts)).toEqual([]);
    },
  );

  it('leave out a message without text', () => {
    // The mapping in `shownBasketMessages` does not look for empty text, so the drop has to come
    // from `filterDiscountMessages`.
    expect(shownBasketMessages([{ type: 'UPSELL' as never, message: '' }], texts)).toEqual([]);
  });
});

describe('a line stepper', () => {
  // A 0 means no known limit, not that nothing may be ordered. Infinity lets callers compare
  // without a special case, and `upsellAddition` detects it with `Number.isFinite` to apply its
  // own limit.
  it.each([
    [7, 7],
    [0, Number.POSITIVE_INFINITY],
    [null, Number.POSITIVE_INFINITY],
    [undefined, Number.POSITIVE_INFINITY],
  ])('with a most per order of %s allows %s', (maxPerOrder, maximum) => {
    expect(quantityMaximum(maxPerOrder)).toBe(maximum);
  });
});

it('lists the lines by sku as numbers', () => {
  const line = (sku: number) => ({ id: String(sku), product: { sku } }) as BasketItem;
  // Sorted as text these skus would stay as they are, "120" before "45" before "7"; only a numeric
  // comparison gives 7, 45, 120.
  const basket = { items: [line(120), line(45), line(7)] } as Basket;
  expect(sortedLines(basket).map((item) => item.id)).toEqual(['7', '45', '120']);
});

describe('a line of the second layout', () => {
  // In the first row (40 - 30) / 40 is 25 percent and 40 * 2 is 80: quantity scales the total but
  // not the share. In the last, 15 / 44.99 is 33.34 percent, rounded to 33. A unit price of 0, or
  // one equal to or above the recommended price, gives null.
  it.each([
    [
      { unit: 30, rrp: 40, quantity: 2 },
      { rrpTotal: 80, percentOff: 25 },
    ],
    [{ unit: 40, rrp: 40, quantity: 1 }, null],
    [{ unit: 0, rrp: 40, quantity: 1 }, null],
    [{ unit: 45, rrp: 40, quantity: 1 }, null],
    [
      { unit: 29.99, rrp: 44.99, quantity: 1 },
      { rrpTotal: 44.99, percentOff: 33 },
    ],
  ])('priced %j tells the saving %j', (prices, saving) => {
    expect(lineSaving(prices)).toEqual(saving);
  });
});

describe('the summary', () => {
  // Each row after the first breaks one condition: a zero amount, an empty display value, the
  // switch turned off.
  it.each([
    [true, { amount: '12.00', displayValue: '$12.00' }, true],
    [true, { amount: '0.00', displayValue: '$0.00' }, false],
    [true, { amount: '12.00', displayValue: '' }, false],
    [false, { amount: '12.00', displayValue: '$12.00' }, false],
  ])('with the global discount %s and a saving of %j tells the saving: %s', (on, saving, shown) => {
    expect(showsGlobalDiscount({ discountFromRrp: saving } as Basket, on)).toBe(shown);
  });

  it('lists only the offers that take something off', () => {
    // An offer without a discount is read as 0 by `amountOf`, so it is left out just like the one
    // at "0.00".
    const basket = {
      appliedOffers: [
        { message: 'none', totalBasketDiscount: { amount: '0.00' } },
        { message: 'missing' },
        { message: 'ten', totalBasketDiscount: { amount: '10.00' } },
      ],
    } as Basket;
    expect(shownOffers(basket).map((offer) => offer.message)).toEqual(['ten']);
  });
});

describe('a subscription frequency', () => {
  const texts = {
    MONTH: { one: 'month', many: 'months' },
    WEEK: { one: 'week', many: 'weeks' },
    YEAR: { one: 'year', many: 'years' },
  };
  // A duration of 1 takes the `one` word of its unit, 2 takes `many`.
  it.each([
    [{ duration: 2, unit: 'MONTH' }, '2 months'],
    [{ duration: 1, unit: 'WEEK' }, '1 week'],
    [{ duration: 1, unit: 'YEAR' }, '1 year'],
  ])('%j reads %s', (frequency, label) => {
    expect(frequencyLabel(frequency as never, texts)).toBe(label);
  });

  // The two heights sit on either side of the boundary: 600 still belongs to the taller sheet, 601
  // is the first to get 75%.
  it.each([
    [600, '95%'],
    [601, '75%'],
  ])('sheet on a window %s high rests at %s', (height, point) => {
    expect(subscribeSheetSnapPoint(height)).toBe(point);
  });
});

describe('flex-pay eligibility', () => {
  const withStatus = (value: object) => ({
    content: [{ key: 'flexPayEligibilityStatus', value }],
  });
  // Key and status must match in the same entry, so ELIGIBLE under `colour` does not count. A
  // value without `stringValue` yields undefined, which is not in the set, and missing content or
  // product falls back to an empty list.
  it.each([
    ['eligible', withStatus({ stringValue: 'ELIGIBLE' }), true],
    [
      'eligible by a letter of medical necessity',
      withStatus({ stringValue: 'LETTER_OF_MEDICAL_NECESSITY' }),
      true,
    ],
    ['not eligible', withStatus({ stringValue: 'NOT_ELIGIBLE' }), false],
    ['a status without a text', withStatus({ intValue: 1 }), false],
    ['another key', { content: [{ key: 'colour', value: { stringValue: 'ELIGIBLE' } }] }, false],
    ['no content', {}, false],
    ['no product', undefined, false],
  ])('of a variant %s', (_case, variant, eligible) => {
    expect(isEligibleForFlexPay(variant)).toBe(eligible);
  });
});
