import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import type { NavigationItemType } from '../enums';
import type { Maybe } from '../types';
import type { NavigationQuery } from '../generated/graphql';
import { useGraphQLClient } from '../client/clientContext';

type ItemFields = {
  displayName: string;
  type: NavigationItemType;
  link: Maybe<{ text: string; url: string; __typename?: 'Link' }>;
  __typename?: 'NavigationItem';
};

/** An entry of the fourth level: the deepest the app asks for. */
export type NavigationLeaf = ItemFields;
export type NavigationLevel3 = ItemFields & { subNavigation: Maybe<NavigationLeaf[]> };
export type NavigationLevel2 = ItemFields & { subNavigation: Maybe<NavigationLevel3[]> };
export type NavigationTopLevelItem = ItemFields & { subNavigation: Maybe<NavigationLevel2[]> };

export type NavigationTree = {
  topLevel: NavigationTopLevelItem[];
  __typename?: 'Navigation';
};

export type NavigationData = NavigationQuery;

const NAVIGATION_QUERY: TypedDocumentNode<NavigationData, Record<string, never>> = gql`
  query Navigation {
    header {
      navigation {
        topLevel {
          ...NavigationItemFields
          subNavigation {
            ...NavigationItemFields
            subNavigation {
              ...NavigationItemFields
              subNavigation {
                ...NavigationItemFields
              }
            }
          }
        }
      }
    }
  }

  fragment NavigationItemFields on NavigationItem {
    displayName
    type
    link {
      text
      url
    }
  }
`;

/** The site's header menu, four levels deep, always from the server. */
export function useNavigationQuery() {
  const { clientReady } = useGraphQLClient();
  const queryNavigation = useCallback(
    async () => (await clientReady()).query({ query: NAVIGATION_QUERY, fetchPolicy: 'no-cache' }),
    [clientReady],
  );
  return { queryNavigation };
}
