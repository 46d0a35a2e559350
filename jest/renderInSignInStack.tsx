/**
 * Test helper: draws a sign-in screen in a stack over a "home" route, beside the routes the
 * sign-in flow moves to, each showing its name and parameters (or drawn by a real screen given),
 * inside the app's holders. The result's `navigation` moves the stack as the header's back does.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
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
  'native-password-reset-screen',
  'native-missing-info',
  'verify-email-screen',
  'BiometricsOptIn',
  'NotificationsOptIn',
  'terms-and-conditions',
  'privacy-policy',
  'loyalty-terms-of-use',
] as const;

/** The password routes only the onboarding stack has. */
const ONBOARDING_ROUTES = [
  'native-password-reset-screen-onboarding',
  'native-forgot-password-onboarding',
] as const;

export type SignInRoute = (typeof FLOW_ROUTES)[number] | (typeof ONBOARDING_ROUTES)[number];

export type SignInStackOptions = ProvidersOptions & {
  params?: object;
  /** Whether the stack is the onboarding one, with its own password routes. */
  onboardingStack?: boolean;
  /** Further routes drawn by their real screens, for a screen that opens over another. */
  screens?: Partial<Record<SignInRoute, ComponentType<never>>>;
};

export async function renderInSignInStack(
  route: SignInRoute,
  // Each screen takes its own stack's typed props; the stack here is untyped.
  Screen: ComponentType<never>,
  { params, onboardingStack = false, screens = {}, ...options }: SignInStackOptions = {},
) {
  const routes: readonly SignInRoute[] = onboardingStack
    ? [...FLOW_ROUTES, ...ONBOARDING_ROUTES]
    : FLOW_ROUTES;
  const real: Partial<Record<SignInRoute, ComponentType<never>>> = { ...screens, [route]: Screen };
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: route, params }] }}
    >
      <Stack.Navigator>
        {routes.map((name) =>
          real[name] ? (
            <Stack.Screen key={name} name={name} component={real[name] as ComponentType} />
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
  return { ...view, navigation };
}
