import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from 'js-sha256';

/**
 * Automatic persisted queries: a query goes first as GET with only the SHA-256 of its document;
 * when the API does not hold that hash, the full document follows once. Mutations never go as GET.
 */
export function createPersistedQueryLink(): PersistedQueryLink {
  return new PersistedQueryLink({ sha256: (text) => sha256(text), useGETForHashedQueries: true });
}
