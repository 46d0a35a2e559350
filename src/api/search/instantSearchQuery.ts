import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { SearchQuery, SearchQueryVariables } from '../generated/graphql';

export type InstantSearchQueryVariables = SearchQueryVariables;
export type InstantSearchQueryResult = SearchQuery;
export type SearchCorrection = NonNullable<
  InstantSearchQueryResult['instantSearch']
>['corrections'][number];

/** Suggestions, suggested terms and corrections while the user types a search. */
export const INSTANT_SEARCH_QUERY: TypedDocumentNode<
  InstantSearchQueryResult,
  InstantSearchQueryVariables
> = gql`
  query Search(
    $query: String!
    $currency: Currency!
    $shippingDestination: Country!
    $limit: Int!
  ) {
    instantSearch(
      query: $query
      currency: $currency
      shippingDestination: $shippingDestination
      limit: $limit
    ) {
      products {
        sku
        url
        images(limit: 10) {
          largeProduct
        }
        title
        reviews {
          total
          averageScore
        }
        cheapestVariant(currency: $currency, shippingDestination: $shippingDestination) {
          sku
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              amount
              displayValue
            }
            rrp {
              amount
              displayValue
            }
          }
        }
      }
      suggestedSearchQueries
      corrections {
        correction
        highlightedSearchCorrection
      }
    }
  }
`;

/** Instant search, started with its variables; answers are cached by their variables. */
export function useInstantSearchQuery() {
  const [querySearch, { data, loading, error }] = useLazyQuery(INSTANT_SEARCH_QUERY);
  return { querySearch, data, loading, error };
}
