import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext } from '../client/operationHeaders';
import type { Country, Currency } from '../enums';
import { AllWidgetsFragment } from '../fragments/allWidgets';
import type { PageQuery, PageQueryVariables } from '../generated/graphql';
import { pagePathOf } from '../pagePath';

export type WidgetQueryVariables = PageQueryVariables;
export type WidgetQueryData = PageQuery;

export const WIDGET_QUERY: TypedDocumentNode<WidgetQueryData, WidgetQueryVariables> = gql`
  ${AllWidgetsFragment}
  query Page(
    $path: PagePath!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean! = false
  ) {
    page(path: $path) {
      path
      widgets {
        __typename
        ...AllWidgets
      }
    }
  }
`;

/**
 * The widgets of the content page at an absolute page address; nothing is sent without a path.
 * The answer is kept by the page that asked, not in the cache: no other document reads it, and
 * storing a page of product widgets costs more script than drawing its first screenful.
 */
export function useWidgetQuery(url: string) {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { isFeatureEnabled } = useFeatures();
  const context = useAuthorizationContext();
  const path = pagePathOf(url);
  return useQuery(WIDGET_QUERY, {
    variables: {
      path,
      // The region holder keeps the applied codes as the API's own values.
      currency: globalSelectedCurrency as Currency,
      shippingDestination: globalSelectedLocation as Country,
      isWishlistEnabled: isFeatureEnabled('WISHLIST'),
    },
    skip: !path,
    fetchPolicy: 'no-cache',
    context,
  });
}
