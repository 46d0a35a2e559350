/**
 * Test helper: draws widgets on the first screen of a stack whose other screens are the URL
 * rule's routes, each showing its name and parameters, so a test sees where a press leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { brandSettings } from '../config/target';
import { BrowseRoute } from '../navigation/routes';
import { navigationRef } from '../navigation';
import type { WidgetRecord } from './shared/fields';
import { WidgetRenderer } from './WidgetRenderer/WidgetRenderer';

const Stack = createNativeStackNavigator();

export const TEST_PAGE = brandSettings.baseUrl;

export async function renderInBrowseStack(ui: ReactElement, options: ProvidersOptions = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="page">{() => ui}</Stack.Screen>
        {Object.values(BrowseRoute).map((route) => (
          <Stack.Screen key={route} name={route}>
            {({ route: opened }) => <Text>{`${route} ${JSON.stringify(opened.params)}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The widgets drawn as a page's renderer draws them. */
export function renderWidgets(widgets: WidgetRecord[], options: ProvidersOptions = {}) {
  return renderInBrowseStack(<WidgetRenderer widgets={widgets} pagePath={TEST_PAGE} />, options);
}

/** The route shown last and its parameters. */
export function openedRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}
