import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';
import type { ResponseExtensions } from '../extensions';

/** Hands the extensions object of every answer that carries one to the extensions store. */
export function createExtensionsLink(
  setExtensions: (extensions: ResponseExtensions) => void,
): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (result.extensions && typeof result.extensions === 'object')
          setExtensions(result.extensions as ResponseExtensions);
        return result;
      }),
    ),
  );
}
