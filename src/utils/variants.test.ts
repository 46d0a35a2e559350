/*
 * Checks the variant helpers against small hand-built lists, where a variant's SKU also sets its
 * price so that a result can be traced back to the variant it came from. Three shared variants
 * serve the selection and stock cases, and the later groups build their own fixtures for picker
 * rows, prices, default variants and breadcrumbs. The order of each list matters, because the
 * helpers under test settle ties by taking the first match. Nothing changes the fixtures, so the
 * cases can run in any order.
 */
import {
  findNextVariantInStock,
  findSelectedVariantPaymentType,
  findSelectedVariantPrice,
  findVariantFromOptions,
  getDefaultVariant,
  getFixedTermSubscriptionData,
  getProductCategory,
  getVariantsData,
  isVariantItemInStock,
  type VariantFields,
} from './variants';

/**
 * The SKU drives the price: `variant(3, ['L'])` has the amount "3.00" and the display value
 * "$3.00". `extra` is spread last, so a field given there replaces the default whole, including
 * the nested price object.
 */
function variant(sku: number, keys: string[], extra: Partial<VariantFields> = {}): VariantFields {
  return {
    sku,
    choices: keys.map((key) => ({ key, title: key })),
    inStock: true,
    price: { price: { amount: `${sku}.00`, displayValue: `$${sku}.00` } },
    ...extra,
  };
}

// Choice keys deliberately out of alphabetical order: "Red" sorts before "S" and "XL".
const smallRed = variant(1, ['S', 'Red']);
/**
 * Sold out and placed ahead of `largeRed` on purpose: a plain lookup of "XL" stops here, while a
 * lookup that demands stock has to pass on to `largeRed`.
 */
const largeBlue = variant(2, ['XL', 'Blue'], { inStock: false });
const largeRed = variant(3, ['XL', 'Red']);
const variants = [smallRed, largeBlue, largeRed];

describe('the variant a selection means', () => {
  it.each([
    ['a full selection', { size: 'XL', colour: 'Red' }, largeRed],
    ['the same selection in another order', { colour: 'Red', size: 'XL' }, largeRed],
    ['one option whose key sorts after the others', { size: 'XL' }, largeBlue],
    ['one option whose key sorts first', { colour: 'Red' }, smallRed],
    ['an empty selection: the first variant', {}, smallRed],
    ['a combination nobody sells', { size: 'S', colour: 'Blue' }, null],
  ])('%s', (_, selection, expected) => {
    // `toBe` compares identity, so the helper has to return the list's own element and not an
    // equal copy.
    expect(findVariantFromOptions(variants, selection)).toBe(expected);
  });

  it.each([
    ['variants', null, {}],
    ['a selection', variants, null],
  ])('is none without %s', (_, list, selection) => {
    expect(findVariantFromOptions(list, selection)).toBeNull();
  });
});

describe('stock', () => {
  // The third case swaps "XL" for "S" in the selection and so asks about S and Red, which is
  // `smallRed`. The fourth has just "XL" to go by and reports the stock of the first match,
  // `largeBlue`, even though `largeRed` is in stock.
  it.each([
    ['a choice whose variant is in stock', 'colour', 'Red', { size: 'XL' }, true],
    ['a choice whose variant is sold out', 'colour', 'Blue', { size: 'XL' }, false],
    ['a choice changing the selection', 'size', 'S', { size: 'XL', colour: 'Red' }, true],
    ['a single option without a selection', 'size', 'XL', undefined, false],
    ['a combination nobody sells', 'colour', 'Blue', { size: 'S' }, false],
  ])('%s', (_, optionKey, choiceKey, selection, expected) => {
    expect(
      isVariantItemInStock({ optionKey, choiceKey, variants, selectedOptions: selection }),
    ).toBe(expected);
  });

  it('moves to the first variant in stock with the choice', () => {
    expect(findNextVariantInStock('XL', variants)).toBe(largeRed);
    // The two empty answers differ: undefined when a list was searched in vain, null when there
    // was no list to search.
    expect(findNextVariantInStock('Green', variants)).toBeUndefined();
    expect(findNextVariantInStock('XL', null)).toBeNull();
  });
});

describe('picker rows', () => {
  const option = {
    key: 'size',
    choices: [
      { key: 'S', title: 'Small' },
      { key: 'M', title: 'Medium' },
      { key: 'L', title: 'Large', colour: '#000000' },
    ],
  };
  // Only the middle size is sold out, so a correct result must move M behind L and can't pass by
  // keeping the option's order.
  const sizes = [variant(1, ['S']), variant(2, ['M'], { inStock: false }), variant(3, ['L'])];

  it('lists the choices in stock first, each group in the option’s order', () => {
    const rows = getVariantsData(option, sizes, { size: 'M' });

    // M ends up last although it is the selected choice: stock decides the order, selection
    // doesn't.
    expect(rows.map((row) => [row.key, row.value, row.isInStock, row.isSelected])).toEqual([
      ['S', 'Small', true, false],
      ['L', 'Large', true, false],
      ['M', 'Medium', false, true],
    ]);
    expect(rows[1]).toMatchObject({ colour: '#000000', price: '$3.00', isSubscription: false });
  });

  it('selects nothing without a selection', () => {
    expect(getVariantsData(option, sizes).some((row) => row.isSelected)).toBe(false);
  });

  // The SKUs 10 and 11 give the prices "$10.00" and "$11.00" expected below, and the same SKUs
  // serve the payment type lookup.
  const terms = [
    variant(10, ['3m'], { isSubscription: true, subscriptionPaymentType: 'UPFRONT' }),
    variant(11, ['1m'], { isSubscription: true, subscriptionPaymentType: 'ON_DISPATCH' }),
  ];

  it.each([
    ['a term paid up front', '3m', { isSubscription: true, isUpfront: true, price: '$10.00' }],
    ['a recurring term', '1m', { isSubscription: true, isUpfront: false, price: '$11.00' }],
    [
      'a choice no variant has',
      '6m',
      { isSubscription: false, isUpfront: false, price: undefined },
    ],
  ])('describes %s', (_, key, expected) => {
    expect(getFixedTermSubscriptionData(terms, key)).toEqual(expected);
  });

  it('finds the payment type by SKU', () => {
    expect(findSelectedVariantPaymentType(terms, 10)).toBe('UPFRONT');
    expect(findSelectedVariantPaymentType(terms, undefined)).toBeUndefined();
    expect(findSelectedVariantPaymentType(terms, 99)).toBeUndefined();
  });
});

describe('the product’s price and default variant', () => {
  // An empty amount counts as no price, which is what pushes the lookup on to the default and then
  // the cheapest variant.
  const unpriced = variant(5, ['S'], { price: { price: { amount: '' } } });
  const withDefault = { sku: 100, variants: [unpriced], defaultVariant: variant(6, ['M']) };
  const withCheapest = { sku: 100, variants: [unpriced], cheapestVariant: variant(7, ['L']) };

  it.each([
    ['the selected variant', { variants }, 3, 3],
    ['the default variant when the selected has no amount', withDefault, 5, 6],
    ['the cheapest variant next', withCheapest, 5, 7],
    ['0 when nothing has a price', { variants: [unpriced] }, 5, 0],
    ['0 without a product', null, 5, 0],
  ])('is the price of %s', (_, product, sku, expected) => {
    expect(findSelectedVariantPrice(product, sku)).toBe(expected);
  });

  // Carries the SKU of the product it belongs to, 100, apart from its own SKU, 8. It stands second
  // in the list below, so finding it proves the match on the product's SKU and not the fallback to
  // the first variant.
  const parented = variant(8, ['M'], { product: { sku: 100 } });

  it.each([
    ['its default variant', { sku: 100, defaultVariant: largeRed, variants: [parented] }, largeRed],
    ['the variant of its own SKU', { sku: 100, variants: [smallRed, parented] }, parented],
    ['the first variant', { sku: 100, variants: [smallRed, largeRed] }, smallRed],
    ['none without a product', null, null],
  ])('stands for the product by %s', (_, product, expected) => {
    expect(getDefaultVariant(product)).toBe(expected);
  });
});

describe('the analytics category', () => {
  // Home is recognised by its path "/", not by its name or position, and a list holding only home
  // gives an empty string.
  it.each([
    [
      'the breadcrumbs below home',
      [
        { displayName: 'Home', pagePath: '/' },
        { displayName: 'Skincare', pagePath: '/c/skincare/' },
        { displayName: 'Serums', pagePath: '/c/skincare/serums/' },
      ],
      'Skincare/Serums',
    ],
    ['nothing but home', [{ displayName: 'Home', pagePath: '/' }], ''],
    ['no breadcrumbs', undefined, ''],
  ])('of %s', (_, breadcrumbs, expected) => {
    expect(getProductCategory({ breadcrumbs })).toBe(expected);
  });
});
