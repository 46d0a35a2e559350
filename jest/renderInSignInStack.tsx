/**
 * Test helper: draws a sign-in screen in a stack over a "home" route, beside the routes the
 * sign-in flow moves to, each showing its name and parameters, inside the app's holders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';
import { landedText } from './renderInBrowseStack';

const Stack = createNativeStackNavigator();

/** The routes a sign-in screen opens or resets to. */
const FLOW_ROUTES = [
  'home',
  'TabNavigator',
  'LandingScreen',
  'LoginScreen',
  'RegisterScreen',
  'MissingInfoScreen',
  'native-login',
  'native-register',
  'native-forgot-password',
  'native-missing-info',
  'verify-email-screen',
  'BiometricsOptIn',
  'NotificationsOptIn',
  'terms-and-conditions',
  'privacy-policy',
  'loyalty-terms-of-use',
] as const;

export type SignInRoute = (typeof FLOW_ROUTES)[number];

export async function renderInSignInStack(
  route: SignInRoute,
  // Each screen takes its own stack's typed props; the stack here is untyped.
  Screen: ComponentType<never>,
  { params, ...options }: ProvidersOptions & { params?: object } = {},
) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: route, params }] }}
    >
      <Stack.Navigator>
        {FLOW_ROUTES.map((name) =>
          name === route ? (
            <Stack.Screen key={name} name={name} component={Screen as ComponentType} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {({ route: shown }) => <Text>{landedText(name, shown.params ?? {})}</Text>}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { tabId: null, ...options },
  );
}
