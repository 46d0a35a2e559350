import { ApolloLink } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { print } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { sha256 } from 'js-sha256';
import { of } from 'rxjs';
import { usedVariablesOf } from './usedVariablesLink';

export { PREPARES_ONLY } from './preparesOnly';

const hashes = new WeakMap<DocumentNode, string>();

/** The SHA-256 of a document's text as it is sent, worked out once per document. */
function queryHashOf(document: DocumentNode): string {
  let hash = hashes.get(document);
  if (hash === undefined) {
    hash = sha256(print(document));
    hashes.set(document, hash);
  }
  return hash;
}

/**
 * Automatic persisted queries: a query goes first as GET with only the SHA-256 of its document;
 * when the API does not hold that hash, the full document follows once. Mutations never go as GET.
 */
export function createPersistedQueryLink(): PersistedQueryLink {
  return new PersistedQueryLink({ generateHash: queryHashOf, useGETForHashedQueries: true });
}

/** Answers an operation sent with `PREPARES_ONLY` itself, once its document is readied. */
export function createPreparingLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.getContext().preparesOnly !== true) return forward(operation);
    queryHashOf(operation.query);
    usedVariablesOf(operation.query);
    return of({ data: null });
  });
}
