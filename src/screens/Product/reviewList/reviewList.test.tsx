/*
 * Exercises the review sheet through a rendered product page backed by the demo store, then the
 * formatter and page reducer directly. A sheet test first gives a catalogue product a fixed list
 * of reviews, then opens its page and the sheet, and presses chips, report buttons or the list's
 * end. Results are read from three places: what is on screen, the operations the store received,
 * and the analytics or host calls recorded. The reviews must be replaced before the page opens,
 * since the sheet keeps the pages it has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import type { ProductRecord, ReviewRecord } from '../../../../demo/catalogue';
import { operationRequests } from '@test/renderApiHook';
import { analyticsControls, hostCalls } from '../../../platform';
import { demoShopperToken } from '../../../providers/authentication/testing';
import { completeHostSignIn, findProduct, openProductPage } from '../testing';
import { formatReviews } from './formatReviews';
import { initialReviewPages, reviewPagesReducer } from './reviewPages';

const store = withDemoStore();
const REVIEWS_ON = { native_review_summary: 'true' };
const FILTERS_ON = { ...REVIEWS_ON, native_review_filter: 'true' };

/** Reviews of the given scores, most voted first in the given order. */
function reviewsOf(scores: number[]): ReviewRecord[] {
  // Ids count from 1, so index 25 is `fixed-26`. Votes fall by one per review to pin the order.
  // Even indexes have an author and every third is verified, so the first review has both and the
  // second has neither.
  return scores.map((score, n) => ({
    id: `fixed-${n + 1}`,
    title: `Review ${n + 1}`,
    authorName: n % 2 === 0 ? 'Maya' : '',
    verifiedPurchase: n % 3 === 0,
    posted: '2024-05-07T10:00:00Z',
    score,
    text: `Text ${n + 1}`,
    positiveVotes: 1000 - n,
  }));
}

function productWithReviews(scores: number[]): ProductRecord {
  // The default variant has to be among the product's variants, because the tests compare its sku
  // with what the page sends.
  const product = findProduct(store(), (candidate) =>
    candidate.variants.some((v) => v.sku === candidate.defaultVariantSku),
  );
  // This changes the store's own record, so later queries for the product return these reviews.
  product.reviews = reviewsOf(scores);
  return product;
}

/** The ids of the reviews the sheet's list holds, drawn or not yet drawn. */
function listedReviewIds(): string[] {
  // Reads the `data` prop of the list component instead of drawn rows, since a virtualised list
  // may not have rendered them all. The array check skips other nodes carrying the same testID
  // without the data.
  const [list] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'review-list' && Array.isArray(node.props.data),
  );
  return (list?.props.data as { id: string }[] | undefined)?.map((item) => item.id) ?? [];
}

/**
 * Offsets of the review requests in the order the store received them, which shows both which
 * pages were asked for and whether one was asked for twice.
 */
const reviewPages = () =>
  operationRequests(store().state, 'ProductReviews').map((request) => request.variables?.offset);

async function openSheet(
  product: ProductRecord,
  remoteConfig: Record<string, string>,
  loginToken?: string,
) {
  const view = await openProductPage(product.sku, { remoteConfig, loginToken });
  fireEvent.press(await screen.findByTestId('review-summary-see-all'));
  await settleApp();
  return view;
}

describe('the review sheet', () => {
  it('loads the next 25 at the end of the list, and repeats none', async () => {
    // 37 reviews make one full page of 25 and a second of 12.
    const product = productWithReviews(Array.from({ length: 37 }, (_, n) => 1 + (n % 5)));
    await openSheet(product, REVIEWS_ON);

    expect(listedReviewIds()).toHaveLength(25);
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
    // The second event arrives while the page at offset 25 is still being requested. The hook
    // remembers that sku and offset as asked for, so no duplicate request goes out.
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
    await settleApp();
    expect(listedReviewIds()).toEqual(product.reviews.map((review) => review.id));
    expect(reviewPages()).toEqual([0, 25]);
    // The second page reported that nothing follows, so reaching the end again must leave the
    // offsets at 0 and 25.
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
    await settleApp();
    expect(reviewPages()).toEqual([0, 25]);
  });

  it('loads page after page until a review passes the star filter, and keeps them all after', async () => {
    // The first page holds nothing but 5-star reviews, so choosing 1 star shows none of them and
    // the hook fetches offset 25 without any scrolling. That page brings `fixed-26` and
    // `fixed-28`, which pass, and `fixed-27`, which does not.
    const product = productWithReviews([...Array(25).fill(5), 1, 5, 1]);
    await openSheet(product, FILTERS_ON);

    fireEvent.press(screen.getByTestId('review-filter-star-1'));
    await settleApp();
    expect(listedReviewIds()).toEqual(['fixed-26', 'fixed-28']);
    expect(analyticsControls.events('review_filter').map((event) => event.params)).toEqual([
      {
        product_id: String(product.defaultVariantSku),
        product_name: product.title,
        action: 'stars',
        type: '1',
      },
    ]);

    // Star choices add up: with 1 and 5 both chosen, all 28 loaded reviews pass.
    fireEvent.press(screen.getByTestId('review-filter-star-5'));
    await settleApp();
    expect(listedReviewIds()).toHaveLength(28);
    fireEvent.press(screen.getByTestId('review-filter-star-5'));
    fireEvent.press(screen.getByTestId('review-filter-star-1'));
    await settleApp();
    // Deselecting sends nothing, and every loaded review shows again.
    expect(analyticsControls.events('review_filter')).toHaveLength(2);
    expect(listedReviewIds()).toHaveLength(28);
  });

  it('greys the chips of star values without reviews', async () => {
    const product = productWithReviews([5, 5, 4]);
    await openSheet(product, FILTERS_ON);

    const chip = (star: number) => screen.getByTestId(`review-filter-star-${star}`);
    // The chip's text is the star value followed directly by its count, so "52" means 5 stars with
    // 2 reviews. A value without reviews shows no count, hence the bare "3" below.
    expect(chip(5)).toHaveTextContent('52');
    expect(chip(3)).toBeDisabled();
    expect(chip(3)).toHaveTextContent('3');
    fireEvent.press(chip(3));
    expect(analyticsControls.events('review_filter')).toHaveLength(0);
  });

  it('draws a review with its stars, verified mark and byline, and none without an author', async () => {
    const product = productWithReviews([4, 3]);
    await openSheet(product, REVIEWS_ON);

    const first = within(screen.getByTestId('review-fixed-1'));
    expect(first.getByRole('header', { name: '4 Stars' })).toBeTruthy();
    expect(first.getByText('Verified Purchase')).toBeTruthy();
    expect(first.getByText('Text 1')).toBeTruthy();
    expect(first.getByText(/^07\/05\/2024 by Maya$/)).toBeTruthy();
    // The second review's author is an empty string, so the byline must leave out " by "
    // altogether.
    expect(within(screen.getByTestId('review-fixed-2')).queryByText(/ by /)).toBeNull();
  });

  it('reports a review for a signed-in shopper and closes the sheet', async () => {
    const product = productWithReviews([5, 2]);
    const view = await openSheet(product, REVIEWS_ON, demoShopperToken(store()));

    fireEvent.press(screen.getByTestId('report-review-fixed-2'));
    await settleApp();
    expect(operationRequests(store().state, 'ReportReview')[0]!.variables).toEqual({
      sku: product.defaultVariantSku,
      reviewId: 'fixed-2',
    });
    expect(store().state.shopper.reviewReports).toEqual([
      expect.objectContaining({ reviewId: 'fixed-2' }),
    ]);
    expect(
      view.shownToasts().map((toast) => [toast.type, toast.toastFrom, toast.message]),
    ).toContainEqual(['SUCCESS', 'REPORT_A_REVIEW', 'Thank you, this review has been reported']);
    // The row disappears because the sheet closes after a successful report; the closing may take
    // longer than the settling above, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('review-fixed-2')).toBeNull());
  });

  it('tells the shopper when the store does not take the report', async () => {
    const product = productWithReviews([5, 2]);
    const view = await openSheet(product, REVIEWS_ON, demoShopperToken(store()));
    // The review is gone from the store by the time it is reported.
    product.reviews = product.reviews.slice(0, 1);

    // The sheet still lists `fixed-2` from the page it loaded earlier, so the button can be
    // pressed although the store no longer knows the review.
    fireEvent.press(screen.getByTestId('report-review-fixed-2'));
    await settleApp();
    expect(view.shownToasts().map((toast) => [toast.type, toast.toastFrom])).toContainEqual([
      'ERROR',
      'REPORT_A_REVIEW',
    ]);
    expect(store().state.shopper.reviewReports).toEqual([]);
  });

  it('reports once the signed-out shopper has signed in, without a second press', async () => {
    const product = productWithReviews([5, 2]);
    await openSheet(product, REVIEWS_ON);

    fireEvent.press(screen.getByTestId('report-review-fixed-1'));
    await settleApp();
    expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1);
    // Nothing may be sent before sign-in finishes; the press has so far led just to the host's
    // login.
    expect(operationRequests(store().state, 'ReportReview')).toHaveLength(0);

    // Emits the host's login completion event. The report held since the press must then go out by
    // itself, for the same review.
    completeHostSignIn(store());
    await waitFor(() => expect(operationRequests(store().state, 'ReportReview')).toHaveLength(1));
    expect(store().state.shopper.reviewReports).toEqual([
      expect.objectContaining({ reviewId: 'fixed-1' }),
    ]);
  });
});

describe('the review records', () => {
  // The score comes from the first rating whatever its key, while the separate elements are picked
  // by key. So `overall` gives 4 of 5 and stays out of `reviewElements`, and `tasteScore` lands
  // there.
  it('takes the first rating as the score and the quality ratings as elements', () => {
    const [record] = formatReviews([
      {
        id: 'r',
        title: 'T',
        authorName: 'A',
        verifiedPurchase: true,
        posted: '2024-01-01',
        elements: [
          { __typename: 'RatingReviewElement', key: 'overall', score: 4, maxScore: 5 },
          { __typename: 'RatingReviewElement', key: 'tasteScore', score: 3, maxScore: 5 },
          { __typename: 'TextReviewElement', value: 'Nice' },
        ],
      },
    ]);
    expect(record).toEqual(
      expect.objectContaining({
        review: { key: 'overall', averageScore: 4, total: 5 },
        content: 'Nice',
        hasReviewElement: true,
        reviewElements: [{ key: 'tasteScore', averageScore: 3, total: 5 }],
      }),
    );
  });

  // After the second page the reducer expects offset 50. An offset of 25 is that page repeated and
  // 0 is an earlier one; neither matches, so both are dropped.
  it.each([
    ['comes again', 25],
    ['comes late', 0],
  ])('ignores a further page that %s', (_, offset) => {
    const page = (ids: string[], hasMore: boolean) => ({
      hasMore,
      reviews: ids.map((id) => ({
        id,
        title: id,
        authorName: '',
        verifiedPurchase: false,
        posted: '2024-01-01',
        elements: [],
      })),
    });
    const first = reviewPagesReducer(initialReviewPages, {
      type: 'FIRST_PAGE',
      sku: '1',
      page: page(['a'], true),
    });
    const second = reviewPagesReducer(first, {
      type: 'FURTHER_PAGE',
      sku: '1',
      offset: 25,
      page: page(['b'], true),
    });
    // The ignored page differs on purpose: it carries a new id `c` and `hasMore` false, so
    // accepting any of it would show up in the state.
    const again = reviewPagesReducer(second, {
      type: 'FURTHER_PAGE',
      sku: '1',
      offset,
      page: page(['b', 'c'], false),
    });
    // Identity is checked, not just equality: returning the same state object lets React skip
    // needless updates.
    expect(again).toBe(second);
    expect(second.loaded.map((item) => item.id)).toEqual(['a', 'b']);
    expect(second.nextOffset).toBe(50);
  });
});
