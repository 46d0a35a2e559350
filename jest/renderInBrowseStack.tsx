/**
 * Test helper: draws a screen as the first screen of a stack that holds the routes a followed
 * link opens, each showing its name and parameters, inside the app's holders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BrowseRoute } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/rootNavigation';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** The route a test landed on, with its parameters: "product {"sku":"1","url":"…"}". */
export const landedText = (route: string, params: object) => `${route} ${JSON.stringify(params)}`;

export async function renderInBrowseStack(ui: ReactElement, options: ProvidersOptions = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first">{() => ui}</Stack.Screen>
        {Object.values(BrowseRoute).map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{landedText(name, route.params ?? {})}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
