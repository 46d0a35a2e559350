/*
 * Tests the review summary on the product page, with reviews written into the demo store before
 * the page opens. The scores given to withScores decide the bar widths and which reviews a filter
 * keeps, and the outcome is read from the screen, the analytics events and the relayed event
 * records. The last table checks barWidth directly, without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import type { ProductRecord, ReviewRecord } from '../../../../demo/catalogue';
import { analyticsControls } from '../../../platform';
import { findProduct, openProductPage } from '../testing';
import { barWidth } from './ProductReviewSummary';

const store = withDemoStore();
const events = (name: string) => analyticsControls.events(name).map((event) => event.params);
/**
 * The cast names just the fields read below. They are optional because records of other types need
 * not carry them.
 */
const relayed = () =>
  store().state.eventRecords.map(
    ({ body }) =>
      body as { type: string; payload: { event?: { type?: string }; request?: { url?: string } } },
  );

/**
 * Votes fall as n rises, 100 for review 0 and 96 for review 4, so no two reviews tie on votes.
 */
function review(n: number, score: number): ReviewRecord {
  return {
    id: `summary-${n}`,
    title: `Title ${n}`,
    authorName: 'Iris',
    verifiedPurchase: false,
    posted: '2024-02-02',
    score,
    text: 'Fine',
    positiveVotes: 100 - n,
  };
}

const anyProduct = () => findProduct(store(), (product) => product.variants.length > 0);

describe('the review summary', () => {
  const withScores = (scores: number[]): ProductRecord => {
    const product = anyProduct();
    // The reviews are replaced on the found record itself, so this has to run before the page is
    // opened. The index becomes the review's number: in [5, 5, 5, 4, 2] the score 2 belongs to
    // summary-4.
    product.reviews = scores.map((score, n) => review(n, score));
    return product;
  };

  it('is left out while switched off, or while the product has no reviews', async () => {
    const reviewed = withScores([5, 4]);
    await openProductPage(reviewed.sku);
    expect(screen.queryByTestId('product-review-summary')).toBeNull();
    expect(screen.queryByTestId('review-summary-skeleton')).toBeNull();
    // Removing the first page keeps its tree out of the queries made on the second one.
    screen.unmount();

    withScores([]);
    await openProductPage(reviewed.sku, { remoteConfig: { native_review_summary: 'true' } });
    expect(screen.queryByTestId('product-review-summary')).toBeNull();
  });

  it('draws the bars and opens the sheet filtered to a pressed count', async () => {
    const product = withScores([5, 5, 5, 4, 2]);
    await openProductPage(product.sku, { remoteConfig: { native_review_summary: 'true' } });

    const summary = within(await screen.findByTestId('product-review-summary'));
    expect(summary.getByText('5 More Reviews')).toBeTruthy();
    // Three of the five reviews score 5, which gives 60%. No review scores 3, and that bar keeps a
    // sliver of 0.5%.
    expect(summary.getByTestId('review-score-bar-5')).toHaveStyle({ width: '60%' });
    expect(summary.getByTestId('review-score-bar-3')).toHaveStyle({ width: '0.5%' });
    fireEvent.press(summary.getByTestId('review-score-count-2'));
    await settleApp();

    expect(events('review_filter')).toEqual([
      {
        product_id: String(product.defaultVariantSku),
        product_name: product.title,
        action: 'bars',
        type: '2',
      },
    ]);
    // Review 4 is the one with score 2. Once the filter applies it is listed, and review 0 with
    // score 5 is not.
    await waitFor(() => expect(screen.getByTestId('review-summary-4')).toBeTruthy());
    expect(screen.queryByTestId('review-summary-0')).toBeNull();
    expect(
      relayed()
        .filter((record) => record.payload.event?.type === 'reviews_list_visit')
        .map((record) => record.payload.request?.url),
    ).toEqual([`${product.defaultVariantSku}.reviews`]);
  });

  // The width is not always the plain percentage: 7 of 10 is drawn at 60%, like 6 of 10. With 0 of
  // 0 the minimum width applies instead of a division by zero.
  it.each([
    [0, 10, '0.5%'],
    [1, 10, '10%'],
    [6, 10, '60%'],
    [7, 10, '60%'],
    [0, 0, '0.5%'],
  ])('draws %i of %i reviews as a bar of %s', (count, total, width) => {
    expect(barWidth(count, total)).toBe(width);
  });
});
