/*
 * Resolves the catalogue side of the GraphQL API: products, variants, pages, widgets, reviews and
 * site texts. Root queries look records up in the catalogue of the request's state, and the type
 * resolvers derive what the records don't hold, such as prices in a currency, absolute image
 * addresses, averages and savings. Records are passed down as parents, sometimes under another
 * type's name, so a resolver's first argument is often the raw catalogue record. The records are
 * shared between requests, so the helpers copy before they sort or rewrite.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import {
  moneyOf,
  productImagePath,
  STORE_IMAGE_PREFIX,
  storeCurrency,
  variantPrice,
  type Catalogue,
  type ContentRecord,
  type OfferRecord,
  type ProductRecord,
  type ReviewRecord,
  type RichText,
  type SubscriptionPlanRecord,
  type VariantRecord,
  type WidgetProductRef,
  type WidgetRecord,
} from '../../catalogue';
import { listPage, type ProductListInput } from '../../search';
import { storeOrigin, type AreaResolvers, type GraphQLContext } from '../context';
import { badInput } from '../errors';

type PriceArgs = { currency: string; shippingDestination: string };
type SettingsArgs = { settings: PriceArgs };

const IMAGE_SIZES = ['original', 'largeProduct', 'thumbnail', 'zoom'] as const;

/**
 * Input arrives in two ways, and both have to refuse the same things: parseValue sees variables,
 * parseLiteral sees numbers written in the document.
 */
const SKU = new GraphQLScalarType({
  name: 'SKU',
  description: 'A product or variant number.',
  serialize: (value) => Number(value),
  parseValue: (value) => {
    // Both "123" as text and 12.5 are refused; nothing is converted or rounded.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw badInput(`SKU must be a whole number, not ${JSON.stringify(value)}`);
    return value;
  },
  parseLiteral: (node: ValueNode) => {
    // An INT literal is made of digits with an optional minus, so the conversion gives a whole
    // number.
    if (node.kind !== Kind.INT) throw badInput('SKU must be a whole number');
    return Number(node.value);
  },
});

const PagePath = new GraphQLScalarType({
  name: 'PagePath',
  serialize: (value) => String(value),
  parseValue: (value) => {
    // Pages are looked up by their exact path, so "offers" without its slash is refused here
    // instead of being answered as a missing page.
    if (typeof value !== 'string' || !value.startsWith('/'))
      throw badInput('A page path begins with "/"');
    return value;
  },
  parseLiteral: (node: ValueNode) => {
    if (node.kind !== Kind.STRING || !node.value.startsWith('/'))
      throw badInput('A page path begins with "/"');
    return node.value;
  },
});

function catalogueOf(context: GraphQLContext): Catalogue {
  return context.state.catalogue;
}

function productOf(variant: VariantRecord, context: GraphQLContext): ProductRecord {
  const product = catalogueOf(context).productBySku(variant.productSku);
  // A variant without its product is an inconsistency in the catalogue, so it becomes a GraphQL
  // error and not a quiet null.
  if (!product) throw new GraphQLError(`No product holds the variant ${variant.sku}`);
  return product;
}

function imagesOf(
  product: ProductRecord,
  offset: number,
  limit: number | undefined,
  context: GraphQLContext,
) {
  const origin = storeOrigin(context, 'www');
  // Without a limit all pictures are given, and a larger limit is cut to the number there are, so
  // no picture repeats.
  const count = Math.min(product.imageCount, limit ?? product.imageCount);
  return Array.from({ length: count }, (_, n) => {
    // Picture numbers start at 1 and wrap around. With 4 pictures, offset 3 and limit 3 the
    // numbers are 4, 1, 2. A product without pictures has a count of 0, so the remainder by zero
    // isn't reached.
    const index = ((n + offset) % product.imageCount) + 1;
    return Object.fromEntries(
      IMAGE_SIZES.map((size) => [size, `${origin}${productImagePath(product.sku, index, size)}`]),
    );
  });
}

function priceOf(variant: VariantRecord, { currency }: PriceArgs, share = 1) {
  const code = storeCurrency(currency);
  // The share scales the price and leaves the rrp alone: at a share of 0.8 a price of 20 becomes
  // 16 beside the unchanged rrp.
  const { price, rrp } = variantPrice(variant, code);
  return { price: moneyOf(price * share, code), rrp: moneyOf(rrp, code) };
}

function richText(text: string): RichText {
  return { html: text };
}

/** Pictures the store serves itself are kept as paths; answers give them on the www origin. */
function withStoreOrigin<T>(value: T, origin: string): T {
  // Strings with the store's image prefix get the origin; other strings pass unchanged. Lists and
  // objects are rebuilt on the way, so the catalogue keeps its bare paths and a request through
  // another host gets its own origin.
  if (typeof value === 'string')
    return (value.startsWith(STORE_IMAGE_PREFIX) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => withStoreOrigin(item, origin)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withStoreOrigin(item, origin)]),
    ) as T;
  return value;
}

/**
 * Typed over the content kinds, so a kind added to the catalogue without a GraphQL type name here
 * fails to compile.
 */
const CONTENT_TYPE_NAMES: Record<ContentRecord['value']['kind'], string> = {
  string: 'ProductContentStringValue',
  stringList: 'ProductContentStringListValue',
  int: 'ProductContentIntValue',
  intList: 'ProductContentIntListValue',
  richContent: 'ProductContentRichContentValue',
  richContentList: 'ProductContentRichContentListValue',
  date: 'ProductContentDateValue',
};

/**
 * No keys means all entries, while an empty list means none. The result keeps the order of the
 * product's content, not the order of the keys.
 */
function contentOf(content: ContentRecord[], keys: string[] | null | undefined) {
  return content
    .filter((entry) => !keys || keys.includes(entry.key))
    .map((entry) => ({ key: entry.key, value: entry.value }));
}

function cheapest(product: ProductRecord, currency: string): VariantRecord | undefined {
  // Sorts a copy, because sort works in place and would reorder the product's variants for later
  // requests. On equal prices the earlier variant wins; a product without variants gives
  // undefined.
  return [...product.variants].sort(
    (a, b) => variantPrice(a, currency).price - variantPrice(b, currency).price,
  )[0];
}

const REVIEW_ORDER: Record<string, (a: ReviewRecord, b: ReviewRecord) => number> = {
  MOST_TO_LEAST_POSITIVE_VOTES: (a, b) => b.positiveVotes - a.positiveVotes,
  // Compares the dates as text, which is right as long as posted is written with the year first,
  // as in ISO dates.
  NEWEST_TO_OLDEST: (a, b) => b.posted.localeCompare(a.posted),
  HIGHEST_TO_LOWEST_RATING: (a, b) => b.score - a.score,
};

/**
 * What the store recommends beside a product, by kind: products of its own category (similar,
 * and in reverse for what customers eventually bought) or of the next category (bought together).
 * The other kinds have nothing to recommend.
 */
function recommendationsOf(catalogue: Catalogue, product: ProductRecord, type: string) {
  const { categories, products } = catalogue;
  const others = (path: string | undefined) =>
    products.filter((other) => other.categoryPath === path && other.sku !== product.sku);
  // A product whose category isn't listed gets -1 here, which makes the first category the "next"
  // one below.
  const at = categories.findIndex((category) => category.path === product.categoryPath);
  switch (type) {
    case 'SIMILAR_PRODUCTS':
      return others(product.categoryPath);
    case 'CUSTOMERS_EVENTUALLY_BOUGHT':
      // Reversing in place is harmless here, since filter has just made a new array.
      return others(product.categoryPath).reverse();
    case 'FREQUENTLY_BOUGHT_TOGETHER':
      // The remainder wraps round: with 4 categories, the product of the last one (index 3) is
      // paired with the first.
      return others(categories[(at + 1) % categories.length]?.path);
    default:
      return [];
  }
}

/** The gram weight a size like "2.5kg" or "500g" stands for. */
function grams(size: string | undefined): number {
  // "2.5kg" gives 2500 and "500g" gives 500; a missing size or one in another form gives 0.
  const match = /^([\d.]+)(kg|g)$/.exec(size ?? '');
  if (!match) return 0;
  return Number(match[1]) * (match[2] === 'kg' ? 1000 : 1);
}

export const catalogueResolvers: AreaResolvers = {
  SKU: SKU as unknown as Record<string, unknown>,
  PagePath: PagePath as unknown as Record<string, unknown>,
  Query: {
    product: (
      _: unknown,
      { sku, strict }: { sku: number; strict: boolean },
      context: GraphQLContext,
    ) => {
      const catalogue = catalogueOf(context);
      const product = catalogue.productBySku(sku);
      // A product number is tried first. A strict request stops there with null; otherwise the
      // number may be a variant's, and the product holding that variant is answered.
      if (product || strict) return product ?? null;
      const variant = catalogue.variantBySku(sku);
      return variant ? (catalogue.productBySku(variant.productSku) ?? null) : null;
    },
    page: (_: unknown, { path }: { path: string }, context: GraphQLContext) =>
      catalogueOf(context).pages.get(path) ?? null,
    header: (_: unknown, __: unknown, context: GraphQLContext) => ({
      navigation: { topLevel: catalogueOf(context).navigation },
    }),
    brands: (_: unknown, __: unknown, context: GraphQLContext) => catalogueOf(context).brands,
    // Passes just the bucket on; the texts are looked up by the properties field of
    // SiteProperties.
    siteProperties: (_: unknown, { propertyBucket }: { propertyBucket: string }) => ({
      propertyBucket,
    }),
    features: (_: unknown, __: unknown, context: GraphQLContext) => catalogueOf(context).features,
    productVariant: (_: unknown, { sku }: { sku: number }, context: GraphQLContext) =>
      catalogueOf(context).variantBySku(sku) ?? null,
  },
  Product: {
    url: (product: ProductRecord, _: unknown, context: GraphQLContext) =>
      `${storeOrigin(context, 'www')}/${product.slug}/${product.sku}.html`,
    externalIdentifier: (product: ProductRecord) => `QM-${product.sku}`,
    platform: () => 'qiv',
    brand: (product: ProductRecord, _: unknown, context: GraphQLContext) =>
      catalogueOf(context).brands.find((brand) => brand.name === product.brand) ?? null,
    breadcrumbs: (product: ProductRecord) => [
      { displayName: 'Home', pagePath: '/' },
      { displayName: product.categoryName, pagePath: product.categoryPath },
    ],
    images: (product: ProductRecord, { limit }: { limit?: number }, context: GraphQLContext) =>
      imagesOf(product, 0, limit, context),
    // Copies each choice with the key of its option, as a choice taken out of its option no longer
    // tells which one it belongs to.
    options: (product: ProductRecord) =>
      product.options.map((option) => ({
        ...option,
        choices: option.choices.map((choice) => ({ ...choice, optionKey: option.key })),
      })),
    defaultVariant: (product: ProductRecord) =>
      product.variants.find((variant) => variant.sku === product.defaultVariantSku) ?? null,
    cheapestVariant: (product: ProductRecord, { currency }: PriceArgs) =>
      cheapest(product, currency) ?? null,
    // Hands the product itself on as the parent of ProductReviews, whose fields then compute from
    // its reviews.
    reviews: (product: ProductRecord) => product,
    content: (product: ProductRecord, { keys }: { keys?: string[] | null }) =>
      contentOf(product.content, keys),
    marketedSpecialOffer: (product: ProductRecord) => product.offer,
    inWishlist: () => false,
    recommendations: (
      product: ProductRecord,
      { limit, type }: { limit: number; type: string },
      context: GraphQLContext,
    ) => {
      // A negative limit would make slice count from the end: -1 would return all recommendations
      // but the last.
      if (limit < 0) throw badInput('limit must not be negative');
      return recommendationsOf(catalogueOf(context), product, type).slice(0, limit);
    },
  },
  ProductVariant: {
    externalIdentifier: (variant: VariantRecord) => `QM-${variant.sku}`,
    // A variant has no pictures of its own: it shows the product's, beginning at its offset, so
    // different variants can open with different ones.
    images: (variant: VariantRecord, { limit }: { limit?: number }, context: GraphQLContext) =>
      imagesOf(productOf(variant, context), variant.imageOffset, limit, context),
    product: (variant: VariantRecord, _: unknown, context: GraphQLContext) =>
      productOf(variant, context),
    choices: (variant: VariantRecord, _: unknown, context: GraphQLContext) =>
      productOf(variant, context).options.flatMap((option) => {
        // The variant stores a key per option; the full choice is found in the product. An option
        // the variant has no valid key for is left out.
        const choice = option.choices.find((c) => c.key === variant.choices[option.key]);
        return choice ? [{ ...choice, optionKey: option.key }] : [];
      }),
    price: (variant: VariantRecord, args: PriceArgs) => priceOf(variant, args),
    availabilityMessage: (variant: VariantRecord) =>
      variant.inStock ? 'In stock' : 'Out of stock',
    inWishlist: () => false,
    // One point for each whole unit of the price: 24.99 earns 24.
    earnableLoyaltyPoints: (variant: VariantRecord, { settings }: SettingsArgs) =>
      Math.floor(variantPrice(variant, settings.currency).price),
    // Plan and variant travel together, because the contract's initial price needs the discount of
    // one and the price of the other.
    subscriptionContracts: (variant: VariantRecord) =>
      variant.subscriptionPlans.map((plan) => ({ plan, variant })),
    supersize: (variant: VariantRecord, { settings }: SettingsArgs, context: GraphQLContext) => {
      const larger = variant.supersizeSku
        ? catalogueOf(context).variantBySku(variant.supersizeSku)
        : undefined;
      // Null covers both a variant without a larger size and one whose larger size isn't in the
      // catalogue.
      if (!larger) return null;
      const currency = storeCurrency(settings.currency);
      // Brings both sizes to the same measure. 1kg at 20 costs 2 per 100 g and 2.5kg at 40 costs
      // 1.6, so the saving reported is 0.4.
      const per100g = (v: VariantRecord) =>
        (variantPrice(v, currency).price / grams(v.choices.Amount)) * 100;
      // Splits the larger size for display: "2.5kg" becomes the value 2.5 and the unit "kg", not
      // converted to grams.
      const next = /^([\d.]+)(kg|g)$/.exec(larger.choices.Amount ?? '');
      return {
        variant: larger,
        saving: {
          savingUnit: { value: 100, unit: 'g' },
          nextSupersizeOption: { value: Number(next?.[1] ?? 0), unit: next?.[2] ?? '' },
          savingPerUnit: moneyOf(per100g(variant) - per100g(larger), currency),
        },
      };
    },
    marketedSpecialOffer: (variant: VariantRecord, _: unknown, context: GraphQLContext) =>
      productOf(variant, context).offer,
    content: (
      variant: VariantRecord,
      { keys }: { keys?: string[] | null },
      context: GraphQLContext,
    ) => contentOf(productOf(variant, context).content, keys),
  },
  SubscriptionContract: {
    id: ({ plan }: { plan: SubscriptionPlanRecord }) => plan.id,
    frequencyDuration: ({ plan }: { plan: SubscriptionPlanRecord }) => ({
      duration: plan.duration,
      unit: plan.unit,
    }),
    upsellMessage: ({ plan }: { plan: SubscriptionPlanRecord }) => plan.upsellMessage,
    recommended: ({ plan }: { plan: SubscriptionPlanRecord }) => plan.recommended,
    // A discount is a fraction: 0.25 leaves a share of 0.75 of the variant's price.
    initialPrice: (
      { plan, variant }: { plan: SubscriptionPlanRecord; variant: VariantRecord },
      args: PriceArgs,
    ) => priceOf(variant, args, 1 - plan.discount),
  },
  ProductMarketedSpecialOffer: {
    title: (offer: OfferRecord) => richText(offer.title),
    description: (offer: OfferRecord) => richText(offer.description),
    freeGiftProduct: (offer: OfferRecord, _: unknown, context: GraphQLContext) =>
      offer.freeGiftSku ? (catalogueOf(context).variantBySku(offer.freeGiftSku) ?? null) : null,
  },
  RichContent: {
    // The text is kept as HTML, and the other form is the same text with its tags removed:
    // "<p>Soft</p>" becomes "Soft". Without a filter both forms are given.
    content: (text: RichText, { filter }: { filter?: string | null }) =>
      [
        { type: 'HTML', content: text.html },
        { type: 'MARKDOWN', content: text.html.replace(/<[^>]+>/g, '') },
      ].filter((form) => !filter || form.type === filter),
  },
  ProductContentValue: {
    __resolveType: (value: ContentRecord['value']) => CONTENT_TYPE_NAMES[value.kind],
  },
  ProductReviews: {
    total: (product: ProductRecord) => product.reviews.length,
    // Rounds to one decimal by way of tenths: scores 5, 4 and 4 average 4.33, which becomes 43
    // tenths and then 4.3. Without reviews the answer is 0, as dividing by zero would give NaN.
    averageScore: (product: ProductRecord) =>
      product.reviews.length === 0
        ? 0
        : Math.round(
            (product.reviews.reduce((sum, review) => sum + review.score, 0) /
              product.reviews.length) *
              10,
          ) / 10,
    maxScore: () => 5,
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((score) => [
        `count${score}Score`,
        (product: ProductRecord) => product.reviews.filter((r) => r.score === score).length,
      ]),
    ),
    reviews: (
      product: ProductRecord,
      { offset, limit, sort }: { offset: number; limit: number; sort: string },
    ) => {
      if (offset < 0 || limit < 0) throw badInput('offset and limit must not be negative');
      // Sorts a copy of the product's reviews, so one request's order doesn't carry over to the
      // next.
      const sorted = [...product.reviews].sort(REVIEW_ORDER[sort]);
      // With 12 reviews, offset 0 and limit 10 there is more; at offset 10 the sum 20 passes the
      // total and hasMore is false.
      return {
        hasMore: offset + limit < sorted.length,
        total: sorted.length,
        reviews: sorted.slice(offset, offset + limit),
      };
    },
  },
  Review: {
    // The overall score comes first, then any sub-scores, then the text. The text element has no
    // score, and that is how its type is told below.
    elements: (review: ReviewRecord) => [
      { key: 'overall', score: review.score, maxScore: 5 },
      ...(review.subScores ?? []).map((sub) => ({ ...sub, maxScore: 5 })),
      { value: review.text },
    ],
  },
  ReviewElement: {
    // Compares with undefined, so a score of 0 would still be a rating.
    __resolveType: (element: { score?: number }) =>
      element.score === undefined ? 'TextReviewElement' : 'RatingReviewElement',
  },
  Brand: {
    // A brand without a page in the catalogue gets an empty one at its path, so the field isn't
    // null.
    page: (brand: { path: string }, _: unknown, context: GraphQLContext) =>
      catalogueOf(context).pages.get(brand.path) ?? { path: brand.path, widgets: [] },
  },
  Page: {
    widgets: (page: { widgets: WidgetRecord[] }, _: unknown, context: GraphQLContext) =>
      withStoreOrigin(page.widgets, storeOrigin(context, 'www')),
  },
  Widget: {
    __resolveType: (widget: WidgetRecord) => widget.__typename,
  },
  WidgetProductItem: {
    // A widget item refers to a variant, a product or both by number; a reference that is absent
    // or not found resolves to null.
    productVariant: (ref: WidgetProductRef, _: unknown, context: GraphQLContext) =>
      ref.variantSku ? (catalogueOf(context).variantBySku(ref.variantSku) ?? null) : null,
    product: (ref: WidgetProductRef, _: unknown, context: GraphQLContext) =>
      ref.productSku ? (catalogueOf(context).productBySku(ref.productSku) ?? null) : null,
  },
  ProductListWidget: {
    productList: (
      widget: WidgetRecord,
      { input }: { input: ProductListInput },
      context: GraphQLContext,
    ) => {
      const { products } = catalogueOf(context);
      const listPath = widget.listPath as string | undefined;
      // A list without a category of its own shows the whole catalogue.
      const found = listPath
        ? products.filter((product) => product.categoryPath === listPath)
        : products;
      // Paging, sorting and facets are left to the search module, so a widget's list follows the
      // same input as other product lists.
      return listPage(found, input);
    },
  },
  SiteProperties: {
    properties: (
      { propertyBucket }: { propertyBucket: string },
      { keys }: { keys?: string[] | null },
      context: GraphQLContext,
    ) => {
      // The catalogue's texts belong to this one bucket; another gets an empty list, not an error.
      if (propertyBucket !== 'APPLICATION') return [];
      const texts = catalogueOf(context).siteProperties;
      // Without keys all texts are given. Requested keys that don't exist are dropped, so the
      // answer can be shorter than the request.
      return (keys ?? Object.keys(texts))
        .filter((key) => key in texts)
        .map((key) => ({ key, value: texts[key], location: 'SITE' }));
    },
  },
};
