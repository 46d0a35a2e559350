import * as hooksIndex from './hooks';
import * as mutationsIndex from './mutations';

const MUTATION_HOOKS = [
  'useApplyCodeToBasketMutation',
  'useBasketAddSelectYourSampleProductFromBasketMutation',
  'useBasketMutation',
  'useBasketRemoveSelectYourSampleProductFromBasketMutation',
  'useBasketSubscribeAndSaveMutation',
  'useCreateAppWalletPasskey',
  'useCreateGoogleWalletKey',
  'useForgotPasswordMutation',
  'useAddToWishlistMutation',
  'useLogoutMutation',
  'useRegisterMutation',
  'useRemoveFromWishlistMutation',
  'useReportReviewMutation',
  'useTestCheckoutStartMutation',
];

describe('the document entry points', () => {
  it('gather every mutation hook, and no document, in the mutations index', () => {
    expect(Object.keys(mutationsIndex).sort()).toEqual([...MUTATION_HOOKS].sort());
    Object.values(mutationsIndex).forEach((hook) => expect(hook).toEqual(expect.any(Function)));
  });

  it.each([
    'useCheckoutStartMutation',
    'useGuestCheckoutMutation',
    'useGenerateAndAddRewardCardMutation',
    'useCreateAppWalletPasskey',
    'useAddProductWaitListMutation',
    'useAddToWishlistMutation',
  ])('keep %s out of the hooks index', (name) => {
    expect(hooksIndex).not.toHaveProperty(name);
  });

  it('pass the hooks index names on unchanged from the queries and mutations indexes', () => {
    expect(Object.keys(hooksIndex)).toHaveLength(28);
    expect(hooksIndex.useBasketMutation).toBe(mutationsIndex.useBasketMutation);
  });
});
