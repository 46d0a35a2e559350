/*
 * Checks the way from the review summary to the storefront's review form, for signed-in and
 * signed-out shoppers, and then the address builder by itself. The first two tests press the real
 * button on the product page; the last calls `writeReviewAddress` directly, with no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { webViewControls } from '../../platform';
import { demoShopperToken } from '../../providers/authentication/testing';
import { completeHostSignIn, findProduct, openProductPage } from './testing';
import { writeReviewAddress } from './WriteAReviewScreen';

const store = withDemoStore();
const reviewed = () => findProduct(store(), (product) => product.reviews.length > 0);
/**
 * The newest web view is the one that counts, as others may have been mounted before it.
 */
const shownAddress = () => webViewControls.all().at(-1)?.props.source.uri;

describe('the write-a-review page', () => {
  it('opens the storefront form of the selected variant for a signed-in shopper', async () => {
    const product = reviewed();
    await openProductPage(product.sku, {
      remoteConfig: { native_review_summary: 'true' },
      loginToken: demoShopperToken(store()),
    });

    fireEvent.press(await screen.findByTestId('review-summary-write'));
    await settleApp();
    const sku = product.defaultVariantSku;
    expect(await screen.findByTestId('write-review-screen')).toBeTruthy();
    // Both query parameters carry the selected variant's sku, not the product's.
    expect(shownAddress()).toBe(
      `${store().origin('www')}/addReview.account?prodId=${sku}&productId=${sku}`,
    );
  });

  it('opens the form after sign-in when the shopper was signed out', async () => {
    const product = reviewed();
    await openProductPage(product.sku, { remoteConfig: { native_review_summary: 'true' } });

    fireEvent.press(await screen.findByTestId('review-summary-write'));
    await settleApp();
    // The form must stay closed until the host reports the sign-in; only then may it open, without
    // a second press.
    expect(screen.queryByTestId('write-review-screen')).toBeNull();
    completeHostSignIn(store());
    await waitFor(() => expect(screen.getByTestId('write-review-screen')).toBeTruthy());
  });

  // The first two rows show the address shapes of the two kinds of site. The others hold skus that
  // are not purely digits: "&" could add a parameter, "../" could change the path, and an empty
  // sku names no product, so each gives undefined.
  it.each([
    [
      '20000001',
      false,
      'https://www.site.test/addReview.account?prodId=20000001&productId=20000001',
    ],
    ['20000001', true, 'https://www.site.test/create-review/20000001'],
    ['2000&admin=1', false, undefined],
    ['../account', true, undefined],
    ['', false, undefined],
  ])('addresses the form of sku "%s" (pravell %s) as %s', (sku, isPravellSite, address) => {
    expect(writeReviewAddress({ baseUrl: 'https://www.site.test', sku, isPravellSite })).toBe(
      address,
    );
  });
});
