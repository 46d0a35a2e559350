import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type { AddToWishlistMutation, AddToWishlistMutationVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type WishlistMutationVariables = AddToWishlistMutationVariables;

const ADD_TO_WISHLIST_MUTATION: TypedDocumentNode<
  AddToWishlistMutation,
  WishlistMutationVariables
> = gql`
  mutation AddToWishlist($sku: SKU!) {
    addProductToWishlist(sku: $sku)
  }
`;

/** Only sends, for the signed-in customer; a failure fails the start's promise. */
export function useAddToWishlistMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(ADD_TO_WISHLIST_MUTATION, { context });
}
