import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { crashlytics } from '../../platform';
import { useConfig } from '../../providers';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { usePushNotification } from '../../providers/pushNotification';
import { affiliateCookies, removeTrailingSlash, setCookie, TabName } from '../../utils';
import { useNavigationFromNativeScreen } from '../urlRule';
import { useLatest } from '../../utils/useLatest';

/** The content-list web view of the home stack. */
export const CONTENT_LIST_WEBVIEW_ROUTE = 'CONTENT-LIST-WebView';

function pathOf(url: string, baseUrl: string): string {
  try {
    return removeTrailingSlash(new URL(url, baseUrl).pathname);
  } catch {
    // Not an address at all: it lies in no section of the site.
    return '';
  }
}

/** Each affiliate parameter of the address becomes its "_V6" cookie; a missing one empties it. */
async function keepAffiliateCookies(url: string, baseUrl: string, domain: string): Promise<void> {
  const query = new URL(url, baseUrl).searchParams;
  for (const name of affiliateCookies)
    await setCookie({ url: `https://${domain}`, name: `${name}_V6`, value: query.get(name) ?? '' });
}

/**
 * Opens, once, the pending deep link or the push message's URL that the home tab is to open:
 * a page of the content section in the content-list web view, anything else by the URL rule.
 */
export function useDeepLinkingRedirection(skip: boolean): void {
  const navigation = useNavigation();
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const { appSpecificConfig, siteDefinition } = useConfig();
  const { notificationObject, isOpenedFromOnesignalInHomeTab, setIsOpenedFromOnesignalInHomeTab } =
    usePushNotification();
  const { deepLinkingObject, shouldRedirectToDeepLinkingUrl, setShouldRedirectToDeepLinkingUrl } =
    useDeepLinkingContext();

  const { baseUrl } = appSpecificConfig;
  const contentUrl = appSpecificConfig.tabs[TabName.CONTENT]?.url;
  const domain = siteDefinition.domain ?? '';

  const open = (url: string) => {
    const contentPath = contentUrl ? pathOf(contentUrl, baseUrl) : '';
    if (contentPath && pathOf(url, baseUrl).includes(contentPath)) {
      navigation.dispatch(CommonActions.navigate(CONTENT_LIST_WEBVIEW_ROUTE, { uri: url }));
      return;
    }
    keepAffiliateCookies(url, baseUrl, domain)
      .catch((error: unknown) =>
        crashlytics.log(`affiliate cookies of a deep link not kept: ${String(error)}`),
      )
      .finally(() => onUrlNavigationFromNativeScreen(url));
  };
  const latestOpen = useLatest(open);
  const openLatest = useCallback((url: string) => latestOpen()(url), [latestOpen]);

  const pushUrl = notificationObject.url;
  useEffect(() => {
    if (skip || !pushUrl || !isOpenedFromOnesignalInHomeTab) return;
    openLatest(pushUrl);
    setIsOpenedFromOnesignalInHomeTab(false);
  }, [
    skip,
    pushUrl,
    isOpenedFromOnesignalInHomeTab,
    openLatest,
    setIsOpenedFromOnesignalInHomeTab,
  ]);

  const deepLinkUrl = deepLinkingObject.url;
  useEffect(() => {
    if (skip || !deepLinkUrl || !shouldRedirectToDeepLinkingUrl) return;
    openLatest(deepLinkUrl);
    setShouldRedirectToDeepLinkingUrl(false);
  }, [
    skip,
    deepLinkUrl,
    shouldRedirectToDeepLinkingUrl,
    openLatest,
    setShouldRedirectToDeepLinkingUrl,
  ]);
}
