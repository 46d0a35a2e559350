/*
 * Walks through the parts of the native product page below the buy button, then opens the offer,
 * description and review sheets one after another. The reviews are written into the store's
 * product record before the page opens, so the test knows which titles each star filter should
 * leave. Each sheet has to be closed and given time to slide away before the next control is
 * clicked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ProductRecord } from '../demo/catalogue';
import { listedVitamins, openVitamin } from './vitamins';
import { accessibilityProblems, withAppSession, storefrontListSettings } from './harness';

const session = withAppSession(
  storefrontListSettings({
    sticky_add_to_basket: 'false',
    native_review_summary: 'true',
    native_review_filter: 'true',
    pap_message: 'true',
    native_product_rec_type: 'SIMILAR_PRODUCTS',
  }),
);

/** A vitamin of the storefront's list with an offer, given reviews of every star value. */
function reviewedVitaminWithOffer(): ProductRecord {
  const product = listedVitamins(session).find((candidate) => candidate.offer)!;
  // Replaces the product's reviews in the store's own record, so this must run before the page
  // loads them. Titles count from 1: the sixth score is the single 1, which makes "Review number
  // 6" the one-star review, while "Review number 1" has five stars. The filter step below relies
  // on that order.
  product.reviews = [5, 5, 4, 3, 5, 1, 4, 2].map((score, n) => ({
    id: `e2e-${n}`,
    title: `Review number ${n + 1}`,
    authorName: 'Lena',
    verifiedPurchase: n % 2 === 0,
    posted: '2024-06-0' + String(1 + (n % 9)),
    score,
    text: 'Works well for me and arrived quickly.',
    positiveVotes: 50 - n,
  }));
  return product;
}

const sheetAtRest = (page: Page) => page.waitForTimeout(600);

describe('the sections below the buy button', () => {
  it('shows the offer, the description, the recommendations and the reviews', async () => {
    const product = reviewedVitaminWithOffer();
    const page = await openVitamin(session, product.title);

    const description = page.getByTestId('product-description');
    await description.scrollIntoViewIfNeeded();
    await description.getByRole('button', { name: 'Overview' }).waitFor();
    await page.getByTestId('product-recommendations-SIMILAR_PRODUCTS').waitFor();
    await session.screenshot('product-page-sections');
    await page.getByTestId('product-review-summary').scrollIntoViewIfNeeded();
    await session.screenshot('product-page-review-summary');
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="product-screen-wrapper"]'),
      [],
    );

    // The row's test id depends on the kind of offer: one with a free gift has a row of its own.
    const offerRow = product.offer!.freeGiftSku ? 'pap-free-gift' : 'pap-message-pdp';
    await page.getByTestId(offerRow).click();
    await sheetAtRest(page);
    await session.screenshot('product-page-offer-sheet');
    // The last close button belongs to the sheet opened most recently. The pause after it lets the
    // sheet leave before the next click.
    await page.getByTestId('bottom-sheet-close').last().click();
    await page.waitForTimeout(400);

    await description.getByRole('button', { name: 'Overview' }).click();
    await page.getByText(`Meet the ${product.title}`, { exact: false }).waitFor();
    await sheetAtRest(page);
    await session.screenshot('product-page-description-sheet');
    await page.getByTestId('bottom-sheet-close').last().click();
    await page.waitForTimeout(400);

    await page.getByTestId('review-summary-see-all').click();
    const sheet = page.getByTestId('review-list-sheet');
    await page.getByText('Review number 1', { exact: true }).waitFor();
    // Review 6 may already be in the unfiltered list, so its presence proves little alone. The
    // five-star review 1 must also disappear to show that the filter took effect.
    await page.getByTestId('review-filter-star-1').click();
    await page.getByText('Review number 6', { exact: true }).waitFor();
    await page.getByText('Review number 1', { exact: true }).waitFor({ state: 'detached' });
    await sheetAtRest(page);
    await session.screenshot('product-page-review-sheet');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="review-list-sheet"]'), []);
    assert.ok(await sheet.count());
  });
});
