import { useCallback } from 'react';
import { useExtensions } from '../../api/client';
import { useLatest } from '../../hooks/useLatest';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';

const PAGE_VISIT = 'page_visit';

/** Sends a page visit of the given kind to the event relay, timed by the latest API answer. */
export function usePageVisit(): (type: string, url: string) => void {
  const farlume = useFarlume();
  const { getExtensions } = useExtensions();
  const latest = useLatest({ farlume, getExtensions });
  return useCallback(
    (type, url) => {
      const now = latest();
      const payload = now.farlume.normaliseEvent({
        eventData: { type },
        requestData: requestDataOf(now.getExtensions(), url),
      });
      // The relay client reports its own failures.
      void now.farlume.transmit({ type: PAGE_VISIT, payload });
    },
    [latest],
  );
}
