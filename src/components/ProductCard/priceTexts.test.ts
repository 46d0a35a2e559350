/*
 * Checks the price decisions on plain data: cardPriceOf for the amounts and texts of a card,
 * discountOf for the whole percentage saved. The small builders below make money, variants and
 * products from amount strings, and each table row then changes just the prices or flags that
 * matter to it.
 */
import { cardPriceOf, discountOf, type PricedProduct, type PriceSettings } from './priceTexts';

const money = (amount: string) => ({ amount, displayValue: `$${amount}` });
/**
 * The RRP defaults to the price, so a variant given one amount has a saving of 0.
 */
const variant = (price: string, rrp = price) => ({
  price: { price: money(price), rrp: money(rrp) },
});

/**
 * The cheapest and default variants are picked by index, not worked out from the prices, so a case
 * must name the index that fits its amounts.
 */
function product(prices: [string, string?][], cheapest = 0, byDefault = 0): PricedProduct {
  const variants = prices.map(([price, rrp]) => variant(price, rrp));
  return { variants, cheapestVariant: variants[cheapest], defaultVariant: variants[byDefault] };
}

/**
 * The "from" label carries tags on purpose: expecting "From $20.00" proves that they are removed.
 * Flags are spread last so that they override these defaults.
 */
const settings = (flags: Partial<PriceSettings> = {}): PriceSettings => ({
  labels: { from: '<b>From</b>', rrp: 'RRP', saveUpTo: 'Save up to:' },
  withoutLabels: false,
  showDiscountPercent: false,
  showSaveUpTo: false,
  currency: 'USD',
  locale: 'en-US',
  ...flags,
});

describe('cardPriceOf', () => {
  // With prices 25, 20 and 30 the highest is 30 and the cheapest variant costs 20; they differ, so
  // "From" is put before it. The default variant at 25 plays no part once there are several. With
  // a single variant, or equal prices, the price is itself the highest and the label is dropped.
  it.each<[string, PricedProduct, Partial<PriceSettings>, object | undefined]>([
    [
      'one variant: its price without a from-label',
      product([['25.00', '30.00']]),
      {},
      { priceText: '$25.00', rrpText: 'RRP $30.00', saveText: undefined },
    ],
    [
      'variants at different prices: "From" and the cheapest variant',
      product([['25.00'], ['20.00', '24.00'], ['30.00']], 1, 0),
      {},
      { priceText: 'From $20.00', rrpText: 'RRP $24.00' },
    ],
    [
      'variants all at one price: no from-label',
      product([['20.00'], ['20.00']]),
      {},
      { priceText: '$20.00' },
    ],
    [
      'the save-up-to line, in the applied currency',
      product([['25.00', '30.00']]),
      { showSaveUpTo: true },
      { priceText: '$25.00', saveText: 'Save up to: $5.00' },
    ],
    [
      'no save line when the RRP is not above the price',
      product([['25.00', '25.00']]),
      { showSaveUpTo: true },
      { saveText: undefined },
    ],
    [
      'the brand switch that drops the labels',
      product([['20.00'], ['30.00']]),
      { withoutLabels: true },
      { priceText: '$20.00', rrpText: '$20.00' },
    ],
    [
      'no price line for a selling amount of "0"',
      product([['0', '5.00']]),
      {},
      { priceText: undefined },
    ],
  ])('%s', (_, priced, flags, expected) => {
    // Only the listed keys are compared; a key listed as undefined demands that this text is
    // absent.
    expect(cardPriceOf(priced, settings(flags))).toMatchObject(expected as object);
  });

  // Each row breaks one precondition. The default and the cheapest variant must both have a price,
  // even for a product with a single variant, where the cheapest is not the one shown.
  it.each<[string, PricedProduct | undefined]>([
    ['no product', undefined],
    ['no variants list', { defaultVariant: variant('1.00') }],
    ['a default variant without a price', { ...product([['1.00']]), defaultVariant: {} }],
    ['a cheapest variant without a price', { ...product([['1.00']]), cheapestVariant: null }],
    [
      'a missing RRP',
      {
        variants: [{ price: { price: money('1.00') } }],
        defaultVariant: { price: { price: money('1.00') } },
        cheapestVariant: { price: { price: money('1.00') } },
      },
    ],
  ])('draws nothing for %s', (_, priced) => {
    expect(cardPriceOf(priced, settings())).toBeUndefined();
  });
});

describe('discountOf', () => {
  const on = { showDiscountPercent: true, showSaveUpTo: false };
  // The share is taken of the RRP: 5 / 30 is 16.7%, rounded to 17, and 5 / 40 is 12.5%, rounded to
  // 13. A saving of 0.40 on 100 rounds to 0, which counts as no discount.
  it.each<[string, string, string, typeof on, number | undefined]>([
    ['a saving of 5 on 30', '25.00', '30.00', on, 17],
    ['exactly 12.5%, rounded up', '35.00', '40.00', on, 13],
    ['a saving under half a percent', '99.60', '100.00', on, undefined],
    ['an RRP below the price', '30.00', '25.00', on, undefined],
    ['a price that reads as 0', '0.00', '25.00', on, undefined],
    [
      'the percentage switched off',
      '25.00',
      '30.00',
      { ...on, showDiscountPercent: false },
      undefined,
    ],
    [
      'the save-up-to line in its place',
      '25.00',
      '30.00',
      { ...on, showSaveUpTo: true },
      undefined,
    ],
  ])('%s', (_, price, rrp, flags, percent) => {
    // The optional chaining lets one expected column cover both outcomes, a percentage or no
    // discount at all.
    expect(discountOf(money(price), money(rrp), flags)?.percent).toBe(percent);
  });
});
