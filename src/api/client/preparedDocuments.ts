import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { whenIdle } from '../../utils/whenIdle';
import { persistedQueryHash } from './links/persistedQueryLink';

/**
 * Has the client do, while the app is idle, the work it does on a document's first use (its
 * transforms, what it reads of the operation, the printed text and its hash), one document per
 * idle moment, so that the first request of a screen opened later leaves without that work in
 * the way. A query watched but never subscribed to sends nothing.
 */
export function usePreparedDocuments(documents: readonly DocumentNode[]): void {
  const client = useApolloClient();
  useEffect(() => {
    let cancel = () => undefined as void;
    const prepare = (index: number) => {
      const query = documents[index];
      if (!query) return;
      cancel = whenIdle(() => {
        // The watched query holds the document as the client sends it.
        persistedQueryHash(client.watchQuery({ query }).query);
        prepare(index + 1);
      });
    };
    prepare(0);
    return () => cancel();
  }, [client, documents]);
}
