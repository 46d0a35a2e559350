/** Search over the catalogue: term matching, barcodes, redirects, facets, sorting, corrections. */
import {
  storeCurrency,
  variantPrice,
  type Catalogue,
  type ProductRecord,
  type StoreCurrency,
  type VariantRecord,
} from '../catalogue';

/** The EAN-13 barcode printed on a variant's packaging: "50", its sku in ten digits, a check digit. */
export function barcodeOf(variantSku: number): string {
  const body = `50${String(variantSku).padStart(10, '0')}`;
  const sum = [...body].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return `${body}${(10 - (sum % 10)) % 10}`;
}

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

function searchableText(product: ProductRecord): string {
  return `${product.title} ${product.brand} ${product.categoryName}`.toLowerCase();
}

/** Products whose title, brand or category hold every word of the term; all for an empty term. */
export function matchingProducts(catalogue: Catalogue, query: string): ProductRecord[] {
  const words = wordsOf(query);
  return catalogue.products.filter((product) => {
    const text = searchableText(product);
    return words.every((word) => text.includes(word));
  });
}

export function productsOfBarcode(catalogue: Catalogue, barcode: string): ProductRecord[] {
  const code = barcode.trim();
  return catalogue.products.filter((product) =>
    product.variants.some((variant) => barcodeOf(variant.sku) === code),
  );
}

/** An address outside the site that one promoted term leads to. */
export const OUTSIDE_REDIRECT = 'https://offers.example.com/quenmora';

/**
 * Where a term leads instead of a list: a brand's or category's page (relative to the site), the
 * gift-card page (absolute on the site), or, for "partner offers", a page outside the site.
 */
export function redirectOf(catalogue: Catalogue, query: string, wwwOrigin: string): string | null {
  const term = query.trim().toLowerCase();
  if (!term) return null;
  if (term === 'partner offers') return OUTSIDE_REDIRECT;
  if (term === 'gift cards') return `${wwwOrigin}/gift-cards.list`;
  const brand = catalogue.brands.find((candidate) => candidate.name.toLowerCase() === term);
  if (brand) return brand.path;
  const category = catalogue.categories.find((candidate) => candidate.name.toLowerCase() === term);
  return category ? `${category.path}.list` : null;
}

function cheapestPrice(product: ProductRecord, currency: StoreCurrency): number {
  return Math.min(...product.variants.map((variant) => variantPrice(variant, currency).price));
}

function bestDiscount(product: ProductRecord, currency: StoreCurrency): number {
  return Math.max(
    ...product.variants.map((variant: VariantRecord) => {
      const { price, rrp } = variantPrice(variant, currency);
      return rrp > 0 ? (rrp - price) / rrp : 0;
    }),
  );
}

const PRICE_RANGES = [
  { from: 0, to: 25 },
  { from: 25, to: 50 },
  { from: 50, to: 100 },
  { from: 100, to: 100000 },
];

type FacetSelection = { optionName?: string | null; from?: number | null; to?: number | null };
export type FacetInput = { facetName: string; selections: FacetSelection[] };

/** Products that meet every facet with selections: one selection of a facet is enough. */
export function filterByFacets(
  products: ProductRecord[],
  facets: FacetInput[],
  currency: StoreCurrency,
): ProductRecord[] {
  return products.filter((product) =>
    facets.every(({ facetName, selections }) => {
      if (selections.length === 0) return true;
      if (facetName === 'brand')
        return selections.some((selection) => selection.optionName === product.brand);
      if (facetName === 'price') {
        const price = cheapestPrice(product, currency);
        return selections.some(
          (selection) => price >= (selection.from ?? 0) && price < (selection.to ?? Infinity),
        );
      }
      return true;
    }),
  );
}

/**
 * The facets of a result. Each option counts the products it would match with the other facets'
 * selections applied, so a shopper sees what each choice would leave.
 */
export function facetsOf(
  products: ProductRecord[],
  currency: StoreCurrency,
  selections: FacetInput[] = [],
) {
  const apart = (facetName: string) =>
    filterByFacets(
      products,
      selections.filter((selection) => selection.facetName !== facetName),
      currency,
    );
  const forBrand = apart('brand');
  const forPrice = apart('price');
  const brands = [...new Set(products.map((product) => product.brand))].sort();
  return [
    {
      __typename: 'SimpleFacet',
      facetName: 'brand',
      facetHeader: 'Brand',
      options: brands.map((brand) => ({
        optionName: brand,
        displayName: brand,
        matchedProductCount: forBrand.filter((product) => product.brand === brand).length,
      })),
    },
    {
      __typename: 'RangedFacet',
      facetName: 'price',
      facetHeader: 'Price',
      options: PRICE_RANGES.map(({ from, to }) => ({
        displayName: to >= 100000 ? `${from}+` : `${from} - ${to}`,
        from,
        to,
        matchedProductCount: forPrice.filter((product) => {
          const price = cheapestPrice(product, currency);
          return price >= from && price < to;
        }).length,
      })),
    },
    {
      __typename: 'SliderFacet',
      facetName: 'rating',
      facetHeader: 'Rating',
      minValue: 0,
      maxValue: 5,
    },
  ];
}

const SORTS: Record<
  string,
  (currency: StoreCurrency) => (a: ProductRecord, b: ProductRecord) => number
> = {
  RELEVANCE: () => () => 0,
  PRICE_LOW_TO_HIGH: (c) => (a, b) => cheapestPrice(a, c) - cheapestPrice(b, c),
  PRICE_HIGH_TO_LOW: (c) => (a, b) => cheapestPrice(b, c) - cheapestPrice(a, c),
  NAME_ALPHABETICALLY: () => (a, b) => a.title.localeCompare(b.title),
  NEWEST_TO_OLDEST: () => (a, b) => b.sku - a.sku,
  POPULARITY: () => (a, b) => b.reviews.length - a.reviews.length,
  DISCOUNT_PERCENTAGE_HIGH_TO_LOW: (c) => (a, b) => bestDiscount(b, c) - bestDiscount(a, c),
};

export function sortProducts(
  products: ProductRecord[],
  sort: string | null | undefined,
  currency: StoreCurrency,
): ProductRecord[] {
  const order = (SORTS[sort ?? 'RELEVANCE'] ?? SORTS.RELEVANCE!)(currency);
  return [...products].sort(order);
}

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1)
      current[j] = Math.min(
        previous[j]! + 1,
        current[j - 1]! + 1,
        previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    previous = current;
  }
  return previous[b.length]!;
}

function vocabularyOf(catalogue: Catalogue): string[] {
  return [...new Set(catalogue.products.flatMap((product) => wordsOf(searchableText(product))))];
}

/** For a term that matches nothing: the term with each unknown word replaced by the closest one. */
export function correctionsOf(catalogue: Catalogue, query: string) {
  const vocabulary = vocabularyOf(catalogue);
  const words = wordsOf(query);
  let changed = false;
  const corrected = words.map((word) => {
    if (vocabulary.includes(word)) return { word, highlighted: word };
    const closest = vocabulary
      .map((candidate) => ({ candidate, distance: editDistance(word, candidate) }))
      .filter(({ distance }) => distance <= 2)
      .sort((a, b) => a.distance - b.distance || a.candidate.localeCompare(b.candidate))[0];
    if (!closest) return { word, highlighted: word };
    changed = true;
    return { word: closest.candidate, highlighted: `<b>${closest.candidate}</b>` };
  });
  if (!changed) return [];
  return [
    {
      correction: corrected.map((entry) => entry.word).join(' '),
      highlightedSearchCorrection: corrected.map((entry) => entry.highlighted).join(' '),
    },
  ];
}

/** Up to five brand, category and title words that begin with the term's last word. */
export function suggestionsOf(catalogue: Catalogue, query: string): string[] {
  const last = wordsOf(query).pop();
  if (!last) return [];
  const names = [
    ...catalogue.brands.map((brand) => brand.name),
    ...catalogue.categories.map((category) => category.name),
    ...vocabularyOf(catalogue),
  ];
  return [
    ...new Set(names.filter((name) => name.toLowerCase().startsWith(last)).map((name) => name)),
  ].slice(0, 5);
}

export type ProductListInput = {
  currency: string;
  limit: number;
  offset: number;
  facets: FacetInput[];
  sort?: string | null;
  barcode?: string | null;
};

/** One page of a list: its products after facets and sort, and the list's facets. */
export function listPage(found: ProductRecord[], options: ProductListInput) {
  const currency = storeCurrency(options.currency);
  const filtered = sortProducts(
    filterByFacets(found, options.facets, currency),
    options.sort,
    currency,
  );
  const page = filtered.slice(options.offset, options.offset + options.limit);
  return {
    total: filtered.length,
    hasMore: options.offset + options.limit < filtered.length,
    products: page,
    facets: facetsOf(found, currency, options.facets),
  };
}

/** A search: the matching products after facets and sort, a page of them and their facets. */
export function searchProducts(catalogue: Catalogue, query: string, options: ProductListInput) {
  const found = options.barcode
    ? productsOfBarcode(catalogue, options.barcode)
    : matchingProducts(catalogue, query);
  return listPage(found, options);
}
