/*
 * Checks the pure helpers behind the sample offers: progress toward a tier, the text of its
 * amounts, the gifts it lists, a gift's information and the selection after a pick. The cases
 * build small literals, pass them to the helpers and compare the plain results, so nothing is
 * rendered. Larger literals are cast to the API types because they hold only the fields the
 * helpers read. The pick cases share one list of variants, built once.
 */
import type { Product, SelectYourSample } from '../../api/types';
import {
  currencySymbol,
  getCombinedProductVariantsFromSysProducts,
  giftPickerVariants,
  giftSynopsis,
  nextGiftSelection,
  offerProgress,
  progressPercent,
  tierMoney,
  tierSpendText,
} from './sampleRules';

const money = (amount: string, currency = 'USD') => ({
  amount,
  currency,
  displayValue: `$${amount}`,
});
/**
 * Each entry becomes one tier's amount still to spend; '0' stands for a tier already reached,
 * since the helper drops amounts that are not above zero.
 */
const offer = (spent: string, toReach: string[]): SelectYourSample =>
  ({
    currentAmountSpent: money(spent),
    tiers: toReach.map((amount) => ({ additionalSpendToReach: money(amount) })),
  }) as SelectYourSample;

describe('the progress toward the next tier', () => {
  // From 20, 70 and 0 the zero is dropped first, or it would win as the minimum; 20 remains. The
  // text is built from the number, not the given string, so '12.50' reads $12.5.
  it.each([
    ['every tier reached', offer('80', ['0', '0']), null],
    ['nothing spent, 25 to reach', offer('0', ['25']), { spent: 0, remaining: 25, text: '$25' }],
    [
      'the nearest of several',
      offer('30', ['20', '70', '0']),
      { spent: 30, remaining: 20, text: '$20' },
    ],
    ['a part of a dollar', offer('10', ['12.50']), { spent: 10, remaining: 12.5, text: '$12.5' }],
  ])('with %s', (_, given, expected) => {
    expect(offerProgress(given)).toEqual(expected);
  });

  // The bar's whole is spent plus remaining: 30 * 100 / (30 + 20) = 60.
  it.each([
    [0, 25, 0],
    [30, 20, 60],
  ])('spent %s with %s to go fills %s%%', (spent, remaining, percent) => {
    expect(progressPercent(spent, remaining)).toBe(percent);
  });
});

describe('a tier not reached yet', () => {
  it('asks for the two amounts together, with two decimals', () => {
    expect(tierSpendText(tierMoney(money('20.00')), tierMoney(money('30.00')))).toBe('$50.00');
  });

  it('takes the pound for an amount without a currency', () => {
    // Missing money counts as 0 in GBP, so the sum is 5 + 0. The symbol comes from the first
    // amount alone.
    expect(tierSpendText(tierMoney({ amount: '5' }), tierMoney(null))).toBe('£5.00');
  });
});

it.each([
  ['usd', '$'],
  ['GBP', '£'],
  ['XYZ', ''],
  [undefined, ''],
])('the currency %s has the symbol %j', (code, symbol) => {
  expect(currencySymbol(code)).toBe(symbol);
});

it('lists a tier’s plain gifts once each, with the product’s images where the gift has none', () => {
  const image = [{ thumbnail: 'parent.png' }];
  // Sku 1 is taken from the single variants first, so its repeat under product 10 is skipped. Sku
  // 2 has no images and takes those of its own nested product. Product 20 has an option, which
  // keeps sku 3 out.
  const gifts = getCombinedProductVariantsFromSysProducts({
    productVariants: [{ sku: 1, images: [{ thumbnail: 'one.png' }] }],
    products: [
      {
        sku: 10,
        options: [],
        images: image,
        variants: [{ sku: 1 }, { sku: 2, product: { images: image } }],
      },
      { sku: 20, options: [{ key: 'Shade' }], variants: [{ sku: 3 }] },
    ],
  } as never);
  expect(gifts.map((gift) => [gift.sku, gift.images?.[0]?.thumbnail])).toEqual([
    [1, 'one.png'],
    [2, 'parent.png'],
  ]);
});

describe('a gift’s information', () => {
  const synopsis = (type: string) => [
    {
      key: 'synopsis',
      value: { richContentListValue: [{ content: [{ type, content: '<b>Rich</b>' }] }] },
    },
  ];
  // The type decides only the html flag; the text passes through unchanged, tags included.
  it.each([
    ['HTML', { html: true, text: '<b>Rich</b>' }],
    ['TEXT', { html: false, text: '<b>Rich</b>' }],
  ])('of type %s', (type, expected) => {
    expect(giftSynopsis(synopsis(type))).toEqual(expected);
  });

  it('is none without a synopsis', () => {
    expect(giftSynopsis([{ key: 'other', value: {} }])).toBeNull();
  });
});

describe('a pick in a gift option list', () => {
  // The skus run 100, 101 (light), 110, 111 (mid), 120, 121 (dark), small before large; only 100,
  // 101 and 111 are in stock.
  const shades = ['light', 'mid', 'dark'];
  // Two options: shade and size; the mid shade is sold out in the small size only.
  const gift = {
    variants: shades.flatMap((shade, s) =>
      ['small', 'large'].map((size, z) => ({
        sku: 100 + s * 10 + z,
        inStock: !(shade === 'mid' && size === 'small') && shade !== 'dark',
        choices: [
          { optionKey: 'Shade', key: shade },
          { optionKey: 'Size', key: size },
        ],
      })),
    ),
  } as Product;
  const variants = giftPickerVariants(gift);

  // An empty selection is what makes a pick the first one. Going from light and small to mid would
  // give sku 110, which is sold out, so the whole selection is refilled from 111 and the size
  // turns large. Dark has nothing in stock to move to, so only the shade changes.
  it.each([
    [
      'a first pick fills every option from its variant',
      {},
      ['Size', 'large'],
      { Shade: 'light', Size: 'large' },
    ],
    [
      'a first pick of a sold-out choice takes it all the same',
      {},
      ['Shade', 'dark'],
      { Shade: 'dark', Size: 'small' },
    ],
    ['a first pick no variant has selects nothing', {}, ['Shade', 'none'], {}],
    [
      'a pick kept in stock is taken',
      { Shade: 'light', Size: 'small' },
      ['Size', 'large'],
      { Shade: 'light', Size: 'large' },
    ],
    [
      'a sold-out pick moves to a variant in stock with it',
      { Shade: 'light', Size: 'small' },
      ['Shade', 'mid'],
      { Shade: 'mid', Size: 'large' },
    ],
    [
      'a pick no variant in stock has is taken as it is',
      { Shade: 'light', Size: 'small' },
      ['Shade', 'dark'],
      { Shade: 'dark', Size: 'small' },
    ],
    [
      'a pick without a choice changes nothing',
      { Shade: 'light', Size: 'small' },
      ['Shade', undefined],
      { Shade: 'light', Size: 'small' },
    ],
  ] as const)('%s', (_case, selection, [optionKey, choiceKey], expected) => {
    expect(nextGiftSelection(variants, { ...selection }, { optionKey, choiceKey })).toEqual(
      expected,
    );
  });
});
