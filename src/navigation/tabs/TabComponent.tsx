import type { ReactElement } from 'react';
import { ElementGroup, type HeaderColourName } from '../../components/WebView';
import type { TabType } from '../../config/target';
import { useConfiguration } from '../../providers';
import { CatWalkTab, DiscoverTab, WebViewScreen, WishListTab } from '../../screens';
import { HomeScreen } from '../../screens/Home';
import { NavigationScreen } from '../../screens/NavigationMenu';
import { LoadingScreen } from '../../screens/LoadingScreen';
import { WidgetControl } from '../../widgets';
import {
  AccountStackPlaceholder,
  BasketScreenControlPlaceholder,
  ClothingScreenPlaceholder,
  HelpTabPlaceholder,
  InterimAccountScreenPlaceholder,
  RewardsTabPlaceholder,
} from '../placeholders';
import { previousTab } from './previousTab';

export type TabComponentProps = {
  tabType: TabType | (string & {});
  tabId: string;
  url: string;
  headerBackgroundColor?: HeaderColourName;
};

const SHOP_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG];
const SITE_CHROME_GROUPS = [ElementGroup.HEADER, ElementGroup.FOOTER];

type TabContent = (props: TabComponentProps & { nativeWidgets: boolean }) => ReactElement;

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

const contentByType: Readonly<Record<string, TabContent>> = {
  home: () => <HomeScreen />,
  shop: (props) =>
    props.nativeWidgets ? <WidgetControl uri={props.url} showHeader /> : shopPage(props),
  webview: shopPage,
  navigationScreen: () => <NavigationScreen />,
  help: () => <HelpTabPlaceholder />,
  wishlist: ({ url }) => <WishListTab url={url} previousTab={previousTab.current} />,
  account: () => <AccountStackPlaceholder />,
  interimAccount: () => <InterimAccountScreenPlaceholder />,
  discover: ({ url }) => <DiscoverTab url={url} />,
  loading: () => <LoadingScreen />,
  explore: (props) => sitePage(props, false),
  clothing: () => <ClothingScreenPlaceholder />,
  subscribe: (props) => sitePage(props, true),
  catwalk: ({ url }) => <CatWalkTab url={url} />,
  basket: () => <BasketScreenControlPlaceholder />,
  rewards: () => <RewardsTabPlaceholder />,
};

/** What a tab shows, by the tab's type; a type it does not know leaves the tab empty. */
export function TabComponent(props: TabComponentProps) {
  const nativeWidgets = useConfiguration().config.native_widgets;
  const content = Object.hasOwn(contentByType, props.tabType)
    ? contentByType[props.tabType]
    : undefined;
  return content ? content({ ...props, nativeWidgets }) : null;
}
