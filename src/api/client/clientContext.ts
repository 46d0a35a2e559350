import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

export type GraphQLClientValue = {
  /** The client; none until its code is in. */
  client: ApolloClient | undefined;
  /** Resolves with the client once there is one. */
  clientReady: () => Promise<ApolloClient>;
};

const never = new Promise<ApolloClient>(() => undefined);

/** Outside the client's holder there is no client, and none comes. */
export const GraphQLClientContext = createContext<GraphQLClientValue>({
  client: undefined,
  clientReady: () => never,
});

/** The app's GraphQL client, none until its code is in; and a wait for it. */
export function useGraphQLClient(): GraphQLClientValue {
  return useContext(GraphQLClientContext);
}
