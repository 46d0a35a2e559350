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
