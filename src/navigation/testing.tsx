/**
 * Test helper: draws navigators inside the app's holders (the start-up component left out) and
 * a navigation container on the shared reference, once the locale and remote configuration
 * are in place.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from './rootNavigation';
import { screenInErrorBoundary } from '../components/ErrorBoundary';

export async function renderNavigation(
  navigator: ReactElement,
  {
    remoteConfig = {},
    loginToken,
  }: { remoteConfig?: Record<string, string>; loginToken?: string } = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>,
    { remoteConfig, tabId: null, loginToken },
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A plain stack of a test's own screens, by route name; the first one opens first. */
export function TestStack({ screens }: { screens: Record<string, ComponentType> }) {
  return (
    <Stack.Navigator screenLayout={screenInErrorBoundary}>
      {Object.entries(screens).map(([name, Content]) => (
        <Stack.Screen key={name} name={name}>
          {() => <Content />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** The names of the routes from the root to the focused screen. */
export function focusedRoutePath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
