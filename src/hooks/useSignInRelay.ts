import { useCallback } from 'react';
import { useExtensions } from '../api/client';
import { requestDataOf, useFarlume } from '../telemetry/farlume';
import { useLatest } from '../utils/useLatest';

export type SignInRelayEvent = {
  type: string;
  eventData: { type: string; subtype?: string };
  url: string;
  customer?: { receive_newsletter: boolean };
};

/** Sends a sign-in screen's event (page visit, sign-in or account creation) to the event relay. */
export function useSignInRelay(): (event: SignInRelayEvent) => void {
  const farlume = useFarlume();
  const { getExtensions } = useExtensions();
  const latest = useLatest({ farlume, getExtensions });
  return useCallback(
    ({ type, eventData, url, customer }) => {
      const now = latest();
      const payload = now.farlume.normaliseEvent({
        eventData,
        requestData: requestDataOf(now.getExtensions(), url),
        ...(customer ? { customer } : {}),
      });
      // The relay client reports its own failures.
      void now.farlume.transmit({ type, payload });
    },
    [latest],
  );
}
