import type { DocumentNode } from 'graphql';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { print } from '@apollo/client/utilities';
import { sha256 } from 'js-sha256';

// Hashing a large document takes long on a slow phone: each document is hashed once, and the
// preparer can do it while the app is idle rather than when its first request is sent.
const hashes = new WeakMap<DocumentNode, string>();

/** The SHA-256 of a document as sent (printed), worked out once per document. */
export function persistedQueryHash(document: DocumentNode): string {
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
  return new PersistedQueryLink({
    generateHash: (document) => Promise.resolve(persistedQueryHash(document)),
    useGETForHashedQueries: true,
  });
}
