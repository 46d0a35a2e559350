import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type { RemoveFromWishlistMutation } from '../generated/graphql';
import type { WishlistMutationVariables } from './addToWishlistMutation';
import type { RequestSettings } from '../requestSettings';

const REMOVE_FROM_WISHLIST_MUTATION: TypedDocumentNode<
  RemoveFromWishlistMutation,
  WishlistMutationVariables
> = gql`
  mutation RemoveFromWishlist($sku: SKU!) {
    removeProductFromWishlist(sku: $sku)
  }
`;

/** Only sends, for the signed-in customer; a failure fails the start's promise. */
export function useRemoveFromWishlistMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(REMOVE_FROM_WISHLIST_MUTATION, { context });
}
