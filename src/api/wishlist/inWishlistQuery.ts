import { gql, type TypedDocumentNode } from '@apollo/client';
import { useAuthorizationContext } from '../client';
import { useQuery } from '@apollo/client/react';
import { toSku } from '../product/sku';
import type { RequestSettings } from '../requestSettings';
import type { InWishlistQuery, InWishlistQueryVariables } from '../generated/graphql';

export type InWishlistVariables = InWishlistQueryVariables;

export type InWishlistData = InWishlistQuery;

export const IN_WISHLIST_QUERY: TypedDocumentNode<InWishlistData, InWishlistVariables> = gql`
  query InWishlist($sku: SKU!) {
    productVariant(sku: $sku) {
      sku
      inWishlist
    }
  }
`;

/** Whether the signed-in customer's wishlist holds a variant: the cached answer first, then the API's. */
export function useInWishlistQuery(
  settings: RequestSettings,
  sku: string | number | null | undefined,
) {
  const context = useAuthorizationContext(settings.authorizationToken);
  const skuNumber = toSku(sku);
  const { data, loading, error } = useQuery(IN_WISHLIST_QUERY, {
    variables: { sku: skuNumber ?? 0 },
    skip: skuNumber === undefined,
    fetchPolicy: 'cache-and-network',
    context,
  });
  return {
    inWishlist: data?.productVariant?.inWishlist,
    inWishlistLoading: loading,
    inWishlistError: error,
  };
}
