/*
 * Turns the decisions of the URL rule into moves of the calling screen's navigator. Each callback
 * passes its address, with the feature flags and the base URL from the configuration, to the
 * matching rule function and gives the result to `carryOut`, which settles the rendering trace
 * before it opens the screen.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useConfig, useConfiguration } from '../../providers';
import { SCREEN_RENDERING_TRACE, usePerformance } from '../performance';
import type { BrowseStackParamList } from '../routes';
import { openOutsideApp } from '../../design-system/RenderHTML';
import { useOpenScreen } from '../../hooks/useOpenScreen';
import {
  moveFromNativeScreen,
  moveFromNavigationTab,
  moveFromSearch,
  type OutsideMove,
  type UrlMove,
} from './urlRule';

export type NavigationFromNativeScreen = {
  onUrlNavigationFromNativeScreen: (url: string | undefined) => void;
  onNavigationFromSearch: (url: string, searchQuery: string, sku?: string) => void;
  onNavigationFromNavigationTab: (label: string, url: string | undefined) => void;
};

/** The URL rule, bound to the navigator of the calling screen. */
export function useNavigationFromNativeScreen(): NavigationFromNativeScreen {
  const navigation = useNavigation<NavigationProp<BrowseStackParamList>>();
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const { startTrace, discardTrace } = usePerformance();
  const openScreen = useOpenScreen();
  const { baseUrl } = appSpecificConfig;
  const { native_product, native_product_list, native_widgets } = config;

  const carryOut = useCallback(
    (move: UrlMove | OutsideMove | undefined) => {
      // A dropped link ends here and an outside one on the next line, both before the trace is
      // touched: the app stays on its screen, so a running trace is left alone.
      if (!move) return;
      if (move.kind === 'outside') return openOutsideApp(move.url);
      if (move.trace) void startTrace(SCREEN_RENDERING_TRACE, move.trace, true);
      // No screen on this road stops a trace: one an earlier link left running would block
      // every later one, so this move supersedes it.
      else discardTrace();
      const { route, params } = move;
      openScreen({
        route,
        params,
        // Handed over as a callback because `openScreen` decides when it runs: at once, or after a
        // wait for the route's first answer.
        open: () =>
          navigation.dispatch(
            move.kind === 'push'
              ? StackActions.push(route, params)
              : CommonActions.navigate(route, params),
          ),
      });
    },
    [navigation, startTrace, discardTrace, openScreen],
  );

  // The flags are rebuilt from three plain values listed as dependencies, so the callbacks keep
  // their identity until a value really changes. `useApiLinkNavigation` lists one of them as a
  // dependency.
  return useMemo(() => {
    const flags = { native_product, native_product_list, native_widgets };
    return {
      onUrlNavigationFromNativeScreen: (url) => carryOut(moveFromNativeScreen(url, flags, baseUrl)),
      onNavigationFromSearch: (url, searchQuery, sku) =>
        carryOut(moveFromSearch({ url, searchQuery, sku, flags })),
      onNavigationFromNavigationTab: (label, url) =>
        carryOut(moveFromNavigationTab({ label, url, flags, baseUrl })),
    };
  }, [carryOut, baseUrl, native_product, native_product_list, native_widgets]);
}
