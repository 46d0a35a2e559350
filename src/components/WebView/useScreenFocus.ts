import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';

/** The screen's navigation and route, or none outside a navigator. */
export function useScreenNavigation() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return { navigation, route };
}

export type ScreenNavigation = NonNullable<ReturnType<typeof useScreenNavigation>['navigation']>;

/**
 * Whether the web view's screen is focused; always, outside a navigator. Leaving is taken in as
 * a transition: the page's own work on leaving waits until the screen pushed over it has drawn.
 */
export function useScreenFocus(navigation: ScreenNavigation | undefined): boolean {
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () =>
      startTransition(() => setIsFocused(false)),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
