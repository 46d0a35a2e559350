/*
 * Picks what a bottom tab draws from the tab's type. TabComponent reads two flags from the remote
 * configuration, looks the type up in contentByType and calls the entry it finds with the tab's
 * props and both flags. An entry returns a native screen or stack, or a web view stack on the
 * tab's url. Entries are called as plain functions while TabComponent draws, so one that needs a
 * hook must return a component holding it, as the wishlist does.
 */
import { useNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ElementGroup, type HeaderColourName } from '../../components/WebView';
import type { TabType } from '../../config/target';
import { SearchProvider, useConfiguration } from '../../providers';
import { CatWalkTab, DiscoverTab, WishListTab } from '../../screens/WebViewPages';
import { BasketScreenControl } from '../../screens/BasketTab';
import { WidgetControl } from '../../screens/deferredScreens';
import { LoadingScreen } from '../../screens/LoadingScreen';
import {
  AccountStack,
  ClothingStack,
  HelpStack,
  HomeTab,
  InterimAccountScreen,
  MenuStack,
  RewardsTab,
} from '../deferredStacks';
import { RewardsTabPlaceholder } from '../placeholders';
import { WebViewStack } from '../webView';
import { previousTab } from './previousTab';

export type TabComponentProps = {
  /**
   * The intersection accepts any string yet keeps the known types in editor completion, so the
   * lookup below must cope with a type it has no entry for.
   */
  tabType: TabType | (string & {});
  tabId: string;
  url: string;
  headerBackgroundColor?: HeaderColourName;
};

const SHOP_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG];
const SITE_CHROME_GROUPS = [ElementGroup.HEADER, ElementGroup.FOOTER];

type TabContent = (
  props: TabComponentProps & { nativeWidgets: boolean; nativeRewards: boolean },
) => ReactElement;

/**
 * Leaves navHeaderShown unset, so WebViewStack's own default decides about the header.
 */
function shopPage({ tabId, url, headerBackgroundColor }: TabComponentProps): ReactElement {
  return (
    <WebViewStack
      id={tabId}
      source={{ uri: url }}
      elementsToRemove={SHOP_PAGE_GROUPS}
      headerBackgroundColor={headerBackgroundColor}
    />
  );
}

function sitePage(
  { tabId, url, headerBackgroundColor }: TabComponentProps,
  navHeaderShown: boolean,
): ReactElement {
  return (
    <WebViewStack
      id={tabId}
      source={{ uri: url }}
      elementsToRemove={SITE_CHROME_GROUPS}
      headerBackgroundColor={headerBackgroundColor}
      navHeaderShown={navHeaderShown}
    />
  );
}

/** The wishlist, drawn again at each change of the focused tab to know the tab used before. */
function WishListAfterPreviousTab({ url }: { url: string }) {
  // The value is dropped on purpose: the subscription is what counts. previousTab is a plain
  // mutable holder, so changing it draws nothing; a new focused route name does.
  useNavigationState((state) => state.routes[state.index]?.name);
  return <WishListTab url={url} previousTab={previousTab.current} />;
}

const contentByType: Readonly<Record<string, TabContent>> = {
  home: () => (
    <SearchProvider>
      <HomeTab />
    </SearchProvider>
  ),
  shop: (props) =>
    props.nativeWidgets ? (
      <WidgetControl uri={props.url} showHeader useSearchBar />
    ) : (
      shopPage(props)
    ),
  webview: shopPage,
  navigationScreen: () => (
    <SearchProvider>
      <MenuStack />
    </SearchProvider>
  ),
  help: ({ url }) => <HelpStack contactUsUrl={url} />,
  wishlist: ({ url }) => <WishListAfterPreviousTab url={url} />,
  account: ({ url }) => <AccountStack url={url} />,
  interimAccount: () => <InterimAccountScreen />,
  discover: ({ url }) => <DiscoverTab url={url} />,
  loading: () => <LoadingScreen />,
  explore: (props) => sitePage(props, false),
  clothing: ({ url }) => <ClothingStack url={url} />,
  subscribe: (props) => sitePage(props, true),
  catwalk: ({ url }) => <CatWalkTab url={url} />,
  basket: () => <BasketScreenControl />,
  rewards: ({ nativeRewards }) => (nativeRewards ? <RewardsTab /> : <RewardsTabPlaceholder />),
};

/** What a tab shows, by the tab's type; a type it does not know leaves the tab empty. */
export function TabComponent(props: TabComponentProps) {
  const { native_widgets: nativeWidgets, rewards_screen: nativeRewards } =
    useConfiguration().config;
  // A plain index would also find members inherited from Object.prototype, so a type such as
  // "toString" would yield a function that is no tab content.
  const content = Object.hasOwn(contentByType, props.tabType)
    ? contentByType[props.tabType]
    : undefined;
  return content ? content({ ...props, nativeWidgets, nativeRewards }) : null;
}
