import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import { pagePathOf } from '../pagePath';
import type {
  TopProductCategorySetQuery,
  TopProductCategorySetQueryVariables,
} from '../generated/graphql';

export type { TopProductCategorySetQueryVariables };
export type TopProductCategorySetQueryResult = TopProductCategorySetQuery;

type PageWidget = NonNullable<TopProductCategorySetQuery['page']>['widgets'][number];
export type TopProductCategorySet = Extract<PageWidget, { __typename: 'TopProductCategorySet' }>;
export type TopProductCategory = Extract<
  NonNullable<TopProductCategorySet['banners']>[number],
  { __typename?: 'TopProductCategory' }
>;

/** The top-category banners of a product list page. */
export const TOP_PRODUCT_CATEGORY_SET_QUERY: TypedDocumentNode<
  TopProductCategorySetQueryResult,
  TopProductCategorySetQueryVariables
> = gql`
  query TopProductCategorySet($path: PagePath!) {
    page(path: $path) {
      path
      widgets {
        __typename
        id
        ... on TopProductCategorySet {
          widgetDescription
          banners {
            ... on TopProductCategory {
              widgetDescription
              topProductCategoryName
              topProductCategoryUrl
            }
          }
        }
      }
    }
  }
`;

/** The top-category banners of the list page at `url`; nothing is asked while it has no path. */
export function useTopProductCategorySetQuery(url: string | null | undefined) {
  const path = pagePathOf(url);
  const context = useAuthorizationContext();
  return useQuery(
    TOP_PRODUCT_CATEGORY_SET_QUERY,
    // Kept out of the normalised cache: its page, with only the pill widgets filled in, would
    // replace the widgets of the same page that the content page holds there.
    path ? { variables: { path }, context, fetchPolicy: 'no-cache' } : skipToken,
  );
}
