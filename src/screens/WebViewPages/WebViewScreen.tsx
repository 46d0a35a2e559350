/**
 * The stack of a web-view tab: the tab's storefront page first and, above it, the screens a link
 * or a control in that tab can open.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, View } from 'react-native';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';
import { NativeStackNavigation, NoInternetScreen, type StackEntry } from '../../navigation/stack';
import { useConfig, useTabConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { useWebViewRef } from '../../providers/webViewRef';
import { TabName, updateTitleCase } from '../../utils';
import { WebView, type WebViewScreenProps } from '../../components/WebView';
import { OffersWebview } from './OffersWebview';
import { SearchWebviewScreen } from './SearchWebviewScreen';
import { ShopListWebView } from './ShopListWebView';
import { SearchResultScreen } from '../ProductList/SearchResultScreen';

/** "More reviews" or "Create a review" over a review page of the tab, else the tab's name. */
function useReviewTitle(tabId: string, displayName: string): string {
  // Falls through to the tab's name when no address is recorded for the tab, as the empty string
  // matches neither test. The reviews test comes first and wins if an address holds both parts.
  const { currentWebviewUrls } = useWebViewRef();
  const moreReviews = useSiteProperty('product.reviews.morereviews.text');
  const writeReview = useSiteProperty('product.review.write.text');
  const url = currentWebviewUrls.get(tabId) ?? '';
  if (url.includes('.reviews')) return moreReviews;
  if (url.includes('/addReview')) return writeReview;
  return displayName;
}

/** Screens of other areas the stack opens, held by a stand-in until those screens exist. */
function placeholderRoute(name: string, screen: string, title: string): StackEntry {
  // The name is the route that links navigate to, while screen is just the label handed to the
  // placeholder. Callers spread the entry when they need to add options.
  return { name, title, children: () => <PlaceholderScreen name={screen} /> };
}

const SLIDE_UP = { animation: 'slide_from_bottom' } as const;

/**
 * A component rather than an inline element, because useNavigation has to run inside the stack to
 * return this screen's navigation. Trying again simply goes back to the screen underneath.
 */
function NoInternetRoute() {
  const navigation = useNavigation();
  return <NoInternetScreen tryAgainOnPress={() => navigation.goBack()} />;
}

/**
 * isHome and navHeaderShown are taken out so that the spread does not pass them to the WebView.
 * The header colour and the accessibility setting are used here, on the stack header and the
 * wrapping view.
 */
export function WebViewScreen({
  isHome: _isHome,
  headerBackgroundColor,
  importantForAccessibility,
  navHeaderShown: _navHeaderShown,
  ...webViewProps
}: WebViewScreenProps) {
  const { id: tabId, displayName } = useTabConfig();
  const { theme } = useTheme();
  const headerCase = theme.headers.headerCase;
  const noInternetTitle = useSiteProperty('barcode.scanner.no.internet.connection');
  const needHelpTitle = useSiteProperty('barcode.scanner.needhelp.header');
  const enterProductTitle = useSiteProperty('barcode.scanner.enterproduct.title');
  const writeReviewTitle = useSiteProperty('product.review.write.text');
  // A site without a shop tab, or one without a name for it, uses this tab's own name.
  const shopName = useConfig().appSpecificConfig.tabs[TabName.SHOP]?.displayName ?? displayName;
  const reviewTitle = useReviewTitle(tabId, displayName);
  const inCase = (text: string) => updateTitleCase(text, headerCase);
  // Spread into the options below: on Android it adds animation none, elsewhere the empty object
  // adds nothing and the navigator's own animation stays.
  const noAnimationOnAndroid = Platform.OS === 'android' ? ({ animation: 'none' } as const) : {};
  // The prop is a key into the theme's headers, not a colour. Without it headerStyle is left out
  // of the options altogether.
  const background = headerBackgroundColor ? theme.headers[headerBackgroundColor] : undefined;

  // Built anew on every render, so the titles follow the review title and the site's texts. Route
  // names must stay as they are for navigation calls to find them; the first one depends on the
  // tab, so an id of BASKET gives BASKET-WebView.
  const stacks: StackEntry[] = [
    {
      name: `${tabId}-WebView`,
      title: inCase(displayName),
      options: {
        headerShown: true,
        ...noAnimationOnAndroid,
        ...(background ? { headerStyle: { backgroundColor: background } } : {}),
      },
      // Being a render function, it closes over the current props, which a component reference
      // could not receive from here. The flex lets the page fill the screen.
      children: () => (
        <View style={{ flex: 1 }} importantForAccessibility={importantForAccessibility}>
          <WebView {...webViewProps} />
        </View>
      ),
    },
    { ...placeholderRoute('need-help', 'NeedHelp', inCase(needHelpTitle)), options: SLIDE_UP },
    {
      ...placeholderRoute('enter-product', 'EnterProductNumber', inCase(enterProductTitle)),
      options: SLIDE_UP,
    },
    {
      ...placeholderRoute('camera-view', 'CameraView', enterProductTitle),
      options: { headerShown: false, animation: 'none' },
    },
    {
      name: 'no-internet',
      title: inCase(noInternetTitle),
      component: NoInternetRoute,
      // Options are given as a function to get hold of the navigation object for the header
      // button.
      options: ({ navigation }) => ({
        animation: 'none',
        // Replaces the default back button and does the same as trying again: it goes back one
        // screen.
        headerLeft: () => (
          <CustomBackButton
            tintColor={theme.headers.tintColor}
            onPress={() => (navigation as { goBack(): void }).goBack()}
          />
        ),
      }),
    },
    placeholderRoute('product', 'ProductScreenControl', inCase(reviewTitle)),
    placeholderRoute('widget-screen', 'WidgetControl', inCase(shopName)),
    { name: 'search-result', title: inCase(shopName), component: SearchResultScreen },
    placeholderRoute('write-review', 'WriteAReviewScreen', inCase(writeReviewTitle)),
    { name: 'SHOP-LIST-WebView', title: inCase(reviewTitle), component: ShopListWebView },
    { name: 'Offers-Webview', title: inCase(reviewTitle), component: OffersWebview },
    placeholderRoute('Search-Screen', 'SearchScreen', displayName),
    { name: 'Search-Webview', title: inCase(displayName), component: SearchWebviewScreen },
  ];
  return <NativeStackNavigation stacks={stacks} />;
}
