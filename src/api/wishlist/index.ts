export { useAddToWishlistMutation } from './addToWishlistMutation';
export type { WishlistMutationVariables } from './addToWishlistMutation';
export { useRemoveFromWishlistMutation } from './removeFromWishlistMutation';
export { IN_WISHLIST_QUERY, useInWishlistQuery } from './inWishlistQuery';
export type { InWishlistData, InWishlistVariables } from './inWishlistQuery';
