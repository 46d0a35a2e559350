import type { ComponentType, ReactNode } from 'react';
import { deferredComponent, type DeferredComponent } from './deferredComponent';
import { clientCodeLoaded } from '../api/client';

/**
 * A deferred component that reads the GraphQL client as it draws (a screen with queries): its code
 * counts as loaded once the client's code is in as well, so that the client is there when it first
 * draws.
 */
export function deferredClientComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode | ((props: P) => ReactNode),
): DeferredComponent<P> {
  return deferredComponent(
    name,
    () => Promise.all([load(), clientCodeLoaded()]).then(([loaded]) => loaded),
    fallback,
  );
}
