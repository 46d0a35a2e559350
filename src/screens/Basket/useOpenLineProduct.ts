import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import type { BasketItem } from '../../api/types';
import {
  BrowseRoute,
  moveFromNativeScreen,
  SCREEN_RENDERING_TRACE,
  usePerformance,
} from '../../navigation';
import { useConfig, useConfiguration, useTabConfig } from '../../providers';
import { openOutsideApp } from '../../design-system/RenderHTML';
import { parsedUrl, TabName } from '../../utils';

type TabState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a line's product on the site, or none without its product's data. The API may
 * give the product's address whole or as a path of the site.
 */
export function lineProductAddress(
  line: BasketItem,
  { baseUrl, pravell }: { baseUrl: string; pravell: boolean },
): string | null {
  const parent = line.product?.product;
  const path = pravell ? (parent?.sku ? `/${parent.sku}.html` : '') : (parent?.url ?? '');
  return path ? parsedUrl(path, baseUrl) : null;
}

/** The key of the stack a tab shows, once the tab has been drawn. */
function stackKeyOf(tabs: TabState | undefined, tab: string): string | undefined {
  return tabs?.routes.find((route) => route.name === tab)?.state?.key;
}

/**
 * A line's product, opened on the shop tab's own stack by the URL rule (over its storefront page
 * when it shows one: no script is built from the address). The basket stays as it is under its
 * tab.
 */
export function useOpenLineProduct() {
  const navigation = useNavigation();
  const { tabNavigation } = useTabConfig();
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const { startTrace, discardTrace } = usePerformance();

  return useCallback(
    (line: BasketItem) => {
      if (line.freeGift) return;
      const address = lineProductAddress(line, {
        baseUrl: appSpecificConfig.baseUrl,
        pravell: config.is_pravell_site,
      });
      if (!address) return;
      // With the native menu the home tab takes the shop's place.
      const shopTab = config.native_navigation ? TabName.HOME : TabName.SHOP;
      const tabs = navigation.getParent();
      const shopStack = stackKeyOf(tabs?.getState(), shopTab);
      (tabNavigation.navigate as (tab: string) => void)(shopTab);

      const move = moveFromNativeScreen(address, config, appSpecificConfig.baseUrl);
      if (!move) return;
      if (move.kind === 'outside') return openOutsideApp(move.url);
      // The product page opens at the variant the basket holds.
      const params =
        move.route === BrowseRoute.PRODUCT
          ? { ...move.params, sku: String(line.product?.sku ?? move.params.sku) }
          : move.params;
      if (move.trace) void startTrace(SCREEN_RENDERING_TRACE, move.trace, true);
      else discardTrace();
      if (shopStack)
        navigation.dispatch({ ...StackActions.push(move.route, params), target: shopStack });
      else
        navigation.dispatch(
          CommonActions.navigate(shopTab, { screen: move.route, params, initial: false }),
        );
    },
    [navigation, tabNavigation, config, appSpecificConfig.baseUrl, startTrace, discardTrace],
  );
}
