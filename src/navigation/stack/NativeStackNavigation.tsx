/*
 * Turns a list of entries into a native stack whose header colours, title style and content border
 * come from the brand theme. Navigator defaults are built first and the caller's screenOptions
 * laid over them; each entry then gets an options function that adds its title and fixes the tint
 * and back arrow.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { useTheme } from '../../config/target';
import { headerBorderStyle, stackTitleStyle } from './headerStyles';

const Stack = createNativeStackNavigator();

type ScreenProps = ComponentProps<typeof Stack.Screen>;

type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  theme: Theme;
};

export type StackScreenOptions =
  NativeStackNavigationOptions | ((args: ScreenOptionsArgs) => NativeStackNavigationOptions);

/** Everything the navigation kit takes for a screen besides what a stack entry sets itself. */
type PassThroughSettings = Omit<
  ScreenProps,
  'name' | 'component' | 'children' | 'getComponent' | 'options' | 'initialParams'
>;

/** One screen of a stack: a component, or a function that draws it. */
export type StackEntry = PassThroughSettings & {
  name: string;
  title?: string;
  options?: StackScreenOptions;
  initialParams?: object;
} & (
    | { component: ComponentType<never>; children?: never }
    | {
        children: (props: {
          route: RouteProp<ParamListBase>;
          navigation: NativeStackNavigationProp<ParamListBase>;
        }) => ReactNode;
        /**
         * The never on each side makes an entry give either a component or a drawing function, not
         * both.
         */
        component?: never;
      }
  );

export type NativeStackNavigationProps = {
  stacks: readonly StackEntry[];
  removeBorder?: boolean;
  screenOptions?: NativeStackNavigationOptions;
};

/** A native stack in the brand's header look; the first entry is the stack's first screen. */
export function NativeStackNavigation({
  stacks,
  removeBorder = false,
  screenOptions,
}: NativeStackNavigationProps) {
  const { theme } = useTheme();
  const tintColor = theme.headers.tintColor;
  // removeBorder wins over the theme. With no border the contentStyle key is left out of the
  // defaults altogether.
  const border = removeBorder ? undefined : headerBorderStyle(theme);
  // The caller's screenOptions replace these key by key, not deeply: a headerStyle without a
  // backgroundColor drops the brand's background. A headerTintColor given there has no effect,
  // since each screen sets the tint again.
  const defaults: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: theme.headers.secondary },
    ...(border ? { contentStyle: border } : {}),
    headerTitleStyle: stackTitleStyle(theme),
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: tintColor,
    headerTitleAlign: 'center',
  };

  return (
    <Stack.Navigator screenOptions={{ ...defaults, ...screenOptions }}>
      {stacks.map(({ name, title, options, component, children, ...settings }, index) => {
        // The order of the spreads decides. With title "Second page" and options of title "Own
        // title" and headerBackVisible true, the result has "Own title" but headerBackVisible
        // false, because the last two keys come after the entry's options.
        const screenOptionsOf = (args: ScreenOptionsArgs): NativeStackNavigationOptions => ({
          title,
          ...(typeof options === 'function' ? options(args) : options),
          // Screens of these stacks that need a back control draw their own header item.
          headerTintColor: tintColor,
          headerBackVisible: false,
        });
        // The key is the entry's position, while navigation finds a screen by its name, so names
        // must be unique within the stack.
        const key = `stack-${index}`;
        return component ? (
          <Stack.Screen
            key={key}
            name={name}
            component={component as ComponentType<object>}
            options={screenOptionsOf}
            {...settings}
          />
        ) : (
          <Stack.Screen key={key} name={name} options={screenOptionsOf} {...settings}>
            {children}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>
  );
}
