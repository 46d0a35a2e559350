import { useCallback } from 'react';
import { useExtensions } from '../../api/client';
import { usePerformance } from '../../navigation/performance';
import { useConfig, useConfiguration } from '../../providers';
import { TabName } from '../../utils';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';
import { useLatest } from '../../utils/useLatest';

/**
 * The page events of a widget page: one page visit to the event relay and, on the home page (the
 * shop tab's address exactly), the home screen view and "view_home". `onFocus` also ends the home
 * page's rendering trace.
 */
export function usePageEvents(pagePath: string) {
  const { transmit, normaliseEvent } = useFarlume();
  const { getExtensions } = useExtensions();
  const { stopTrace } = usePerformance();
  const { config } = useConfiguration();
  const { appSpecificConfig, siteDefinition } = useConfig();
  const isHome = pagePath === (appSpecificConfig.tabs[TabName.SHOP]?.url ?? '');
  const latest = useLatest({
    transmit,
    normaliseEvent,
    getExtensions,
    contentSquare: config.content_square_enabled,
    siteName: siteDefinition.siteName ?? '',
  });

  const sendEvents = useCallback(() => {
    const held = latest();
    void held.transmit({
      type: 'page_visit',
      payload: held.normaliseEvent({
        eventData: { type: isHome ? 'homepage' : 'page_visit' },
        requestData: requestDataOf(held.getExtensions(), pagePath),
      }),
    });
    if (!isHome) return;
    logCurrentScreen(NativePageTrackingScreenClass.Home, held.contentSquare, held.siteName);
    fireAndForget(sendEventToFirebase({ name: 'view_home' }));
  }, [latest, isHome, pagePath]);

  const onFocus = useCallback(() => {
    sendEvents();
    if (isHome) void stopTrace();
  }, [sendEvents, isHome, stopTrace]);

  return { sendEvents, onFocus };
}
