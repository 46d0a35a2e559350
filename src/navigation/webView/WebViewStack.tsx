/**
 * The stack of a web-view tab: the tab's storefront page first and, above it, the screens a link
 * or a control in that tab can open.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { PASSWORD_RESET_ROUTE, tabPageRoute, type TabPageStackParamList } from '../routes';
import { NoInternetScreen, useBrandStack } from '../stack';
import { productRoute } from '../productRoute';
import { useConfiguration } from '../../providers/configuration';
import { useConfig, useTabConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { useWebViewRef } from '../../providers/webViewRef';
import { TabName } from '../../utils';
import { updateTitleCase } from '../../utils';
import { WebView, type WebViewScreenProps } from '../../components/WebView';
import {
  CheckoutScreen,
  SearchResultScreen,
  WidgetControl,
  WriteAReviewScreen,
} from '../../screens/deferredScreens';
import {
  OffersWebview,
  PasswordResetPage,
  SearchWebviewScreen,
  ShopListWebView,
} from '../../screens/storefrontBrowsePages';
import { SEARCH_SCREEN_OPTIONS, searchHeaderOptions } from '../../screens/Search';
import {
  CameraView,
  EnterProductNumber,
  NeedHelp,
  SearchScreen,
} from '../../screens/deferredShoppingScreens';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { AnnouncementBottomSheet } from '../../components/ScannerSheets';

/** "More reviews" or "Create a review" over a review page of the tab, else the tab's name. */
function useReviewTitle(tabId: string, displayName: string): string {
  // The address is looked up by tab id. A tab with no entry yet counts as an empty address,
  // matches neither test and keeps its own name.
  const { currentWebviewUrls } = useWebViewRef();
  const moreReviews = useSiteProperty('product.reviews.morereviews.text');
  const writeReview = useSiteProperty('product.review.write.text');
  const url = currentWebviewUrls.get(tabId) ?? '';
  // Tested first, so an address that holds both parts gets the "more reviews" title.
  if (url.includes('.reviews')) return moreReviews;
  if (url.includes('/addReview')) return writeReview;
  return displayName;
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * draw and would remount the whole stack.
 */
const Stack = createNativeStackNavigator<TabPageStackParamList>();

/**
 * Ties a screen's `route.params` and `navigation` to its entry in the tab's parameter list, so a
 * renamed route or parameter fails to compile in the wrappers below.
 */
type TabPageScreenProps<Route extends keyof TabPageStackParamList> = NativeStackScreenProps<
  TabPageStackParamList,
  Route
>;

/**
 * `as const` keeps the literal type, which the navigator's `animation` option needs; a plain
 * string would be refused.
 */
const SLIDE_UP = { animation: 'slide_from_bottom' } as const;

/**
 * This and the wrappers after it adapt a route to the props its screen takes. They stand at module
 * level so that `component` gets the same function on each draw; an inline one would remount the
 * screen and lose its state. Trying again here simply pops this screen and uncovers the one below.
 */
function NoInternetRoute({ navigation }: TabPageScreenProps<'no-internet'>) {
  return <NoInternetScreen tryAgainOnPress={() => navigation.goBack()} />;
}

/**
 * The route calls the address `uri` while the page takes it as `url`; the offers wrapper makes the
 * same change.
 */
function ShopListRoute({ route }: TabPageScreenProps<'SHOP-LIST-WebView'>) {
  return <ShopListWebView url={route.params.uri} />;
}

function OffersRoute({ route }: TabPageScreenProps<'Offers-Webview'>) {
  return <OffersWebview url={route.params.uri} />;
}

/**
 * The parameters are spread as props, so their names must match what the screen expects. The
 * search web page and the password reset page depend on this too.
 */
function SearchResultRoute({ route }: TabPageScreenProps<'search-result'>) {
  return <SearchResultScreen {...route.params} />;
}

function SearchWebviewRoute({ route }: TabPageScreenProps<'Search-Webview'>) {
  return <SearchWebviewScreen {...route.params} />;
}

/**
 * Unlike its neighbours, this screen takes the whole route, not the parameters one by one.
 */
function CheckoutRoute({ route }: TabPageScreenProps<'CHECKOUT'>) {
  return <CheckoutScreen route={route} />;
}

function PasswordResetRoute({ route }: TabPageScreenProps<'PasswordReset'>) {
  return <PasswordResetPage {...route.params} />;
}

/** A web-view tab: its storefront page first, in the tab's own stack. */
export function WebViewStack({
  isHome,
  headerBackgroundColor,
  importantForAccessibility,
  navHeaderShown: _navHeaderShown,
  ...webViewProps
}: WebViewScreenProps) {
  // Of the props taken apart above, `importantForAccessibility` goes to the view around the page,
  // and `navHeaderShown` is dropped so that the spread does not pass it to `WebView`.
  const { id: tabId, displayName } = useTabConfig();
  const { theme } = useTheme();
  const headerCase = theme.headers.headerCase;
  const noInternetTitle = useSiteProperty('barcode.scanner.no.internet.connection');
  const needHelpTitle = useSiteProperty('barcode.scanner.needhelp.header');
  const enterProductTitle = useSiteProperty('barcode.scanner.enterproduct.title');
  const writeReviewTitle = useSiteProperty('product.review.write.text');
  // A configuration without a shop tab falls back to the name of this tab.
  const shopName = useConfig().appSpecificConfig.tabs[TabName.SHOP]?.displayName ?? displayName;
  // Shared by the product page, the shop list and the offers page. It follows the address recorded
  // for the tab, not the parameters of the route on top.
  const reviewTitle = useReviewTitle(tabId, displayName);
  // Puts a title in the letter case the theme asks for. The camera and the search screen pass
  // their titles without it.
  const inCase = (text: string) => updateTitleCase(text, headerCase);
  // Spread into the options of the tab's first screen; on other platforms the empty object leaves
  // the stack's own animation in place.
  const noAnimationOnAndroid = Platform.OS === 'android' ? ({ animation: 'none' } as const) : {};
  // `headerBackgroundColor` is a key into the theme's headers, not a colour. Without one,
  // `headerStyle` is left out altogether, so the stack's own style is not overwritten.
  const background = headerBackgroundColor ? theme.headers[headerBackgroundColor] : undefined;
  const { screenOptions, screen } = useBrandStack();
  const { native_search: nativeSearch, barcode_scanner_enabled: scannerOn } =
    useConfiguration().config;

  // The first screen listed is the one the stack starts on, so the tab's page must stay on top. It
  // is drawn by a function and not by `component` because it needs the props of this draw. In its
  // options the later spreads win over the earlier ones, the search header coming last.
  // `screenLayout` puts each screen in an error boundary of its own.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Stack.Screen
        name={tabPageRoute(tabId)}
        options={screen(inCase(displayName), {
          headerShown: true,
          ...noAnimationOnAndroid,
          ...(background ? { headerStyle: { backgroundColor: background } } : {}),
          ...searchHeaderOptions(!!isHome && nativeSearch),
        })}
      >
        {() => (
          <View style={{ flex: 1 }} importantForAccessibility={importantForAccessibility}>
            <WebView {...webViewProps} />
            {isHome && scannerOn ? <AnnouncementBottomSheet /> : null}
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen
        name="need-help"
        component={NeedHelp}
        options={screen(inCase(needHelpTitle), SLIDE_UP)}
      />
      <Stack.Screen
        name="enter-product"
        component={EnterProductNumber}
        options={screen(inCase(enterProductTitle), SLIDE_UP)}
      />
      <Stack.Screen
        name="camera-view"
        component={CameraView}
        options={screen(enterProductTitle, { headerShown: false, animation: 'none' })}
      />
      <Stack.Screen
        name="no-internet"
        component={NoInternetRoute}
        options={screen(
          inCase(noInternetTitle),
          ({ navigation }: TabPageScreenProps<'no-internet'>) => ({
            animation: 'none',
            // Does the same as trying again on the page itself: both pop this screen. The options
            // are a function because the button needs this screen's own `navigation`.
            headerLeft: () => (
              <CustomBackButton
                tintColor={theme.headers.tintColor}
                onPress={() => navigation.goBack()}
              />
            ),
          }),
        )}
      />
      {productRoute(Stack.Screen, screen(inCase(reviewTitle)))}
      <Stack.Screen
        name="widget-screen"
        component={WidgetControl}
        options={screen(
          inCase(shopName),
          ({ navigation }: TabPageScreenProps<'widget-screen'>) => ({
            // Pops within the tab's stack, back to whichever screen opened the widget page.
            headerLeft: () => (
              <CustomBackButton
                tintColor={theme.headers.tintColor}
                onPress={() => navigation.goBack()}
              />
            ),
          }),
        )}
      />
      <Stack.Screen
        name="search-result"
        component={SearchResultRoute}
        options={screen(inCase(shopName))}
      />
      <Stack.Screen
        name="write-review"
        component={WriteAReviewScreen}
        options={screen(inCase(writeReviewTitle))}
      />
      <Stack.Screen
        name="SHOP-LIST-WebView"
        component={ShopListRoute}
        options={screen(inCase(reviewTitle))}
      />
      <Stack.Screen
        name="Offers-Webview"
        component={OffersRoute}
        options={screen(inCase(reviewTitle))}
      />
      <Stack.Screen
        name="Search-Screen"
        component={SearchScreen}
        options={screen(displayName, SEARCH_SCREEN_OPTIONS)}
      />
      <Stack.Screen
        name="Search-Webview"
        component={SearchWebviewRoute}
        options={screen(inCase(displayName))}
      />
      <Stack.Screen
        name={PASSWORD_RESET_ROUTE}
        component={PasswordResetRoute}
        options={screen(inCase(displayName))}
      />
      <Stack.Screen
        name="CHECKOUT"
        component={CheckoutRoute}
        options={screen(inCase(displayName))}
      />
    </Stack.Navigator>
  );
}
