import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import { pagePathOf } from '../pagePath';
import type { Maybe, PagePath, Typed } from '../types/scalars';

export type TopProductCategory = Typed<'TopProductCategory'> & {
  widgetDescription?: Maybe<string>;
  topProductCategoryName?: Maybe<string>;
  topProductCategoryUrl?: Maybe<string>;
};

export type TopProductCategorySet = Typed<'TopProductCategorySet'> & {
  id?: string;
  widgetDescription?: Maybe<string>;
  banners?: Maybe<(TopProductCategory | Typed<string>)[]>;
};

export type TopProductCategorySetQueryVariables = { path: PagePath };
export type TopProductCategorySetQueryResult = {
  page: Maybe<
    Typed<'Page'> & {
      path?: PagePath;
      widgets?: (TopProductCategorySet | (Typed<string> & { id: string }))[];
    }
  >;
};

/** The top-category banners of a product list page. */
export const TOP_PRODUCT_CATEGORY_SET_QUERY: TypedDocumentNode<
  TopProductCategorySetQueryResult,
  TopProductCategorySetQueryVariables
> = gql`
  query Page($path: PagePath!) {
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
  const { data, loading, error, refetch } = useQuery(
    TOP_PRODUCT_CATEGORY_SET_QUERY,
    // Kept out of the normalised cache: its page, with only the pill widgets filled in, would
    // replace the widgets of the same page that the content page holds there.
    path ? { variables: { path }, context, fetchPolicy: 'no-cache' } : skipToken,
  );
  return { widgetData: data, isWidgetLoading: loading, widgetError: error, refetchWidget: refetch };
}
