import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** One page of a row of top tabs, named by its tab's title. */
export type TabPage = { name: string; options?: MaterialTopTabNavigationOptions } & (
  | { component: ComponentType<never>; render?: never }
  | { render: () => ReactNode; component?: never }
);

const TopTabs = createMaterialTopTabNavigator();

/**
 * Pages side by side under a row of top tabs, pressed rather than swiped, the first shown first.
 * `screenOptions` gives the row its look.
 */
export function PageTabs({
  pages,
  screenOptions,
}: {
  pages: readonly TabPage[];
  screenOptions?: MaterialTopTabNavigationOptions;
}) {
  // The pager spans the window: laid out at that width from its first drawing, its tab bar's
  // labels do not wrap at a zero width and move the pages down until it has been measured.
  const { width } = useWindowDimensions();
  return (
    <TopTabs.Navigator
      // The pages do not swipe, and a pager that closes the keyboard whenever it is laid out
      // again takes the focus from a field of a screen opened over the tabs.
      keyboardDismissMode="none"
      initialLayout={{ width }}
      screenOptions={{ swipeEnabled: false, ...screenOptions }}
    >
      {pages.map(({ name, options, component, render }) =>
        render ? (
          <TopTabs.Screen key={name} name={name} options={options}>
            {render}
          </TopTabs.Screen>
        ) : (
          <TopTabs.Screen
            key={name}
            name={name}
            options={options}
            component={component as ComponentType<object>}
          />
        ),
      )}
    </TopTabs.Navigator>
  );
}
