import { useNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ElementGroup, type HeaderColourName } from '../../components/WebView';
import type { TabType } from '../../config/target';
import { SearchProvider, useConfiguration } from '../../providers';
import { CatWalkTab, DiscoverTab, WebViewScreen, WishListTab } from '../../screens/WebViewPages';
import { BasketScreenControl } from '../../screens/BasketTab';
import { ClothingScreen, WidgetControl } from '../../screens/deferredScreens';
import { deferredClientComponent } from '../../hooks/deferredClientComponent';
import { LoadingScreen } from '../../screens/LoadingScreen';
import { RewardsTabPlaceholder } from '../placeholders';
import { previousTab } from './previousTab';

export type TabComponentProps = {
  tabType: TabType | (string & {});
  tabId: string;
  url: string;
  headerBackgroundColor?: HeaderColourName;
};

// The native home and menu tabs load when first drawn: the storefront tabs do not need them.
const HomeScreen = deferredClientComponent('HomeScreen', () =>
  import('../../screens/Home').then((module) => module.HomeScreen),
);
const NavigationScreen = deferredClientComponent('NavigationScreen', () =>
  import('../../screens/NavigationMenu').then((module) => module.NavigationScreen),
);
const HelpTab = deferredClientComponent('HelpTab', () =>
  import('../../screens/Help').then((module) => module.HelpTab),
);
const InterimAccountScreen = deferredClientComponent('InterimAccountScreen', () =>
  import('../../screens/Account').then((module) => module.InterimAccountScreen),
);
const RewardsTab = deferredClientComponent('RewardsTab', () =>
  import('../../screens/Rewards').then((module) => module.RewardsTab),
);
const AccountStack = deferredClientComponent('AccountStack', () =>
  import('../../screens/Account').then((module) => module.AccountStack),
);

const SHOP_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG];
const SITE_CHROME_GROUPS = [ElementGroup.HEADER, ElementGroup.FOOTER];

type TabContent = (
  props: TabComponentProps & { nativeWidgets: boolean; nativeRewards: boolean },
) => ReactElement;

function shopPage({ tabId, url, headerBackgroundColor }: TabComponentProps): ReactElement {
  return (
    <WebViewScreen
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
    <WebViewScreen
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
  useNavigationState((state) => state.routes[state.index]?.name);
  return <WishListTab url={url} previousTab={previousTab.current} />;
}

const contentByType: Readonly<Record<string, TabContent>> = {
  home: () => (
    <SearchProvider>
      <HomeScreen />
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
      <NavigationScreen />
    </SearchProvider>
  ),
  help: ({ url }) => <HelpTab contactUsUrl={url} />,
  wishlist: ({ url }) => <WishListAfterPreviousTab url={url} />,
  account: ({ url }) => <AccountStack url={url} />,
  interimAccount: () => <InterimAccountScreen />,
  discover: ({ url }) => <DiscoverTab url={url} />,
  loading: () => <LoadingScreen />,
  explore: (props) => sitePage(props, false),
  clothing: ({ url }) => <ClothingScreen url={url} />,
  subscribe: (props) => sitePage(props, true),
  catwalk: ({ url }) => <CatWalkTab url={url} />,
  basket: () => <BasketScreenControl />,
  rewards: ({ nativeRewards }) => (nativeRewards ? <RewardsTab /> : <RewardsTabPlaceholder />),
};

/**
 * The storefront page that a tab of this type shows first, for the types that show one: the
 * press that opens the tab can ask for it before the tab is drawn.
 */
export function storefrontPageOf(
  { tabType, url }: Pick<TabComponentProps, 'tabType' | 'url'>,
  settings: { nativeWidgets: boolean; nativeBasket: boolean; basketUri: string },
): string | undefined {
  switch (tabType) {
    case 'webview':
    case 'explore':
    case 'subscribe':
      return url;
    case 'shop':
      return settings.nativeWidgets ? undefined : url;
    case 'basket':
      return settings.nativeBasket ? undefined : settings.basketUri;
    default:
      return undefined;
  }
}

/** What a tab shows, by the tab's type; a type it does not know leaves the tab empty. */
export function TabComponent(props: TabComponentProps) {
  const { native_widgets: nativeWidgets, rewards_screen: nativeRewards } =
    useConfiguration().config;
  const content = Object.hasOwn(contentByType, props.tabType)
    ? contentByType[props.tabType]
    : undefined;
  return content ? content({ ...props, nativeWidgets, nativeRewards }) : null;
}
