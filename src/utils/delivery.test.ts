/*
 * Checks the delivery helpers: the price text of an option, the search for a large item in a
 * basket answer, and the kebab-case form of a payment method. The price cases share one small
 * translation table and an option builder, and differ in amount, tax and site code. The large-item
 * cases also feed in shapes that break the declared type.
 */
import { getDeliveryMethodPrice, getLargeItemInBasket, snakeToKebabCase } from './delivery';

/**
 * Free delivery has a text for 'quenmora' and a general one, so the site code 'other' falls back
 * to 'Free'. The tax descriptor has the general entry alone, which 'quenmora' falls back to.
 */
const translations = {
  'messages.delivery.freeDelivery': 'Free',
  'messages.delivery.freeDelivery.quenmora': 'Free shipping',
  'deliveryOptions.import.tax.descriptor': 'import tax',
};

function option(value: number, formatted: string, tax?: { value: number; formatted: string }) {
  return { id: 1, discountedPrice: { value, formatted }, taxPrice: tax };
}

describe('the price of a delivery option', () => {
  it.each([
    ['free, in the site’s own words', option(0, '$0.00'), 'quenmora', 'Free shipping'],
    ['free, in the general words without the site’s', option(0, '$0.00'), 'other', 'Free'],
    ['priced, references decoded', option(5, '&#163;5.00'), 'quenmora', '\u00A35.00'],
    [
      'priced with import tax',
      option(5, '$5.00', { value: 1.2, formatted: '$1.20' }),
      'quenmora',
      '$5.00 + $1.20 import tax',
    ],
    [
      'priced with a zero tax',
      option(5, '$5.00', { value: 0, formatted: '$0.00' }),
      'quenmora',
      '$5.00',
    ],
  ])('%s', (_, deliveryOption, siteCode, expected) => {
    expect(getDeliveryMethodPrice({ deliveryOption, translations, siteCode })).toBe(expected);
  });
});

describe('a large item in the basket', () => {
  it.each([
    ['an answer with no groups', {}, false],
    [
      'ordinary options',
      { deliveryGroups: [{ deliveryOptions: [{ ...option(1, ''), id: 3 }] }] },
      false,
    ],
    [
      'the large-item option in a later group',
      {
        deliveryGroups: [
          { deliveryOptions: [] },
          { deliveryOptions: [{ ...option(1, ''), id: 70 }] },
        ],
      },
      true,
    ],
    [
      'malformed groups and options beside the large-item option',
      {
        deliveryGroups: [null, {}, { deliveryOptions: [null, { ...option(1, ''), id: 70 }] }],
      },
      true,
    ],
    ['groups that are no list', { deliveryGroups: 'none' }, false],
  ])('%s', (_, answer, expected) => {
    // The cast lets malformed answers past the type checker, because these cases are about what
    // the function does at run time.
    expect(getLargeItemInBasket(answer as Parameters<typeof getLargeItemInBasket>[0])).toBe(
      expected,
    );
  });
});

it.each([
  ['APPLE_PAY', 'apple-pay'],
  ['', ''],
  [undefined, ''],
])('the payment method of %j is %j', (name, expected) => {
  expect(snakeToKebabCase(name)).toBe(expected);
});
