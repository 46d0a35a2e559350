import { useMemo } from 'react';
import { useAuthentication } from '../../providers/authentication';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { authorizationHeaders, partnerHeaders, withHeaders } from '../client';

/** The context of a basket operation that forwards the partner referral: "authorization" first. */
export function useReferralContext() {
  const { authorizationToken } = useAuthentication();
  const { partnerRef, preservedRef } = useDeepLinkingContext();
  return useMemo(
    () =>
      withHeaders({
        ...authorizationHeaders(authorizationToken),
        ...partnerHeaders({ partnerRef, preservedRef }),
      }),
    [authorizationToken, partnerRef, preservedRef],
  );
}
