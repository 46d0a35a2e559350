/*
 * Runs the product hooks against a store that answers their requests, then checks both what the
 * hooks return and what was sent. `renderWithHolders` passes the request settings to each hook,
 * built with the features a test names, and `answered()` lists the requests so far, newest last.
 * Tests that expect an exact list or a single hash rely on that list starting empty for each of
 * them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderWithHolders, withApiStore } from '@test/renderApiHook';
import type { RequestSettings } from '../requestSettings';
import { useProductDescriptionQuery } from './productDescription';
import { useProductImageQuery } from './productImage';
import { useProductOptionsQuery } from './productOptions';
import { useProductPageQuery, useProductQuery } from './productQuery';
import { useProductReviewSummaryQuery } from './productReviewSummary';
import { useProductReviewsQuery } from './productReviews';
import { useProductSummaryQuery } from './productSummary';

const { store, answered } = withApiStore();

/** A casein's first variant: its product has 37 reviews and subscription plans. */
const VARIANT_SKU = '20000301';
/**
 * The sku of the product behind `VARIANT_SKU`: requests carry 20000301, while the product in the
 * answer carries 10010004.
 */
const PRODUCT_SKU = 10010004;

/**
 * The part the section hooks' results have in common; `data` is `unknown` so that hooks with
 * different answers fit one table.
 */
type Outcome = { data: unknown; loading: boolean; error: unknown };

/**
 * Adapters that give each hook the same call shape, so one test body covers them all. The image
 * hook takes currency and country directly and so ignores the settings.
 */
const sections: [string, (settings: RequestSettings, sku: string) => Outcome][] = [
  ['image', (_settings, sku) => useProductImageQuery(sku, 'USD', 'US')],
  ['summary', (settings, sku) => useProductSummaryQuery(settings, sku)],
  ['options', (settings, sku) => useProductOptionsQuery(settings, sku)],
  ['product', (settings, sku) => useProductQuery(settings, sku)],
];

describe('the product section queries', () => {
  it.each(sections)(
    '%s: finds the product by a variant sku given as text, sent as a number',
    async (_, hook) => {
      const { result } = renderWithHolders((settings) => hook(settings, VARIANT_SKU));
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(result.current.data).toMatchObject({ product: { sku: PRODUCT_SKU } });
      expect(result.current.error).toBeUndefined();
      // `toBe` compares strictly, so the text '20000301' would fail here.
      expect(answered().at(-1)?.variables?.sku).toBe(20000301);
    },
  );

  it.each(sections)('%s: sends nothing without a sku', async (_, hook) => {
    const { result } = renderWithHolders((settings) => hook(settings, ''));
    // Read straight after the first render: `loading` must already be false, or a section without
    // a sku would appear to be waiting.
    expect(result.current).toEqual({ data: undefined, loading: false, error: undefined });
    // Lets pending effects and promises run first, so a request sent just after the render would
    // still be caught below.
    await act(async () => undefined);
    expect(answered()).toEqual([]);
  });

  it.each(sections)('%s: hands a failed request to the section as its error', async (_, hook) => {
    // Set before rendering, so that the hook's very first request fails.
    store().setFailingHosts(['api']);
    const { result } = renderWithHolders((settings) => hook(settings, VARIANT_SKU));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.loading).toBe(false);
  });

  it('review summary: counts per score of the product behind a variant sku', async () => {
    const { result } = renderWithHolders(() => useProductReviewSummaryQuery(VARIANT_SKU));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const reviews = result.current.data?.product?.reviews;
    // The cast names one key only to give the computed name a numeric type; all five are read. A
    // missing count becomes NaN, which makes the sum differ from any total.
    const counted = [1, 2, 3, 4, 5].reduce(
      (sum, score) => sum + Number(reviews?.[`count${score}Score` as 'count1Score']),
      0,
    );
    expect(counted).toBe(reviews?.total);
    expect(reviews?.maxScore).toBe(5);
  });
});

describe('feature switches', () => {
  // Each row is spread into the test's arguments: the feature list, then whether the field is
  // expected.
  it.each([
    [[], false],
    [['SUBSCRIBE_AND_SAVE'], true],
  ])('summary with features %j asks subscription plans: %s', async (features, asked) => {
    const { result } = renderWithHolders(
      (settings) => useProductSummaryQuery(settings, VARIANT_SKU),
      {
        features,
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const variant = result.current.data?.product?.variants[0];
    expect(variant && 'subscriptionContracts' in variant).toBe(asked);
  });

  it.each([
    [[], false],
    [['SUBSCRIPTIONS'], true],
  ])('options with features %j ask the subscription flags: %s', async (features, asked) => {
    const { result } = renderWithHolders(
      (settings) => useProductOptionsQuery(settings, VARIANT_SKU),
      {
        features,
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const variant = result.current.data?.product?.variants[0];
    // The three fields hang on the same switch, so they must appear or be absent together.
    expect(
      ['isSubscription', 'isAutoRenewSubscription', 'subscriptionPaymentType'].map(
        (f) => variant && f in variant,
      ),
    ).toEqual([asked, asked, asked]);
  });

  it.each([
    [[], { payment: false, plans: false, points: false, gift: false }],
    [
      ['SUBSCRIPTIONS', 'SUBSCRIBE_AND_SAVE', 'LOYALTY', 'SUBSCRIPTION_GIFTS'],
      { payment: true, plans: true, points: true, gift: true },
    ],
  ])('product with features %j', async (features, expected) => {
    const { result } = renderWithHolders((settings) => useProductQuery(settings, VARIANT_SKU), {
      features,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const product = result.current.data!.product!;
    const [variant] = product.variants;
    // Plans, points and gift are true only when both the listed variant and the default variant
    // hold the field, as the product query selects the two separately.
    expect({
      payment: 'subscriptionPaymentType' in variant!,
      plans:
        'subscriptionContracts' in variant! && 'subscriptionContracts' in product.defaultVariant!,
      points:
        'earnableLoyaltyPoints' in variant! && 'earnableLoyaltyPoints' in product.defaultVariant!,
      gift: 'isSubscriptionGift' in variant! && 'isSubscriptionGift' in product.defaultVariant!,
    }).toEqual(expected);
  });
});

describe("the product page's answer", () => {
  /** The page's query, then the top sections for the sku the page selects first. */
  function usePageAndTopSections(settings: RequestSettings) {
    const page = useProductPageQuery(settings, VARIANT_SKU);
    // Undefined until the page has answered, so the section hooks below run on every render, as
    // hooks must, but ask nothing at first. In the render that brings the page they receive its
    // default variant's sku.
    const sku = page.data?.product?.defaultVariant?.sku;
    return {
      page: page.data,
      image: useProductImageQuery(sku, 'USD', 'US').data,
      summary: useProductSummaryQuery(settings, sku).data,
      options: useProductOptionsQuery(settings, sku).data,
    };
  }

  // All four combinations of the two switches, since each changes which fields the sections read.
  // The extra brackets keep the feature list as one argument when the row is spread.
  it.each([
    [[]],
    [['SUBSCRIPTIONS']],
    [['SUBSCRIBE_AND_SAVE']],
    [['SUBSCRIPTIONS', 'SUBSCRIBE_AND_SAVE']],
  ])('with features %j, holds all the image, summary and options queries ask', async (features) => {
    // Keeps every render in order, because `result.current` would show only the latest and hide a
    // render in which a section was still empty.
    const drawn: ReturnType<typeof usePageAndTopSections>[] = [];
    renderWithHolders(
      (settings) => {
        const value = usePageAndTopSections(settings);
        drawn.push(value);
        return value;
      },
      { features },
    );
    await waitFor(() => expect(drawn.at(-1)?.page).toBeDefined());
    // The sections must be filled in the very render where the page first appears; being filled
    // one render later would fail.
    const firstWithProduct = drawn.find(({ page }) => page !== undefined);
    expect(firstWithProduct).toMatchObject({
      image: { product: { sku: PRODUCT_SKU } },
      summary: { product: { sku: PRODUCT_SKU } },
      options: { product: { sku: PRODUCT_SKU } },
    });
    await act(async () => undefined);
    const asked = answered().map(({ operationName }) => operationName);
    // The summary is not listed because its `cache-and-network` policy refreshes it from the
    // server even when the cache can answer.
    expect(asked.filter((name) => name === 'ProductImage' || name === 'ProductOptions')).toEqual(
      [],
    );
  });
});

describe('the product query', () => {
  it('asks the server every time and keeps nothing in the cache', async () => {
    const first = renderWithHolders((settings) => useProductQuery(settings, VARIANT_SKU));
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();
    // Counted after the first hook has its answer and is gone, so the difference below belongs to
    // the second hook alone.
    const before = answered().length;
    const second = renderWithHolders((settings) => useProductQuery(settings, VARIANT_SKU));
    // A cached answer would already show in this first render.
    expect(second.result.current.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(answered().length).toBe(before + 1);
  });

  it('holds at most the ten most helpful reviews', async () => {
    const { result } = renderWithHolders((settings) => useProductQuery(settings, VARIANT_SKU));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const reviews = result.current.data!.product!.reviews!;
    expect(reviews.total).toBe(37);
    expect(reviews.reviews.reviews).toHaveLength(10);
    // The expected order comes from the store's own record, which holds all 37 reviews with their
    // votes.
    const record = store().state.catalogue.productBySku(PRODUCT_SKU)!;
    // Copied before sorting, since `sort` works in place and would reorder the store's record.
    // Reviews with equal votes keep the record's order, so the answer must do the same.
    const mostHelpful = [...record.reviews].sort((a, b) => b.positiveVotes - a.positiveVotes);
    expect(reviews.reviews.reviews.map((r) => r.title)).toEqual(
      mostHelpful.slice(0, 10).map((r) => r.title),
    );
  });

  it('reads the product content as value and the default variant content as richContentValue', async () => {
    const { result } = renderWithHolders((settings) => useProductQuery(settings, VARIANT_SKU));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const product = result.current.data!.product!;
    const subtitle = (content: { key: string; value: object }[]) =>
      content.find((entry) => entry.key === 'subtitle')?.value;
    // `toEqual` also refuses extra fields, so the product's entry must hold its text under `value`
    // alone and the default variant's under `richContentValue` alone.
    expect(subtitle(product.content)).toEqual({
      __typename: 'ProductContentRichContentValue',
      value: expect.objectContaining({ content: expect.any(Array) }),
    });
    expect(subtitle(product.defaultVariant!.content)).toEqual({
      __typename: 'ProductContentRichContentValue',
      richContentValue: expect.objectContaining({ content: expect.any(Array) }),
    });
  });
});

describe('the review list', () => {
  it('shows the first page whatever the offset; further pages come through loadNext', async () => {
    const { result } = renderWithHolders(() => useProductReviewsQuery(VARIANT_SKU, 25, 25));
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The hook was given offset 25, yet the first request carries 0; the given offset is used only
    // by `loadNext`.
    expect(answered().at(-1)?.variables).toEqual({ sku: 20000301, offset: 0, limit: 25 });
    expect(result.current.data?.product?.reviews?.reviews.hasMore).toBe(true);

    // Awaited inside `act` so that the state changes from the answer are applied before the
    // checks.
    await act(async () => {
      await result.current.loadNext();
    });
    expect(answered().at(-1)?.variables).toEqual({ sku: 20000301, offset: 25, limit: 25 });
    // Of 37 reviews the first page took 25, so offset 25 leaves 37 - 25 = 12 and nothing after
    // them.
    expect(result.current.dataNext?.product?.reviews?.reviews.reviews).toHaveLength(12);
    expect(result.current.dataNext?.product?.reviews?.reviews.hasMore).toBe(false);

    await act(async () => {
      await result.current.loadNext({ variables: { offset: 30 } });
    });
    expect(answered().at(-1)?.variables).toEqual({ sku: 20000301, offset: 30, limit: 25 });
    // Still the full first page after two further loads, which arrive in `dataNext`.
    expect(result.current.data?.product?.reviews?.reviews.reviews).toHaveLength(25);
  });
});

describe('the description', () => {
  it('gives the content of the asked keys', async () => {
    const { result } = renderWithHolders(() =>
      useProductDescriptionQuery(VARIANT_SKU, ['synopsis', 'ingredients', 'keyBenefits']),
    );
    await waitFor(() => expect(result.current.data?.product?.content).toBeDefined());
    // The entries come in the answer's order, not that of the keys: 'ingredients' was asked second
    // and arrives last.
    expect(
      result.current.data?.product?.content?.map((entry) => [entry.key, entry.value.__typename]),
    ).toEqual([
      ['synopsis', 'ProductContentRichContentListValue'],
      ['keyBenefits', 'ProductContentStringListValue'],
      ['ingredients', 'ProductContentStringValue'],
    ]);
    expect(answered().at(-1)?.variables).toEqual({
      sku: 20000301,
      keys: ['synopsis', 'ingredients', 'keyBenefits'],
    });
  });

  it('still asks with an empty key list', async () => {
    const { result } = renderWithHolders(() => useProductDescriptionQuery(VARIANT_SKU, []));
    await waitFor(() => expect(result.current.data?.product?.content).toEqual([]));
  });

  it('keeps whatever the keys hold out of the document text', async () => {
    // Pasted into the query text, this would close the key list and add a second `product`
    // selection.
    const hostile = 'synopsis"]) { __typename } product(sku: 1) { title } #';
    const plain = renderWithHolders(() => useProductDescriptionQuery(VARIANT_SKU, ['synopsis']));
    await waitFor(() => expect(plain.result.current.data?.product?.content).toBeDefined());
    plain.unmount();
    const { result } = renderWithHolders(() => useProductDescriptionQuery(VARIANT_SKU, [hostile]));
    // Sent as a variable, the text is just a key that matches no entry, so the content is empty
    // and there is no error.
    await waitFor(() => expect(result.current.data?.product?.content).toEqual([]));
    expect(result.current.error).toBeUndefined();
    // The hash follows from the document's text, so a single value for both requests shows that
    // the keys left the text unchanged.
    const hashes = new Set(answered().map((r) => r.persistedQueryHash));
    expect(hashes.size).toBe(1);
  });
});
