import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';
import { useConfig } from '../../../providers/locale';
import { useSession } from '../../../providers/session';
// The logger's own modules: the utilities index reaches back into the API through the event client.
import { DravnelErrorLog } from '../../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../../telemetry/dravnelLogger';
import { createZorvintClient } from '../createZorvintClient';
import { useExtensions } from '../extensions';

/**
 * Provides the GraphQL client. One client (and so one cache) serves an endpoint, site and storefront
 * session: a redraw keeps it, so cached answers and answers still on their way are not lost; a new
 * session or site gets a new client with an empty cache. The logger and the extensions writer keep
 * their identity for as long as the site does.
 */
export function ZorvintApolloProvider({ children }: { children?: ReactNode }) {
  const { appSpecificConfig, siteDefinition } = useConfig();
  const { tessarkAPIUrl: endpoint } = appSpecificConfig;
  const { siteName } = siteDefinition;
  const { tirwaneSess, tirwaneUser } = useSession();
  const { setExtensions } = useExtensions();
  const { logger } = useDravnelLogger();

  const client = useMemo(
    () =>
      createZorvintClient({
        endpoint,
        siteName,
        tirwaneSess,
        tirwaneUser,
        reportGraphQLError: (message) => logger.error(DravnelErrorLog.GRAPH_QL_ERROR, { message }),
        setExtensions,
      }),
    [endpoint, siteName, tirwaneSess, tirwaneUser, logger, setExtensions],
  );

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
