import type { ApolloLink } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import type { DocumentNode } from 'graphql';

/**
 * The client's handling of incremental answers, which the app does not ask for: a document that
 * defers or streams is refused, as by the client's own handler, but each document is looked
 * through once rather than at every request.
 */
export class CheckedDocumentsHandler extends NotImplementedHandler {
  private readonly checked = new WeakSet<DocumentNode>();

  override prepareRequest(request: ApolloLink.Request): ApolloLink.Request {
    if (this.checked.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    this.checked.add(request.query);
    return prepared;
  }
}
