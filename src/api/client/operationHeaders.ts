import { useMemo } from 'react';

export type OperationHeaders = Record<string, string>;

/** The login token as the API takes it; while nobody is signed in it reads "Opaque ". */
export function authorizationHeaders(token: string): OperationHeaders {
  return { authorization: `Opaque ${token}` };
}

export type PartnerReferral = { partnerRef: string; preservedRef: string };

/** The partner-referral headers, each sent only while its value is not empty. */
export function partnerHeaders({ partnerRef, preservedRef }: PartnerReferral): OperationHeaders {
  return {
    ...(partnerRef ? { 'X-Partner-Ref': partnerRef } : {}),
    ...(preservedRef ? { 'X-Preserved-Referrer': preservedRef } : {}),
  };
}

/** An operation's context carrying its own headers besides the client's static ones. */
export function withHeaders(headers: OperationHeaders): { headers: OperationHeaders } {
  return { headers };
}

/** The context of an operation bound to the signed-in customer: the "authorization" header. */
export function useAuthorizationContext(authorizationToken: string): { headers: OperationHeaders } {
  return useMemo(() => withHeaders(authorizationHeaders(authorizationToken)), [authorizationToken]);
}
