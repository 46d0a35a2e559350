import { useCallback } from 'react';
import { linkDestination, openOutsideApp } from '../../design-system/RenderHTML';
import { useConfig } from '../../providers/locale';
import { useNavigationFromNativeScreen } from './useNavigationFromNativeScreen';

/**
 * Follows an address the API supplied (a pill, an offer's landing page): an address of the
 * brand's site, by its parsed host, opens in the app through the URL rule; a secure address
 * elsewhere opens outside the app; anything else is dropped.
 */
export function useApiLinkNavigation(): (url: string | null | undefined) => void {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const { baseUrl } = useConfig().appSpecificConfig;
  return useCallback(
    (url) => {
      const destination = linkDestination(url ?? undefined, baseUrl);
      if (destination.kind === 'site') onUrlNavigationFromNativeScreen(destination.url);
      else if (destination.kind === 'external' && destination.url.startsWith('https:'))
        openOutsideApp(destination.url);
    },
    [baseUrl, onUrlNavigationFromNativeScreen],
  );
}
