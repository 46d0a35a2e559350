import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Maybe } from '../types';

/** A rich text in its HTML form only. */
export type RichContentHtml = {
  content: Maybe<{ content: string; __typename?: 'RichContentItem' }[]>;
  __typename?: 'RichContent';
};

export const RichContentHtmlFragment: TypedDocumentNode<RichContentHtml> = gql`
  fragment RichContentHtml on RichContent {
    content(filter: HTML) {
      content
    }
  }
`;

/** The HTML of a rich text's first item; a missing text, list or item reads as empty text. */
export function firstHtmlOf(richText: Maybe<RichContentHtml> | undefined): string {
  return richText?.content?.[0]?.content ?? '';
}
