import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext } from '../client/operationHeaders';
import type { Country, Currency } from '../enums';
import { AllWidgetsFragment } from '../fragments/allWidgets';
import type { PageQuery, PageQueryVariables } from '../generated/graphql';
import { pagePathOf } from '../pagePath';
import { fireAndForget } from '../../utils/fireAndForget';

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

/** The variables of the content page at an absolute page address, as the holders stand. */
function useWidgetVariables(): (url: string) => WidgetQueryVariables {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const isWishlistEnabled = useFeatures().isFeatureEnabled('WISHLIST');
  return useCallback(
    (url) => ({
      path: pagePathOf(url),
      // The region holder keeps the applied codes as the API's own values.
      currency: globalSelectedCurrency as Currency,
      shippingDestination: globalSelectedLocation as Country,
      isWishlistEnabled,
    }),
    [globalSelectedCurrency, globalSelectedLocation, isWishlistEnabled],
  );
}

/** The widgets of the content page at an absolute page address; nothing is sent without a path. */
export function useWidgetQuery(url: string) {
  const variables = useWidgetVariables()(url);
  const context = useAuthorizationContext();
  return useQuery(WIDGET_QUERY, { variables, skip: !variables.path, context });
}

/**
 * Sends the content page's query before `useWidgetQuery` mounts for it: the hook then joins the
 * request on its way or reads the stored answer.
 */
export function useStartWidgetQuery(): (url: string) => void {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  const variablesOf = useWidgetVariables();
  return useCallback(
    (url) => {
      const variables = variablesOf(url);
      if (!variables.path) return;
      fireAndForget(client.query({ query: WIDGET_QUERY, variables, context }), 'An early page');
    },
    [client, context, variablesOf],
  );
}
