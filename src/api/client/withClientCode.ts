import { clientCodeLoaded } from './clientCode';

/**
 * A loader of code that reads the GraphQL client as it draws (a screen's queries): it resolves
 * once the client's code is in as well, so that the client is there when the code first draws.
 */
export function withClientCode<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), clientCodeLoaded()]).then(([loaded]) => loaded);
}
