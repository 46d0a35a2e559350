import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '../../hooks/useLatest';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext, type OperationHeaders } from '../client/operationHeaders';
import type { Country, Currency } from '../enums';
import type { PageQuery, PageQueryVariables } from '../generated/graphql';
import { createEarlyAnswers, trackSettled } from '../earlyAnswers';
import { pagePathOf } from '../pagePath';
import { useSettledAnswer } from '../useSettledAnswer';
import { asError } from '../../utils/errorMessage';
import { PageWidgetsFragment } from '../../widgets/pageWidgets';

export type WidgetQueryVariables = PageQueryVariables;
export type WidgetQueryData = PageQuery;

export const WIDGET_QUERY: TypedDocumentNode<WidgetQueryData, WidgetQueryVariables> = gql`
  ${PageWidgetsFragment}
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
        ...PageWidgets
      }
    }
  }
`;

type PageAnswer = { data?: WidgetQueryData };

// A page started early waits this long for its screen to mount.
const EARLY_PAGE_MAX_AGE_MS = 15000;
const earlyPages = createEarlyAnswers<PageAnswer>('An early content page', EARLY_PAGE_MAX_AGE_MS);

export type WidgetVariablesFacts = {
  /** An absolute page address. */
  url: string;
  currency: string;
  shippingDestination: string;
  isWishlistEnabled: boolean;
};

/** The variables of the content page at an absolute page address. */
export function widgetVariablesOf(facts: WidgetVariablesFacts): WidgetQueryVariables {
  return {
    path: pagePathOf(facts.url),
    // The region holder keeps the applied codes as the API's own values.
    currency: facts.currency as Currency,
    shippingDestination: facts.shippingDestination as Country,
    isWishlistEnabled: facts.isWishlistEnabled,
  };
}

/** The variables of the content page at an absolute page address, as the holders stand. */
function useWidgetVariables(): (url: string) => WidgetQueryVariables {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const isWishlistEnabled = useFeatures().isFeatureEnabled('WISHLIST');
  return useCallback(
    (url) =>
      widgetVariablesOf({
        url,
        currency: globalSelectedCurrency,
        shippingDestination: globalSelectedLocation,
        isWishlistEnabled,
      }),
    [globalSelectedCurrency, globalSelectedLocation, isWishlistEnabled],
  );
}

export type PageRequest = {
  client: ApolloClient;
  context: { headers: OperationHeaders };
  variables: WidgetQueryVariables;
};

/**
 * One request for a content page. The answer is kept by the page that asked, not in the cache:
 * no other document reads it, and storing a page of product widgets costs more script than
 * drawing its first screenful.
 */
function requestPage({ client, context, variables }: PageRequest): Promise<PageAnswer> {
  return trackSettled(
    client.query({ query: WIDGET_QUERY, variables, context, fetchPolicy: 'no-cache' }),
  );
}

function usePageRequest(): (variables: WidgetQueryVariables) => Promise<PageAnswer> {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  return useCallback((variables) => requestPage({ client, context, variables }), [client, context]);
}

/**
 * Sends a content page's query before the page mounts, from outside a drawing (at start-up); the
 * page's own query for the same variables takes the answer over.
 */
export function startPageRequest(request: PageRequest): void {
  if (request.variables.path)
    earlyPages.start(JSON.stringify(request.variables), () => requestPage(request));
}

/**
 * Sends a content page's query before the page mounts (at the press that opens it); the page's
 * own query for the same address and settings takes the answer over.
 */
export function useStartWidgetQuery(): (url: string) => void {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  const variablesOf = useWidgetVariables();
  return useCallback(
    (url) => startPageRequest({ client, context, variables: variablesOf(url) }),
    [client, context, variablesOf],
  );
}

type Asked = { key: string; answer: Promise<PageAnswer> };

/**
 * The widgets of the content page at an absolute page address; nothing is sent without a path.
 * An answer started at the press is taken over (drawn at once when it has come). `refetch` asks
 * again; the page keeps what it shows until the new answer has come, and a failed one leaves it.
 */
export function useWidgetQuery(url: string) {
  const ask = usePageRequest();
  const variables = useWidgetVariables()(url);
  // The wishlist switch is one of the variables: the page is not asked for before the feature
  // list is in, which would ask for it twice and draw it without its wishlist first.
  const featuresLoading = useFeatures().loading;
  const key = variables.path && !featuresLoading ? JSON.stringify(variables) : undefined;
  // An answer started early is only looked at while drawing and taken once the drawing is
  // committed: a drawing thrown away (an interrupted transition) leaves it for the next one.
  const [asked, setAsked] = useState((): Asked | undefined => {
    if (key === undefined) return undefined;
    const early = earlyPages.peek(key);
    return early && { key, answer: early };
  });
  const latestVariables = useLatest(variables);
  useEffect(() => {
    if (key === undefined) return;
    if (asked?.key === key) {
      if (earlyPages.peek(key) === asked.answer) earlyPages.take(key);
      return;
    }
    setAsked({ key, answer: earlyPages.take(key) ?? ask(latestVariables()) });
  }, [key, asked, ask, latestVariables]);
  const refetch = useCallback(async () => {
    const wanted = latestVariables();
    if (!wanted.path) return undefined;
    const answer = ask(wanted);
    await answer;
    setAsked({ key: JSON.stringify(wanted), answer });
    return answer;
  }, [ask, latestVariables]);
  const settled = useSettledAnswer(asked?.key === key ? asked?.answer : undefined);
  if (featuresLoading) return { data: undefined, loading: true, error: undefined, refetch };
  if (key === undefined) return { data: undefined, loading: false, error: undefined, refetch };
  if (!settled) return { data: undefined, loading: true, error: undefined, refetch };
  return 'value' in settled
    ? { data: settled.value.data, loading: false, error: undefined, refetch }
    : { data: undefined, loading: false, error: asError(settled.error), refetch };
}
