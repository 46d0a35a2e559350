import type { DocumentNode } from 'graphql';
import { useEffect } from 'react';
import { fireAndForget } from '../../utils/fireAndForget';
import { whenIdle } from '../../utils/whenIdle';
import { useGraphQLClient } from './clientContext';
import { PREPARES_ONLY } from './links/preparesOnly';

/**
 * Has the client do, while the app is idle, the work it does on a document's first use (its
 * transforms, what it reads of the operation, the text and hash it sends), one document per idle
 * moment, its watching and its readied request each in an idle moment of their own (the two
 * together made one task of tens of milliseconds for a large document on a slow phone), so that
 * the first request of a screen opened later leaves without that work in the way. A query
 * watched but never subscribed to sends nothing, nor does one that only readies. Nothing is
 * readied before the client is in.
 */
export function usePreparedDocuments(documents: readonly DocumentNode[]): void {
  const { client } = useGraphQLClient();
  useEffect(() => {
    if (!client) return undefined;
    let cancel = () => undefined as void;
    const prepare = (index: number) => {
      const query = documents[index];
      if (!query) return;
      cancel = whenIdle(() => {
        client.watchQuery({ query });
        cancel = whenIdle(() => {
          fireAndForget(
            client.query({ query, fetchPolicy: 'no-cache', context: PREPARES_ONLY }),
            'readying a document',
          );
          prepare(index + 1);
        });
      });
    };
    prepare(0);
    return () => cancel();
  }, [client, documents]);
}
