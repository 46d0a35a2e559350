import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { GraphQLClientContext, useClientCode, useExtensions } from '../../api/client';
// The logger's own modules: the utilities index reaches back into the API through the event client.
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useConfig } from '../locale';
import { useSession } from '../session';

// The library's own context, which its hooks read: it holds the client once there is one, in the
// same element all along, so that nothing below is drawn anew when the client comes.
const ApolloContext = getApolloContext();

/** A wait for the client that resolves with the one held when it comes. */
function useClientReady(client: ApolloClient | undefined): () => Promise<ApolloClient> {
  const held = useRef(client);
  const waiting = useRef<((client: ApolloClient) => void)[]>([]);
  useEffect(() => {
    held.current = client;
    if (!client) return;
    const waiters = waiting.current.splice(0);
    waiters.forEach((resolve) => resolve(client));
  }, [client]);
  return useCallback(() => {
    const now = held.current;
    if (now) return Promise.resolve(now);
    return new Promise<ApolloClient>((resolve) => waiting.current.push(resolve));
  }, []);
}

/**
 * Provides the GraphQL client. One client (and so one cache) serves an endpoint, site and storefront
 * session: a redraw keeps it, so cached answers and answers still on their way are not lost; a new
 * session or site gets a new client with an empty cache. The logger and the extensions writer keep
 * their identity for as long as the site does. The browser build draws what is below before the
 * client's code is in: there is no client until then.
 */
export function ZorvintApolloProvider({ children }: { children?: ReactNode }) {
  const { appSpecificConfig, siteDefinition } = useConfig();
  const { tessarkAPIUrl: endpoint } = appSpecificConfig;
  const { siteName } = siteDefinition;
  const { tirwaneSess, tirwaneUser } = useSession();
  const { setExtensions } = useExtensions();
  const { logger } = useDravnelLogger();
  const code = useClientCode();

  const client = useMemo(
    () =>
      code?.createZorvintClient({
        endpoint,
        siteName,
        tirwaneSess,
        tirwaneUser,
        reportGraphQLError: (message) => logger.error(DravnelErrorLog.GRAPH_QL_ERROR, { message }),
        setExtensions,
      }),
    [code, endpoint, siteName, tirwaneSess, tirwaneUser, logger, setExtensions],
  );
  const clientReady = useClientReady(client);
  const value = useMemo(() => ({ client, clientReady }), [client, clientReady]);
  const outer = useContext(ApolloContext);
  const libraryValue = useMemo(
    () => ({ ...outer, client: client ?? outer.client }),
    [outer, client],
  );

  return (
    <ApolloContext.Provider value={libraryValue}>
      <GraphQLClientContext.Provider value={value}>{children}</GraphQLClientContext.Provider>
    </ApolloContext.Provider>
  );
}
