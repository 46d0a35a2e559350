/*
 * Guards the account page behind sign-in. While the shopper is signed out it draws nothing and,
 * when its tab has focus, triggers the auth event. Once the authentication state says signed in,
 * the same component draws a stack with the account page and the settings.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme } from '../../config/target';
import { useAuthEvent } from '../../hooks';
import { useAuthentication, useConfig, useSiteProperty, useTabConfig } from '../../providers';
import { updateTitleCase } from '../../utils';
import { AccountPage, SettingsModal } from '../../screens/accountPages';
import type { SignedInAccountParamList } from '../routes';
import { useBrandStack } from '../stack';

const Stack = createNativeStackNavigator<SignedInAccountParamList>();

/** The storefront's account page with a settings button; shown only while signed in. */
export function AccountStack({ url }: { url: string }) {
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const { appSpecificConfig } = useConfig();
  const { displayName } = useTabConfig();
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  // Called outside the navigator below, so it tells whether this whole stack has focus in its
  // parent; opening settings within the stack does not change it.
  const isFocused = useIsFocused();
  const settingsTitle = useSiteProperty('settings.header.text');
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);

  // Runs after a render that returned null as well, which is what lets a signed-out shopper be
  // asked at all. The focus check keeps a stack that is mounted but not in front from asking.
  useEffect(() => {
    if (isFocused && !isAuthenticated) onTriggerAuthEvent();
    // Asks again on each focus and on a change of subsite, not on every new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appSpecificConfig]);

  // Has to stay below the hooks, which must run in the same order on every render. Signing out
  // removes the navigator and its history, so the next sign-in starts at the account page.
  if (!isAuthenticated) return null;
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Stack.Screen
        name="account"
        component={AccountPage}
        initialParams={{ url }}
        options={screen(inCase(displayName))}
      />
      <Stack.Screen name="settings" options={screen(inCase(settingsTitle))}>
        {({ navigation }) => <SettingsModal navigation={navigation} platform={Platform.OS} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
