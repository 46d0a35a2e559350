/** The GraphQL client: its context, the response-extensions store and the per-operation headers. */
export { ExtensionsProvider, useExtensions } from './extensions';
export type { ExtensionsAccessors, LoggerLinkData, ResponseExtensions } from './extensions';
export { SENT_IN_BODY, createZorvintClient } from './createZorvintClient';
export { usePreparedDocuments } from './preparedDocuments';
export type { ZorvintClientOptions } from './createZorvintClient';
export {
  authorizationHeaders,
  partnerHeaders,
  useAuthorizationContext,
  withHeaders,
} from './operationHeaders';
export type { OperationHeaders, PartnerReferral } from './operationHeaders';
export { createCache, possibleTypes, typePolicies } from './cache';
export { clientCodeLoaded, startLoadingClientCode, useClientCode } from './clientCode';
export type { ClientCode } from './clientCode';
export { GraphQLClientContext, useGraphQLClient } from './clientContext';
export type { GraphQLClientValue } from './clientContext';
