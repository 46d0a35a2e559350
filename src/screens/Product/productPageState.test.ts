/*
 * Checks the product page's decision functions against small hand-built products, without
 * rendering anything. Most suites are tables: a row gives the inputs and the expected result, and
 * its first cell completes the test's name. The `variant` and `plan` builders fill in the fields a
 * case does not care about, and the `shirt` list serves the suites on opening choices, opening
 * state and variant resolution. Those suites share the same objects, so a test that needs other
 * stock copies the entries first. Expectations compare skus and plan ids, which show which source
 * won.
 */
import type { ProductQueryProduct, ProductQueryVariant } from '../../api/product';
import {
  firstSelection,
  openingChoices,
  openingState,
  quantityAllowance,
  quantityInBasket,
  resolveVariant,
  subscriptionModeOf,
} from './productPageState';

/**
 * The query's plan list may be null or absent, so that is stripped before the element type is
 * taken from it.
 */
type Plan = NonNullable<ProductQueryVariant['subscriptionContracts']>[number];

/**
 * Plans built here differ in nothing but their id, so comparing ids is enough to tell which one
 * was picked.
 */
const plan = (id: string): Plan => ({
  id,
  frequencyDuration: { duration: 1, unit: 'MONTH' },
  upsellMessage: null,
  recommended: false,
  initialPrice: null,
});

/**
 * Builds an in-stock variant from choice keys. The part before the dash becomes the option key, so
 * 'Colour-red' belongs to option 'Colour'. Unless `extra` names them, `subscriptionContracts`
 * stays undefined, which `resolveVariant` treats differently from an empty list: undefined leaves
 * the subscribe-and-save fields alone, empty turns them off.
 */
function variant(
  sku: number,
  choices: string[],
  extra: Partial<ProductQueryVariant> = {},
): ProductQueryVariant {
  // `extra` is spread last so that a case can override any default above it, such as `inStock`.
  return {
    sku,
    inStock: true,
    maxPerOrder: 10,
    price: {
      price: { amount: '10', displayValue: '$10' },
      rrp: { amount: '10', displayValue: '$10' },
    },
    choices: choices.map((key) => ({
      key,
      title: key,
      optionKey: key.split('-')[0]!,
      colour: null,
    })),
    images: [],
    marketedSpecialOffer: null,
    ...extra,
  };
}

/** A shirt in two colours and two sizes; red in large is sold out. */
const shirt = [
  variant(11, ['Colour-red', 'Size-s'], { subscriptionContracts: [plan('p1'), plan('p2')] }),
  variant(12, ['Colour-red', 'Size-l'], { inStock: false, subscriptionContracts: [] }),
  variant(13, ['Colour-blue', 'Size-s']),
  variant(14, ['Colour-blue', 'Size-l']),
];

describe('the first variant a product page shows', () => {
  // The default variant is 13 while the route sku is 12 in every row, so the resulting sku shows
  // which of the two was taken.
  const defaultVariant = { sku: 13, subscriptionContracts: [plan('d1')] };

  it.each([
    ['the default variant, opened on another variant', { defaultVariant }, false, true, '13', 'd1'],
    [
      'the default variant, without its plan when subscribe-and-save is off',
      { defaultVariant },
      false,
      false,
      '13',
      undefined,
    ],
    [
      'the route sku, without a default variant',
      { defaultVariant: null },
      false,
      true,
      '12',
      undefined,
    ],
    ['the route sku, once options are chosen', { defaultVariant }, true, true, '12', undefined],
  ])('is %s', (_, product, hasSelection, subscribeAndSaveOn, sku, contract) => {
    const first = firstSelection({ product, routeSku: '12', hasSelection, subscribeAndSaveOn });
    expect(first.sku).toBe(sku);
    // Optional chaining turns both a null and an undefined plan into undefined, so the rows state
    // only whether a plan was picked.
    expect(first.subscriptionContract?.id).toBe(contract);
  });
});

describe('the choices the option pickers start on', () => {
  // The blue shirt in small, sku 13. Its choices differ from those of sku 12 in both options, so a
  // mix of the two would show.
  const defaultVariant = shirt[2]!;

  it.each([
    [
      "the default variant's",
      { defaultVariant },
      false,
      '11',
      { Colour: 'Colour-blue', Size: 'Size-s' },
    ],
    [
      "the e-gift variant's the page was opened on",
      { defaultVariant },
      true,
      '12',
      { Colour: 'Colour-red', Size: 'Size-l' },
    ],
    [
      "the default variant's, for an e-gift sku the product lacks",
      { defaultVariant },
      true,
      '99',
      { Colour: 'Colour-blue', Size: 'Size-s' },
    ],
    ['none, without a default variant', { defaultVariant: null }, true, '12', undefined],
  ])('are %s', (_, product, isEGift, routeSku, expected) => {
    // The route sku is text while variant skus are numbers; '12' finds variant 12 because both
    // sides are converted. '99' finds none and falls back to the default variant.
    expect(openingChoices({ ...product, variants: shirt }, { isEGift, routeSku })).toEqual(
      expected,
    );
  });
});

describe('the variant a product page opens on', () => {
  /** Gift terms of 3, 6 and 12 months; the 3-month one is the default. */
  const terms = [3, 6, 12].map((months, index) =>
    variant(21 + index, [`Term-${months}`], {
      isSubscriptionGift: true,
      price: {
        price: { amount: String(months * 10), displayValue: `$${months * 10}` },
        rrp: { amount: String(months * 10), displayValue: `$${months * 10}` },
      },
    }),
  );
  // `openingState` reads the default variant, the variants and the options, so the fixture holds
  // just these and is cast past the full product type.
  const giftProduct = {
    defaultVariant: terms[0],
    variants: terms,
    options: [{ key: 'Term' }],
  } as unknown as ProductQueryProduct;
  const plainProduct = {
    defaultVariant: shirt[2],
    variants: shirt,
    options: [{ key: 'Colour' }, { key: 'Size' }],
  } as unknown as ProductQueryProduct;

  // The last column is a selection made before the product arrived. For the gift opened on '23',
  // the first selection gives the default sku 21, the pickers then start on the route's Term-12,
  // and the sku follows that choice back to 23. The shirt opened on '14' is no gift, so it starts
  // on the default variant's choices and ends on 13.
  it.each([
    [
      'an e-gift opened on its default term',
      giftProduct,
      '21',
      '21',
      { Term: 'Term-3' },
      undefined,
    ],
    [
      'an e-gift opened on another term, which is the one bought',
      giftProduct,
      '23',
      '23',
      { Term: 'Term-12' },
      undefined,
    ],
    [
      'a product opened on another variant: its default variant',
      plainProduct,
      '14',
      '13',
      { Colour: 'Colour-blue', Size: 'Size-s' },
      undefined,
    ],
    [
      'choices made before the product came: their variant',
      plainProduct,
      '11',
      '12',
      { Colour: 'Colour-red', Size: 'Size-l' },
      { Colour: 'Colour-red', Size: 'Size-l' },
    ],
    [
      'choices no variant has: the route sku',
      plainProduct,
      '11',
      '11',
      { Colour: 'Colour-green' },
      { Colour: 'Colour-green' },
    ],
  ])('is for %s', (_, product, routeSku, sku, selection, madeBefore) => {
    // With both features off there is no subscription form, so the pickers are shown and the rows
    // without an earlier selection go through `openingChoices`.
    const opening = openingState({
      product,
      routeSku,
      selectedOptions: madeBefore,
      subscribeAndSaveOn: false,
      subscriptionsOn: false,
    });
    expect({ sku: opening.sku, selection: opening.selectedOptions }).toEqual({
      sku,
      selection,
    });
  });
});

describe('resolving the variant a choice means', () => {
  // The fields a resolution may leave unset. A row spreads this and names just the ones it expects
  // to be set.
  const none = {
    isAvailable: undefined,
    displaySubscribeAndSave: undefined,
    isSubscribeAndSave: undefined,
    contract: undefined,
  };
  // Variant 12 has an empty plan list, and that is what turns subscribe-and-save off in the second
  // row, not its lack of stock. Variants 13 and 14 have no list at all, so their rows leave those
  // fields undefined.
  it.each([
    [
      'a full selection in stock, with its first plan',
      '11',
      { Colour: 'Colour-red', Size: 'Size-s' },
      { ...none, isAvailable: true, displaySubscribeAndSave: true, contract: 'p1' },
    ],
    [
      'an out-of-stock choice, which also takes subscribe-and-save away',
      '11',
      { Colour: 'Colour-red', Size: 'Size-l' },
      { ...none, isAvailable: false, displaySubscribeAndSave: false, isSubscribeAndSave: false },
    ],
    [
      'a partial selection, by the first variant carrying the chosen choice',
      '11',
      { Colour: 'Colour-blue' },
      { ...none, isAvailable: true },
    ],
    ['the sku, while nothing is chosen', '14', undefined, { ...none, isAvailable: true }],
    [
      'a combination no variant has: stock is left alone',
      '11',
      { Colour: 'Colour-green' },
      { ...none, displaySubscribeAndSave: false, isSubscribeAndSave: false },
    ],
  ])('%s', (_, sku, selection, expected) => {
    const resolution = resolveVariant(shirt, sku, selection);
    expect({
      isAvailable: resolution.isAvailable,
      displaySubscribeAndSave: resolution.displaySubscribeAndSave,
      isSubscribeAndSave: resolution.isSubscribeAndSave,
      contract: resolution.selectedSubscriptionContract?.id,
    }).toEqual(expected);
  });

  it('marks the page sold out when a combination names no variant and nothing is in stock', () => {
    // Copies each entry, so the shared `shirt` keeps its stock for other tests.
    const soldOut = shirt.map((entry) => ({ ...entry, inStock: false }));
    expect(resolveVariant(soldOut, '11', { Colour: 'Colour-green' }).isAvailable).toBe(false);
  });
});

describe('the subscription form a product offers', () => {
  // A variant without plans, so that the payment type alone decides the form.
  const typed = (type: ProductQueryVariant['subscriptionPaymentType']) =>
    variant(1, [], { subscriptionPaymentType: type });
  const both = { subscribeAndSave: true, subscriptions: true };

  // Plans are looked at before payment types, and a null payment type is not counted: UPFRONT with
  // null is one type and gives a fixed term, while UPFRONT, ON_ORDER and null are two.
  it.each([
    [
      'none with both features off',
      [variant(1, [], { subscriptionContracts: [plan('p')] })],
      { subscribeAndSave: false, subscriptions: false },
      undefined,
    ],
    [
      'subscribe-and-save before payment types',
      [
        variant(1, [], { subscriptionContracts: [plan('p')], subscriptionPaymentType: 'UPFRONT' }),
        typed('ON_ORDER'),
      ],
      both,
      'SUBSCRIBE_AND_SAVE',
    ],
    [
      'upfront or monthly for two payment types',
      [typed('UPFRONT'), typed('ON_ORDER'), typed(null)],
      both,
      'UPFRONT_OR_MONTHLY',
    ],
    ['fixed term for one payment type', [typed('UPFRONT'), typed(null)], both, 'FIXED_TERM'],
    [
      'none without plans or payment types',
      [typed(null), variant(2, [], { subscriptionContracts: [] })],
      both,
      undefined,
    ],
  ] as const)('is %s', (_, variants, features, mode) => {
    expect(subscriptionModeOf(variants, features)).toBe(mode);
  });
});

describe('what may still go into the basket', () => {
  // With 12 held of 10 allowed, `remaining` is -2 but `maxValue` stays at 1, so the quantity
  // selector keeps a valid range while `isMaxQtyReached` reports the limit.
  it.each([
    ['10 allowed, 3 held', 10, 3, { maxValue: 7, isMaxQtyReached: false, remaining: 7 }],
    ['10 allowed, 10 held', 10, 10, { maxValue: 1, isMaxQtyReached: true, remaining: 0 }],
    ['10 allowed, 12 held', 10, 12, { maxValue: 1, isMaxQtyReached: true, remaining: -2 }],
    [
      'no limit named',
      undefined,
      4,
      { maxValue: 1000, isMaxQtyReached: false, remaining: undefined },
    ],
    [
      'a limit of 0: none known',
      0,
      0,
      { maxValue: 1000, isMaxQtyReached: false, remaining: undefined },
    ],
    [
      'a negative limit: none known',
      -3,
      0,
      { maxValue: 1000, isMaxQtyReached: false, remaining: undefined },
    ],
  ])('%s', (_, maxPerOrder, held, expected) => {
    // A partial match, since the result also carries `maxPerOrderLimit`, which the table leaves
    // out.
    expect(quantityAllowance(maxPerOrder, held)).toMatchObject(expected);
  });

  it('counts the basket line of the sku, skus compared as numbers', () => {
    // One sku is a number and the other is text, so both forms a basket line may hold are present.
    const items = [
      { quantity: 2, product: { sku: 20000101 } },
      { quantity: 5, product: { sku: '20000102' } },
    ];
    expect(quantityInBasket(items, '20000102')).toBe(5);
    expect(quantityInBasket(items, '20000103')).toBe(0);
    // Without a sku the count is 0 before any line is looked at.
    expect(quantityInBasket(items, undefined)).toBe(0);
  });
});
