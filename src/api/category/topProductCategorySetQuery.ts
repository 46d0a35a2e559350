import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { asError } from '../../utils/errorMessage';
import { useAuthorizationContext } from '../client';
import { createEarlyAnswers, trackSettled } from '../earlyAnswers';
import { pagePathOf } from '../pagePath';
import type { RequestSettings } from '../requestSettings';
import { useSettledAnswer } from '../useSettledAnswer';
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
function usePillRequest({
  authorizationToken,
}: RequestSettings): (path: string) => Promise<PillAnswer> {
  const client = useApolloClient();
  const context = useAuthorizationContext(authorizationToken);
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
export function useStartTopProductCategorySetQuery(
  settings: RequestSettings,
): (url: string) => void {
  const ask = usePillRequest(settings);
  return useCallback(
    (url) => {
      const path = pagePathOf(url);
      if (path) earlyPills.start(path, () => ask(path));
    },
    [ask],
  );
}

type Asked = { path: string; answer: Promise<PillAnswer> };

/**
 * The top-category banners of the list page at `url`, asked for once per page path; nothing is
 * asked while it has no path. Pills asked for at the press are taken over, and drawn in the
 * list's first drawing when they came before it.
 */
export function useTopProductCategorySetQuery(
  settings: RequestSettings,
  url: string | null | undefined,
): {
  data?: TopProductCategorySetQueryResult;
  loading: boolean;
  error?: Error;
} {
  const path = pagePathOf(url);
  const ask = usePillRequest(settings);
  const [asked, setAsked] = useState((): Asked | undefined => {
    const early = path ? earlyPills.take(path) : undefined;
    return early && { path, answer: early };
  });
  useEffect(() => {
    if (!path || asked?.path === path) return;
    setAsked({ path, answer: trackSettled(ask(path)) });
  }, [path, asked, ask]);
  const settled = useSettledAnswer(asked?.path === path ? asked?.answer : undefined);
  if (!path) return { loading: false };
  if (!settled) return { loading: true };
  return 'value' in settled
    ? { data: settled.value.data, loading: false }
    : { loading: false, error: asError(settled.error) };
}
