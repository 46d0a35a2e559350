import { InMemoryCache } from '@apollo/client';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/** A new, empty normalised cache with the API's type policies and possible types. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies,
    possibleTypes: possibleTypes as Record<string, string[]>,
  });
}

export { possibleTypes, typePolicies };
