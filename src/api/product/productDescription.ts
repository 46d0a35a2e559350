/*
 * Fetches chosen content entries of one product, where each entry's value is one of several
 * GraphQL types. The query gives the value a different alias for each type it reads, and the entry
 * type mirrors those aliases, so code can pick the right field by checking the type name. The hook
 * only supplies the sku and keys and leaves the request to the shared sku query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProductContentTypeName, RichContentForms } from './shapes';
import { useSkuQuery } from './skuQuery';
import type {
  ProductDescriptionQuery,
  ProductDescriptionQueryVariables,
} from '../generated/graphql';

export type ProductDescriptionVariables = ProductDescriptionQueryVariables;

/**
 * Written out by hand rather than derived from the generated query type, so a change to an alias
 * in the query has to be repeated here.
 */
export type ProductDescriptionEntry = {
  key: string;
  /**
   * A rich content value is an object and a string value is plain text; GraphQL refuses one
   * response name for such differing shapes, hence a separate alias for each.
   */
  value:
    | {
        __typename: 'ProductContentRichContentListValue';
        richContentListValue: RichContentForms[];
      }
    | { __typename: 'ProductContentRichContentValue'; richContentValue: RichContentForms }
    | { __typename: 'ProductContentStringListValue'; stringListValue: string[] }
    | { __typename: 'ProductContentStringValue'; stringValue: string }
    | {
        /**
         * Content types the query has no inline fragment for arrive with a type name alone. Taking
         * the four handled names out keeps a check on any of them narrowing to a single member.
         */
        __typename: Exclude<
          ProductContentTypeName,
          | 'ProductContentRichContentListValue'
          | 'ProductContentRichContentValue'
          | 'ProductContentStringListValue'
          | 'ProductContentStringValue'
        >;
      };
  __typename?: 'ProductContentItem';
};

export type ProductDescriptionData = ProductDescriptionQuery;

/**
 * The description sections' content by key. The sku and the keys travel as variables, so nothing
 * a caller hands in becomes part of the document's text.
 */
export const PRODUCT_DESCRIPTION_QUERY: TypedDocumentNode<
  ProductDescriptionData,
  ProductDescriptionVariables
> = gql`
  query ProductDescription($sku: SKU!, $keys: [String!]!) {
    product(sku: $sku, strict: false) {
      sku
      content(keys: $keys) {
        key
        value {
          __typename
          ... on ProductContentRichContentListValue {
            richContentListValue: value {
              content {
                type
                content
              }
              __typename
            }
            __typename
          }
          ... on ProductContentRichContentValue {
            richContentValue: value {
              content {
                type
                content
              }
              __typename
            }
            __typename
          }
          ... on ProductContentStringListValue {
            stringListValue: value
            __typename
          }
          ... on ProductContentStringValue {
            stringValue: value
            __typename
          }
        }
      }
    }
  }
`;

/** The content of the given keys, in the caller's order of keys. */
export function useProductDescriptionQuery(
  sku: string | number | null | undefined,
  keys: readonly string[],
) {
  return useSkuQuery(PRODUCT_DESCRIPTION_QUERY, { sku, variables: { keys: [...keys] } });
}
