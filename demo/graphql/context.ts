import type { StoreRequest } from '../http';
import type { StoreState } from '../state';

/** What every resolver sees: the store's state and the request that asked. */
export type GraphQLContext = { state: StoreState; request: StoreRequest };

/** The store's origin of a host label, on whatever host and port the request reached it. */
export function storeOrigin({ request }: GraphQLContext, label: string): string {
  return `http://${String(request.headers.host ?? '').replace(/^[^.]+\./, `${label}.`)}`;
}

/** One area's resolvers, keyed by type name and field, merged with the others into the schema. */
export type AreaResolvers = Record<string, Record<string, unknown>>;
