/** Every mutation hook of the commerce API, from one place. */
export {
  useApplyCodeToBasketMutation,
  useBasketAddSelectYourSampleProductFromBasketMutation,
  useBasketMutation,
  useBasketRemoveSelectYourSampleProductFromBasketMutation,
  useBasketSubscribeAndSaveMutation,
} from './basket';
export { useTestCheckoutStartMutation } from './checkoutStart';
export { useReportReviewMutation } from './review';
export { useAddToWishlistMutation, useRemoveFromWishlistMutation } from './wishlist';
export {} from './rewards';
export { useForgotPasswordMutation, useLogoutMutation, useRegisterMutation } from './account';
export { useCreateAppWalletPasskey, useCreateGoogleWalletKey } from './wallet';
