/*
 * Guards the storefront's account page behind a sign-in and gives it a small stack with a settings
 * screen. The address travels from the url prop through the account route's initial params to the
 * web view. Without a session the stack isn't drawn at all, and gaining focus asks for a sign-in;
 * once the session opens, the navigator mounts on the account page.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, Pressable } from 'react-native';
import { ElementGroup, WebView } from '../../components/WebView';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { appIcons, useTheme } from '../../config/target';
import { useAuthEvent } from '../../hooks';
import { useBrandStack } from '../../navigation/stack';
import { useAuthentication, useConfig, useSiteProperty, useTabConfig } from '../../providers';
import { updateTitleCase } from '../../utils';
import { SettingsModal } from './Settings/SettingsModal';
import { useKitTheme } from '../../design-system';

type AccountStackRoutes = { account: { url: string }; settings: undefined };
const Stack = createNativeStackNavigator<AccountStackRoutes>();

function AccountComponent({
  navigation,
  route,
}: NativeStackScreenProps<AccountStackRoutes, 'account'>) {
  const iconColour = useKitTheme().colors.palette.greys.white;
  // The same site property names the button for screen readers here and titles the settings screen
  // below.
  const settingsLabel = useSiteProperty('settings.header.text');
  // Runs before paint, so the header gets its button together with the page, and again when the
  // label, the colour or the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={settingsLabel}
          testID="open-settings-button"
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => navigation.navigate('settings')}
        >
          <appIcons.SvgSettings fill={iconColour} />
        </Pressable>
      ),
    });
  }, [navigation, settingsLabel, iconColour]);
  return (
    <WebView
      id="ACCOUNT"
      source={{ uri: route.params.url }}
      elementsToRemove={[ElementGroup.HEADER]}
    />
  );
}

/** The storefront's account page with a settings button; shown only while signed in. */
export function AccountStack({ url }: { url: string }) {
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const { appSpecificConfig } = useConfig();
  const { displayName } = useTabConfig();
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  const isFocused = useIsFocused();
  const settingsTitle = useSiteProperty('settings.header.text');
  // Puts both screen titles in the letter case the theme sets for headers.
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);

  useEffect(() => {
    // The focus check keeps a tab that is mounted but not in front from asking for a sign-in.
    if (isFocused && !isAuthenticated) onTriggerAuthEvent();
    // Asks again on each focus and on a change of subsite, not on every new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appSpecificConfig]);

  // Has to stay below all the hooks, as React needs the same hooks in each draw. Returning null
  // also unmounts the navigator: a sign-out with settings open drops that screen, and the next
  // sign-in starts on the account page again.
  if (!isAuthenticated) return null;
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Stack.Screen
        name="account"
        component={AccountComponent}
        initialParams={{ url }}
        options={screen(inCase(displayName))}
      />
      <Stack.Screen name="settings" options={screen(inCase(settingsTitle))}>
        {({ navigation }) => <SettingsModal navigation={navigation} platform={Platform.OS} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
