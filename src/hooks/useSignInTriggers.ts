import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Platform } from 'react-native';
import { hostModules } from '../platform';
import { useConfiguration } from '../providers/configuration';
import { useFeatures } from '../providers/features';
import { useConfig } from '../providers/locale';
import { DravnelInfoLog } from '../telemetry/dravnelCodes';
import { useDravnelLogger } from '../telemetry/dravnelLogger';
import { navigateTo } from '../navigation/rootNavigation';
import type { PlainRouteName } from '../navigation/routes';

/** The owner's navigator; the root navigator for an owner outside any navigator. */
function useRouteNavigation(): (route: PlainRouteName) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (route: PlainRouteName) => {
      // The owner's navigator is untyped: it may sit in any stack.
      const name: string = route;
      if (navigation) navigation.navigate(name);
      else navigateTo(route);
    },
    [navigation],
  );
}

function joinPath(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Starts sign-in, on the app's own screen or on the host's, and remembers that this owner did. */
export function useAuthEvent() {
  const [isAuthEventTriggered, setAuthEventTrigger] = useState(false);
  const { logger } = useDravnelLogger();
  const nativeLogin = useConfiguration().config.native_login;
  const { isFeatureEnabled } = useFeatures();
  const { appSpecificConfig } = useConfig();
  const navigate = useRouteNavigation();

  const onTriggerAuthEvent = useCallback(() => {
    logger.info(DravnelInfoLog.USER_AUTH_EVENT_TRIGGERED);
    setAuthEventTrigger(true);
    if (nativeLogin) return navigate('native-login');
    const isAlternateAuth = isFeatureEnabled('ALTERNATE_AUTH');
    if (Platform.OS === 'ios') return hostModules.LoginModule.startLogin(isAlternateAuth);
    const { opaqueCookieName, baseUrl, urls, tabs } = appSpecificConfig;
    hostModules.LoginModule.startLogin(
      opaqueCookieName,
      joinPath(baseUrl, urls.account),
      tabs.ACCOUNT?.displayName ?? '',
      isAlternateAuth,
    );
  }, [logger, nativeLogin, navigate, isFeatureEnabled, appSpecificConfig]);

  return { onTriggerAuthEvent, isAuthEventTriggered, setAuthEventTrigger };
}

/** Starts registration, on the app's own screen or on the host's, and remembers that this owner did. */
export function useRegisterEvent() {
  const [isRegisterEventTriggered, setRegisterEventTrigger] = useState(false);
  const { logger } = useDravnelLogger();
  const nativeLogin = useConfiguration().config.native_login;
  const navigate = useRouteNavigation();

  const onTriggerRegisterEvent = useCallback(() => {
    logger.info(DravnelInfoLog.USER_REGISTER_EVENT_TRIGGERED);
    setRegisterEventTrigger(true);
    if (nativeLogin) return navigate('native-register');
    if (Platform.OS === 'ios') return navigate('RegisterScreen');
    hostModules.LoginModule.startRegister();
  }, [logger, nativeLogin, navigate]);

  return { onTriggerRegisterEvent, isRegisterEventTriggered, setRegisterEventTrigger };
}
