/*
 * Checks that the catalogue gallery gets its product through persisted queries and that the
 * product's picture really loads. The gallery's texts are awaited first, so the requests behind
 * them are already in the store's log when it is read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

describe('the commerce API client in the browser', () => {
  const session = withAppSession();

  async function openGallery() {
    const page = await session.openGallery('catalogue');
    await page.getByText('Essential Clear Whey').waitFor();
    await page.getByText(/Quenmora · Quenmora Active/).waitFor();
    return page;
  }

  it('reads brands and a product through persisted queries, with the client headers', async () => {
    const page = await openGallery();
    const { requests } = session.store().state.graphql;
    const summary = requests.filter((request) => request.operationName === 'ProductSummary');
    // A first load takes two requests: the GET misses, then the POST registers the query. The
    // exact match also requires that the log holds no earlier ProductSummary request.
    assert.deepEqual(
      summary.map(({ method, outcome }) => [method, outcome]),
      [
        ['GET', 'hash-miss'],
        ['POST', 'hash-registered'],
      ],
    );
    assert.equal(summary[0]?.variables?.sku, 20000101);
    const headers = summary[1]!.headers;
    assert.equal(headers['x-tessark-client'], 'Zorvint (other)');
    assert.equal(headers['x-qiv-client'], undefined);

    await page.reload();
    await page.getByText('Essential Clear Whey').waitFor();
    // The log still holds the first load's requests, so only the last entry tells about the
    // reload.
    const again = session
      .store()
      .state.graphql.requests.filter((request) => request.operationName === 'ProductSummary');
    assert.deepEqual(again.at(-1) && [again.at(-1)!.method, again.at(-1)!.outcome], [
      'GET',
      'hash-hit',
    ]);
  });

  it("shows the product's picture from the store", async () => {
    const page = await openGallery();
    const picture = page.getByTestId('catalogue-picture');
    await picture.waitFor();
    // A picture that failed to load also reports complete, so its natural width must be above zero
    // as well.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="catalogue-picture"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });
    await session.screenshot('catalogue-gallery');
  });
});
