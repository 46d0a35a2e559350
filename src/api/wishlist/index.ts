export { useAddToWishlistMutation } from './addToWishlistMutation';
export type { WishlistMutationVariables } from './addToWishlistMutation';
export { useRemoveFromWishlistMutation } from './removeFromWishlistMutation';
