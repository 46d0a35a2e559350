import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/**
 * One page of a sheet's stack: a component the stack draws with its navigation, or a drawing
 * that closes over the sheet's own values.
 */
export type SheetPage = { name: string; options?: NativeStackNavigationOptions } & (
  | { component: ComponentType<never>; render?: never }
  | { render: () => ReactNode; component?: never }
);

const Stack = createNativeStackNavigator();

/**
 * The stack inside a bottom sheet, in a navigation tree of its own, so that the sheet's pages and
 * their links move within the sheet and leave the app's stacks as they are. The first page is
 * shown first.
 */
export function SheetStack({
  pages,
  screenOptions,
}: {
  pages: readonly SheetPage[];
  screenOptions?: NativeStackNavigationOptions;
}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          {pages.map(({ name, options, component, render }) =>
            render ? (
              <Stack.Screen key={name} name={name} options={options}>
                {render}
              </Stack.Screen>
            ) : (
              // A page reads its own route's params through its props, typed by its sheet.
              <Stack.Screen
                key={name}
                name={name}
                options={options}
                component={component as ComponentType<object>}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
