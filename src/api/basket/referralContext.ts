import { useMemo } from 'react';
import { authorizationHeaders, partnerHeaders, withHeaders } from '../client';
import type { RequestSettings } from '../requestSettings';

/** The context of a basket operation that forwards the partner referral: "authorization" first. */
export function useReferralContext({ authorizationToken, partnerReferral }: RequestSettings) {
  const { partnerRef, preservedRef } = partnerReferral;
  return useMemo(
    () =>
      withHeaders({
        ...authorizationHeaders(authorizationToken),
        ...partnerHeaders({ partnerRef, preservedRef }),
      }),
    [authorizationToken, partnerRef, preservedRef],
  );
}
