import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { crashlytics, deviceInfo } from '../../platform';
import {
  navigateToTab,
  navigateWithParams,
  resetNavigationRoute,
} from '../../navigation/rootNavigation';
import { useAuthentication } from '../authentication/AuthenticationContext';
import { useConfiguration } from '../configuration';
import { useConfig } from '../locale';
import { OnboardingStep, useOnboardingState } from '../onboarding/OnboardingContext';
import { usePushNotification } from '../pushNotification/PushNotificationContext';
import { liveWebView, useWebViewRef } from '../webViewRef/WebViewRefContext';
import { openInWebView, storefrontHosts } from '../webViewRef/openInWebView';
import {
  DeepLinkingContext,
  type DeepLinkingContextValue,
  type DeepLinkingObject,
  type MutableFlag,
} from './DeepLinkingContext';
import { takeDeferredLink } from './deferredLink';
import { linkQueryOf, passwordResetLinkOf } from './linkQuery';
import { asError } from '../../utils/errorMessage';

const ANDROID_ONBOARDING_API_LEVEL = 33;

/** Whether a reset link opens the reset screen inside onboarding rather than over the tabs. */
async function resetsInsideOnboarding(onboardingEnabled: boolean): Promise<boolean> {
  if (Platform.OS !== 'android' || onboardingEnabled) return true;
  return (await deviceInfo.getApiLevel()) >= ANDROID_ONBOARDING_API_LEVEL;
}

/**
 * The link that opened the app, until a tab screen or the shop tab's web view has shown it, with
 * the partner references and query that travel with it.
 */
export function DeepLinkingProvider({ children }: { children?: ReactNode }) {
  const { appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const { passwordResetEmail } = useAuthentication();
  const { isNavRefReady } = usePushNotification();
  const { webViewRefs } = useWebViewRef();
  const { currentOnboardingState } = useOnboardingState();

  const [deepLinkingObject, setDeepLinkingObject] = useState<DeepLinkingObject>({ url: '' });
  const [deepLinkParams, setDeepLinkParams] = useState('');
  const [deepLinkParamsObject, setDeepLinkParamsObject] = useState<Record<string, string>>({});
  const [partnerRef, setPartnerRef] = useState('');
  const [preservedRef, setPreservedRef] = useState('');
  const [shouldSubNavigate, setShouldSubNavigate] = useState('');
  const [shouldRedirectToDeepLinkingUrl, setShouldRedirectToDeepLinkingUrl] = useState(false);
  const [isWebViewLoaded, setIsWebViewLoaded] = useState(false);
  // Changed in place by its writers; it must never redraw the readers.
  const [isOpenedFromOneLink] = useState<MutableFlag>(() => ({ current: false }));

  const { baseUrl, defaultTab, defaultTabWithNativeNav } = appSpecificConfig;
  const url = deepLinkingObject.url;
  const openedFromOneLink = isOpenedFromOneLink.current;

  useEffect(() => {
    let mounted = true;
    takeDeferredLink(baseUrl)
      .then((link) => {
        if (!mounted || !link) return;
        isOpenedFromOneLink.current = true;
        setDeepLinkingObject({ url: link });
        setShouldRedirectToDeepLinkingUrl(true);
      })
      .catch((error: unknown) =>
        crashlytics.recordError(asError(error), 'deferred link could not be read'),
      );
    return () => {
      mounted = false;
    };
    // Once, at mount: the entry is taken at most once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const query = linkQueryOf(url);
    if (!query) return;
    setDeepLinkParams(query.deepLinkParams);
    setDeepLinkParamsObject(query.deepLinkParamsObject);
  }, [url]);

  const nativeLogin = config.native_login;
  const onboardingEnabled = config.onboarding_enabled;
  const nativeNavigation = config.native_navigation;

  useEffect(() => {
    const reset = url ? passwordResetLinkOf(url) : undefined;
    if (reset && nativeLogin) {
      setDeepLinkingObject({ url: '' });
      setShouldRedirectToDeepLinkingUrl(false);
      const params = { email: passwordResetEmail.current, passwordResetToken: reset.token };
      const onboardingUnfinished = currentOnboardingState !== OnboardingStep.TAB_NAVIGATOR;
      void resetsInsideOnboarding(onboardingEnabled).then((insideOnboarding) => {
        if (onboardingUnfinished && insideOnboarding) {
          navigateWithParams('native-password-reset-screen-onboarding', params);
          return;
        }
        resetNavigationRoute({
          index: 2,
          routes: [
            { name: 'TabNavigator', params: { screen: 'ACCOUNT' } },
            { name: 'native-login' },
            { name: 'native-password-reset-screen', params },
          ],
        });
      });
      return;
    }
    if (!url) return;
    if (isNavRefReady && openedFromOneLink) {
      navigateToTab(nativeNavigation ? defaultTabWithNativeNav : defaultTab);
      setShouldRedirectToDeepLinkingUrl(true);
    }
    const shop = isWebViewLoaded ? liveWebView(webViewRefs, 'SHOP') : null;
    if (shop)
      openInWebView({ handle: shop, url, allowedHosts: storefrontHosts(), origin: 'deep link' });
    // Runs on a change of the link, of the page-load flag or of navigation readiness only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, isWebViewLoaded, isNavRefReady, openedFromOneLink]);

  const value = useMemo<DeepLinkingContextValue>(
    () => ({
      deepLinkingObject,
      deepLinkParams,
      deepLinkParamsObject,
      partnerRef,
      preservedRef,
      shouldSubNavigate,
      shouldRedirectToDeepLinkingUrl,
      isOpenedFromOneLink,
      setDeepLinkingObject,
      setDeepLinkParams,
      setDeepLinkParamsObject,
      setPartnerRef,
      setPreservedRef,
      setShouldSubNavigate,
      setShouldRedirectToDeepLinkingUrl,
      setIsWebViewLoaded,
    }),
    [
      deepLinkingObject,
      deepLinkParams,
      deepLinkParamsObject,
      partnerRef,
      preservedRef,
      shouldSubNavigate,
      shouldRedirectToDeepLinkingUrl,
      isOpenedFromOneLink,
    ],
  );

  return <DeepLinkingContext.Provider value={value}>{children}</DeepLinkingContext.Provider>;
}
