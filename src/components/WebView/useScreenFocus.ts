import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { afterPaint } from '../../utils';

/** The screen's navigation and route, or none outside a navigator. */
export function useScreenNavigation() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return { navigation, route };
}

export type ScreenNavigation = NonNullable<ReturnType<typeof useScreenNavigation>['navigation']>;

/**
 * Reads whether the web view's screen is focused (always, outside a navigator) when asked, not as
 * state: a change of focus redraws nothing, so a tab switch does not redraw the web views of the
 * tabs it leaves and enters.
 */
export function useScreenFocus(navigation: ScreenNavigation | undefined): () => boolean {
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * Runs `work` now and after each change of the screen's focus, either way; the latter once the
 * frame that shows the change has been painted, so that the switch is drawn first.
 */
export function useOnFocusChange(navigation: ScreenNavigation | undefined, work: () => void): void {
  useEffect(() => {
    work();
    if (!navigation) return undefined;
    let cancel: (() => void) | undefined;
    const later = () => {
      cancel?.();
      cancel = afterPaint(work);
    };
    const offFocus = navigation.addListener('focus', later);
    const offBlur = navigation.addListener('blur', later);
    return () => {
      offFocus();
      offBlur();
      cancel?.();
    };
  }, [navigation, work]);
}
