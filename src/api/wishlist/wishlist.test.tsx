import { act } from '@testing-library/react-native';
import type { RequestSettings } from '../requestSettings';
import { useReportReviewMutation } from '../review/reportReviewMutation';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useAddToWishlistMutation } from './addToWishlistMutation';
import { useRemoveFromWishlistMutation } from './removeFromWishlistMutation';

const { store, requestsOf, signedIn, shopper } = withApiStore();

function useProductActions(settings: RequestSettings) {
  const [reportReviewMutation, report] = useReportReviewMutation(settings);
  return {
    addToWishlistMutation: useAddToWishlistMutation(settings)[0],
    removeFromWishlistMutation: useRemoveFromWishlistMutation(settings)[0],
    reportReviewMutation,
    report,
  };
}

function shopperWishlist() {
  return shopper().wishlist;
}

describe('the wishlist and review mutations', () => {
  it('put a product into the signed-in wishlist and take it out again', async () => {
    const { sku } = store().state.catalogue.products[3]!;
    const token = signedIn();
    const { result } = renderApiHook(useProductActions, { authorizationToken: token });

    await act(() => result.current.hook.addToWishlistMutation({ variables: { sku } }));
    expect(shopperWishlist()).toEqual([sku]);
    await act(() => result.current.hook.removeFromWishlistMutation({ variables: { sku } }));
    expect(shopperWishlist()).toEqual([]);

    const [added] = requestsOf('AddToWishlist');
    expect(added!.variables).toEqual({ sku });
    expect(added!.headers.authorization).toBe(`Opaque ${token}`);
  });

  it('fail their promise while nobody is signed in, and show nothing', async () => {
    const { result } = renderApiHook(useProductActions);

    const failure = await failureOf(() =>
      result.current.hook.addToWishlistMutation({ variables: { sku: 10010001 } }),
    );

    expect(String(failure)).toMatch('You must be signed in to do this');
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  it('report a review and tell the outcome through their state', async () => {
    const product = store().state.catalogue.products.find((candidate) => candidate.reviews.length)!;
    const token = signedIn();
    const { result } = renderApiHook(useProductActions, { authorizationToken: token });
    const variables = { sku: product.sku, reviewId: product.reviews[0]!.id };

    const first = await act(() => result.current.hook.reportReviewMutation({ variables }));
    const again = await act(() => result.current.hook.reportReviewMutation({ variables }));

    expect([first.data?.reportReview, again.data?.reportReview]).toEqual([
      'SUCCESSFUL',
      'ALREADY_VOTED',
    ]);
    expect(result.current.hook.report).toMatchObject({ loading: false, error: undefined });
  });
});
