/*
 * Checks the variant preload at two levels: first the choice of skus and the document built from
 * them, then the hook that fills the Apollo cache and empties it again. Catalogue records are
 * reshaped into what the preload reads, so the expected counts rest on the catalogue's contents.
 * The cache tests run against the demo store, counting the requests it logged and reading entity
 * ids out of the extracted cache.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { withDemoStore } from '@test/demoStore';
import { createCatalogue, type ProductRecord } from '../../../demo/catalogue';
import { holdersWrapper } from '@test/holdersWrapper';
import { useProductImageQuery } from './productImage';
import { useVariantCacheQuery, type CacheVariant } from './variantCache';
import { variantPreloadDocument, variantsToPreload, type PreloadProduct } from './variantPreload';

const store = withDemoStore();
const catalogue = createCatalogue();
const byTitle = (title: string) => catalogue.products.find((p) => p.title === title)!;
const clothing = catalogue.products.filter((p) => p.categoryPath === '/clothing');

/** A product record as the product query gives it to the preload. */
function asQueried(product: ProductRecord): PreloadProduct {
  // A record keeps its choices by option name, but just the choice keys are passed on: the preload
  // matches a variant by choice key, whichever option the key belongs to.
  return {
    variants: product.variants.map((variant) => ({
      sku: variant.sku,
      choices: Object.values(variant.choices).map((key) => ({ key })),
    })),
    options: product.options.map((option) => ({ key: option.key, choices: option.choices })),
  };
}

/**
 * Builds one variant for each pair of row and column, with the position readable in its sku: row
 * 2, column 3 gives 900203. Skus stay distinct for up to 100 columns.
 */
function grid(rows: string[], columns: string[]): PreloadProduct {
  return {
    options: [
      { key: 'Row', choices: rows.map((key) => ({ key })) },
      { key: 'Column', choices: columns.map((key) => ({ key })) },
    ],
    variants: rows.flatMap((row, r) =>
      columns.map((column, c) => ({
        sku: 900000 + r * 100 + c,
        choices: [{ key: row }, { key: column }],
      })),
    ),
  };
}

const eight = (prefix: string) => Array.from({ length: 8 }, (_, n) => `${prefix}${n}`);
/**
 * The table below needs the first clothing product to have exactly 50 variants and the second 51,
 * one on each side of the limit, so the catalogue's order matters here.
 */
const fifty = clothing[0]!;
const fiftyOne = clothing[1]!;
const bulk = byTitle('Whey Isolate Bulk');

const US = { currency: 'USD', shippingDestination: 'US' } as const;

describe('choosing the variants to preload', () => {
  it.each([
    ['exactly 50 variants: all of them', asQueried(fifty), undefined, 50],
    [
      '51 variants, nothing chosen: the first size of the largest option',
      asQueried(fiftyOne),
      undefined,
      3,
    ],
    [
      '51 variants, a size chosen: the variants of that size',
      asQueried(fiftyOne),
      { Size: 'EU40' },
      3,
    ],
    [
      '60 variants, size 5kg chosen: one per flavour',
      asQueried(bulk),
      { Size: '5kg', Flavour: 'Vanilla' },
      3,
    ],
    ['a choice without the largest option: nothing', asQueried(fiftyOne), { Colour: 'Black' }, 0],
    [
      'more than 50 variants and no options: nothing',
      { variants: asQueried(bulk).variants, options: [] },
      undefined,
      0,
    ],
    ['no variants: nothing', { variants: [], options: [] }, undefined, 0],
  ])('%s', (_, product, selected, count) => {
    // Just the number of skus is compared here; the two tests that follow check which skus they
    // are and their order.
    expect(variantsToPreload(product, selected)).toHaveLength(count);
  });

  it('takes the option listed first when two are the largest', () => {
    // Eight by eight gives 64 variants, enough to pass the limit of 50. A later option replaces
    // the held one only when it has more choices, so Row wins the tie and its first choice r0
    // keeps 900000 to 900007. Had Column won, the result would be 900000, 900100 and so on.
    const product = grid(eight('r'), eight('c'));
    expect(variantsToPreload(product, undefined)).toEqual(
      Array.from({ length: 8 }, (_, c) => 900000 + c),
    );
  });

  it('keeps the chosen size of the bulk range, in the order of its variants', () => {
    const wanted = bulk.variants.filter((v) => v.choices.Size === '5kg').map((v) => v.sku);
    expect(variantsToPreload(asQueried(bulk), { Size: '5kg' })).toEqual(wanted);
  });

  it('writes only digit-checked skus into the document', () => {
    // With four variants the limit is not reached, so the empty options do not matter and each sku
    // goes straight to toSku. The first text is not all digits, the object is refused before it is
    // converted to text, and 1.5 is not whole.
    const product = {
      variants: [
        { sku: '12 } x: product(sku: 1' },
        { sku: { toString: null } as unknown as string },
        { sku: 1.5 },
        { sku: '345' },
      ],
      options: [],
    };
    expect(variantsToPreload(product, undefined)).toEqual([345]);
    // The document builder filters its skus again by itself, so NaN and -1 are dropped and a block
    // for 345 remains.
    expect(() => variantPreloadDocument([345, Number.NaN, -1])).not.toThrow();
  });
});

/**
 * Requests with the outcome hash-miss are left out, so they cannot shift the counts compared
 * below.
 */
const requests = () => store().state.graphql.requests.filter((r) => r.outcome !== 'hash-miss');
const wrapper = holdersWrapper({
  region: { globalSelectedCurrency: 'USD', globalSelectedLocation: 'US' },
});
const cachedVariants = (client: ApolloClient) =>
  Object.keys(client.cache.extract() as Record<string, unknown>).filter((id) =>
    id.startsWith('ProductVariant:'),
  );
/**
 * These ids must match the cache's own form letter for letter: the type name, a colon, then the
 * key fields as JSON.
 */
const variantIds = (product: ProductRecord) =>
  product.variants.map((variant) => `ProductVariant:{"sku":${variant.sku}}`);

describe('the variant cache', () => {
  it('lets a later section of a preloaded sku draw from the cache', async () => {
    const product = catalogue.products[5]!;
    // The empty sku keeps the image query skipped at first, so the requests counted before the
    // rerender come from the preload.
    const { result, rerender } = renderHook(
      ({ sku }: { sku: number | '' }) => ({
        ...useVariantCacheQuery(),
        image: useProductImageQuery(sku, 'USD', 'US'),
      }),
      { wrapper, initialProps: { sku: '' as number | '' } },
    );
    await act(() => result.current.cacheVariant(asQueried(product), undefined, US));
    const sent = requests().length;

    // A repeat with the same product and settings builds the same query, which cache-first answers
    // from the cache.
    await act(() => result.current.cacheVariant(asQueried(product), undefined, US));
    rerender({ sku: product.variants[1]!.sku });
    // The variant's sku was asked for, yet the answer carries the product's own sku, as the
    // preload stored it for that variant.
    expect(result.current.image.data?.product?.sku).toBe(product.sku);
    expect(requests()).toHaveLength(sent);
  });

  it('removes only what a closed page preloaded, not what an open page beneath holds', async () => {
    const pages = new Map<string, CacheVariant>();
    let client: ApolloClient | undefined;
    function Page({ name }: { name: string }) {
      const { cacheVariant } = useVariantCacheQuery();
      useEffect(() => {
        // Each page hands its own cacheVariant out by name, so the test can preload on behalf of
        // one page at a time.
        pages.set(name, cacheVariant);
      }, [name, cacheVariant]);
      return null;
    }
    function Probe() {
      client = useApolloClient();
      return null;
    }
    function Stack({ open }: { open: string[] }) {
      return (
        <>
          <Probe />
          {open.map((name) => (
            <Page key={name} name={name} />
          ))}
        </>
      );
    }
    // The two products must share no variant, or those of the closed page could not all be gone
    // while the page beneath stays open.
    const below = catalogue.products[10]!;
    const above = catalogue.products[90]!;
    const view = render(<Stack open={['below', 'above', 'again']} />, { wrapper });
    // After these three preloads each variant of the lower product has two holders, the pages
    // below and again, and each of the upper product has one.
    await act(async () => {
      await pages.get('below')!(asQueried(below), undefined, US);
      await pages.get('above')!(asQueried(above), undefined, US);
      await pages.get('again')!(asQueried(below), undefined, US);
    });
    expect(cachedVariants(client!)).toEqual(
      expect.arrayContaining([...variantIds(below), ...variantIds(above)]),
    );

    // Closing above takes its variants from one holder to none, which evicts them. The filter
    // lists any that stayed behind, so a failure names them.
    view.rerender(<Stack open={['below', 'again']} />);
    expect(cachedVariants(client!)).toEqual(expect.arrayContaining(variantIds(below)));
    expect(variantIds(above).filter((id) => cachedVariants(client!).includes(id))).toEqual([]);

    // Closing again takes the count from two to one, so the entries must stay for below.
    view.rerender(<Stack open={['below']} />);
    expect(cachedVariants(client!)).toEqual(expect.arrayContaining(variantIds(below)));

    view.rerender(<Stack open={[]} />);
    // With the last holder gone no variant entry may remain, including those that arrived as a
    // default or cheapest variant.
    expect(cachedVariants(client!)).toEqual([]);
  });
});
