import { useCallback } from 'react';
import { useExtensions } from '../../api/client';
import { useLatest } from '../../utils/useLatest';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';
import { afterPaint } from '../../utils/afterPaint';

const PAGE_VISIT = 'page_visit';

/**
 * Sends a page visit of the given kind to the event relay, timed by the latest API answer. The
 * answer's timing is read at once; the event is built and posted once the frame being drawn (a
 * new variant, the page's first content) is painted, so that it does not hold that frame back.
 */
export function usePageVisit(): (type: string, url: string) => void {
  const farlume = useFarlume();
  const { getExtensions } = useExtensions();
  const latest = useLatest({ farlume, getExtensions });
  return useCallback(
    (type, url) => {
      const now = latest();
      const requestData = requestDataOf(now.getExtensions(), url);
      afterPaint(() => {
        const payload = now.farlume.normaliseEvent({ eventData: { type }, requestData });
        // The relay client reports its own failures.
        void now.farlume.transmit({ type: PAGE_VISIT, payload });
      });
    },
    [latest],
  );
}
