import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '../../hooks/useLatest';
import { asError } from '../../utils/errorMessage';
import { useAuthorizationContext } from '../client';
import { createEarlyAnswers } from '../earlyAnswers';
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

type PillAnswer = { data?: TopProductCategorySetQueryResult };

// Pills started early wait this long for their list to mount.
const EARLY_PILLS_MAX_AGE_MS = 15000;
const earlyPills = createEarlyAnswers<PillAnswer>("A list's early pills", EARLY_PILLS_MAX_AGE_MS);

/**
 * One request for the pills of a page path. Kept out of the normalised cache: its page, with
 * only the pill widgets filled in, would replace the widgets of the same page that the content
 * page holds there.
 */
function usePillRequest(): (path: string) => Promise<PillAnswer> {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  return useCallback(
    (path) =>
      client.query({
        query: TOP_PRODUCT_CATEGORY_SET_QUERY,
        variables: { path },
        context,
        fetchPolicy: 'no-cache',
      }),
    [client, context],
  );
}

/** Asks for the pills of the list page at `url` before the list mounts and reads them. */
export function useStartTopProductCategorySetQuery(): (url: string) => void {
  const ask = usePillRequest();
  return useCallback(
    (url) => {
      const path = pagePathOf(url);
      if (path) earlyPills.start(path, () => ask(path));
    },
    [ask],
  );
}

type PillResult = { path: string; data?: TopProductCategorySetQueryResult; error?: Error };

/**
 * The top-category banners of the list page at `url`, asked for once per page path (taking over
 * the answer started early, if any); nothing is asked while it has no path.
 */
export function useTopProductCategorySetQuery(url: string | null | undefined): {
  data?: TopProductCategorySetQueryResult;
  loading: boolean;
  error?: Error;
} {
  const path = pagePathOf(url);
  const latestAsk = useLatest(usePillRequest());
  const [result, setResult] = useState<PillResult>();
  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    (earlyPills.take(path) ?? latestAsk()(path)).then(
      (answer) => {
        if (current) setResult({ path, data: answer.data });
      },
      (error: unknown) => {
        if (current) setResult({ path, error: asError(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [path, latestAsk]);
  const shown = result?.path === path ? result : undefined;
  return { data: shown?.data, loading: !!path && !shown, error: shown?.error };
}
