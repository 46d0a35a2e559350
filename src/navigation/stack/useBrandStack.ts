import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTheme } from '../../config/target';
import { headerBorderStyle, stackTitleStyle } from './headerStyles';
import { stackHeaderOptions } from './stackHeader';

type ScreenOptions<Args> =
  NativeStackNavigationOptions | ((args: Args) => NativeStackNavigationOptions);

export type BrandStack = {
  /** The navigator's defaults: the brand's header colours, title look and content border. */
  screenOptions: NativeStackNavigationOptions;
  /**
   * A screen's options under its title. Screens of these stacks that need a back control draw
   * their own header item, so the navigator's back arrow stays hidden whatever a screen asks.
   */
  screen<Args>(
    title?: string,
    options?: ScreenOptions<Args>,
  ): (args: Args) => NativeStackNavigationOptions;
};

/**
 * A native stack in the brand's header look. The navigator's defaults stay the same objects from
 * one drawing to the next, so a drawing of the stack's owner does not draw every screen again.
 */
export function useBrandStack(): BrandStack {
  const { theme } = useTheme();
  return useMemo(() => {
    const tintColor = theme.headers.tintColor;
    const border = headerBorderStyle(theme);
    const screen: BrandStack['screen'] =
      <Args>(title?: string, options?: ScreenOptions<Args>) =>
      (args: Args) => ({
        title,
        ...(typeof options === 'function' ? options(args) : options),
        headerTintColor: tintColor,
        headerBackVisible: false,
      });
    return {
      screenOptions: {
        headerStyle: { backgroundColor: theme.headers.secondary },
        ...(border ? { contentStyle: border } : {}),
        headerTitleStyle: stackTitleStyle(theme),
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: tintColor,
        headerTitleAlign: 'center',
        ...stackHeaderOptions,
      },
      screen,
    };
  }, [theme]);
}
