/*
 * Builds the list of benchmark cases that run.ts times one after another. A case's setup prepares
 * its data and hands back a closure, and just that closure is timed, so building catalogues, long
 * texts and keys stays out of the figures. The cases cover text lookup, hashing, the Apollo cache,
 * address patterns and secret stripping, followed by the text helpers and the storefront pages.
 * storefrontCases.ts takes the BenchCase type from here while this module imports its cases; that
 * import is type-only, so no cycle exists at run time.
 */
import { gql } from '@apollo/client';
import { createCatalogue } from '../demo/catalogue';
import { createCache } from '../src/api/client/cache';
import { defaultSiteProperties } from '../src/config/target/defaultSiteProperties';
import { getProperty } from '../src/providers/siteProperties/getProperty';
import { x64hash128 } from '../src/utils/murmurHash';
import { isListUrl, productSkuOf } from '../src/utils/productListUrls';
import { withoutSecretQuery } from '../src/utils/secretParams';
import {
  extractHrefFromATag,
  htmlTextDraft,
  removeAllHtmlFormatting,
  removeHtmlAndStyleTags,
  removeHtmlPTagFromString,
  removeHtmlTagFromString,
  removeTrailingSlash,
  splitHtmlByATags,
} from '../src/utils/text';
import { storefrontPageCases } from './storefrontCases';

export type BenchCase = {
  name: string;
  /** Prepares the data and returns one operation. */
  setup: () => () => void;
  /**
   * Timed calls. run.ts first makes the smaller of this number and 200 as an untimed warm-up, so a
   * case of 50 runs its operation 100 times in all. It must be above zero, because the elapsed
   * time is divided by it.
   */
  iterations: number;
  /** Budget per operation on this machine, in microseconds. */
  budgetMicros: number;
};

const texts = defaultSiteProperties.us ?? {};

/**
 * The selection mirrors the object built by productListAnswer field for field. A field asked for
 * here but absent there would leave the cached result incomplete, and readQuery would then give
 * null instead of a page.
 */
const PRODUCT_LIST = gql`
  query BenchProductList {
    products {
      __typename
      sku
      title
      variants {
        __typename
        sku
        title
        inStock
      }
    }
  }
`;

/** One page of a product list, as the list screen asks for it: 40 products with their variants. */
function productListAnswer() {
  // A whole catalogue is created on each call, so this belongs in a setup and not in the timed
  // closure. The maps copy just the queried fields and add the type names the cache needs to tell
  // objects apart.
  return {
    products: createCatalogue()
      .products.slice(0, 40)
      .map((product) => ({
        __typename: 'Product',
        sku: product.sku,
        title: product.title,
        variants: product.variants.map((variant) => ({
          __typename: 'ProductVariant',
          sku: variant.sku,
          title: variant.title,
          inStock: variant.inStock,
        })),
      })),
  };
}
const keys = Object.keys(texts);

/** A piece repeated to 64 KB, then a tail: the size of text a hostile page or answer can send. */
const hostile64KB = (piece: string, tail = '') =>
  piece.repeat(Math.ceil(65536 / piece.length)) + tail;

/** The text helpers on the 64 KB inputs that once took them seconds. */
const textCases: BenchCase[] = (
  [
    ['removeHtmlTagFromString', removeHtmlTagFromString, hostile64KB('<')],
    ['removeAllHtmlFormatting', removeAllHtmlFormatting, hostile64KB('<')],
    ['htmlTextDraft', htmlTextDraft, hostile64KB('<')],
    ['removeHtmlAndStyleTags', removeHtmlAndStyleTags, hostile64KB('<style>')],
    ['removeTrailingSlash', removeTrailingSlash, hostile64KB('/', 'x')],
    ['removeHtmlPTagFromString', removeHtmlPTagFromString, hostile64KB('<p>', '</p>')],
    ['splitHtmlByATags', splitHtmlByATags, hostile64KB('<a')],
    ['extractHrefFromATag', extractHrefFromATag, hostile64KB('<a ')],
  ] as const
).map(([name, clean, text]) => ({
  name: `${name} of a 64 KB hostile text`,
  // The text was already built when the module loaded, so the closure times the helper alone.
  setup: () => () => void clean(text),
  iterations: 50,
  budgetMicros: 20_000,
}));

export const benchCases: BenchCase[] = [
  {
    name: 'site-property lookup with arguments',
    // The counter lives outside the closure and goes on from the warm-up, so successive calls walk
    // through different keys and wrap at the end. With no keys, i % 0 is NaN and the lookup falls
    // back to an empty key.
    setup: () => {
      let i = 0;
      return () => {
        getProperty(texts, keys[i % keys.length] ?? '', ['Quenmora', 3]);
        i += 1;
      };
    },
    iterations: 100_000,
    budgetMicros: 20,
  },
  {
    name: 'x64hash128 of a 64-character id',
    setup: () => {
      const id = 'customer-7f3c2a9e-4b1d-4e8a-9c6f-2d5b8e1a0c47-quenmora-us-session';
      return () => void x64hash128(id);
    },
    iterations: 20_000,
    budgetMicros: 200,
  },
  {
    name: 'cache: write and read a 40-product list page',
    setup: () => {
      const data = productListAnswer();
      // A new cache for each run makes every write land in an empty store; a shared one would
      // already hold the same products after the first run. The cost of createCache is therefore
      // part of the figure.
      return () => {
        const cache = createCache();
        cache.writeQuery({ query: PRODUCT_LIST, data });
        cache.readQuery({ query: PRODUCT_LIST });
      };
    },
    iterations: 200,
    budgetMicros: 50_000,
  },
  {
    name: 'product and list patterns on a 64 KB hostile address',
    setup: () => {
      const address = `https://www.quenmora.com${'/p/1'.repeat(16384)}`;
      // The list pattern is tried only when productSkuOf gives null or undefined, so the figure
      // covers both patterns just for an address without a product sku.
      return () => void (productSkuOf(address) ?? isListUrl(address));
    },
    iterations: 50,
    budgetMicros: 20_000,
  },
  {
    name: 'secret strip of a 64 KB run of query separators',
    setup: () => {
      // The separators fill 32768 × 2 = 65536 characters, and the token parameter comes after
      // them, so the run has to be passed before the secret is reached.
      const text = `https://www.quenmora.com/p?${'?&'.repeat(32768)}token=t x`;
      return () => void withoutSecretQuery(text);
    },
    iterations: 50,
    budgetMicros: 20_000,
  },
  ...textCases,
  ...storefrontPageCases,
];
