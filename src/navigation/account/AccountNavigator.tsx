/**
 * The account tab: an outer stack with the menu side and the settings screen, and the inner stack
 * of the menu and every screen the menu, rewards, help and region areas open.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { PixelRatio, Platform } from 'react-native';
import { ElementGroup, WebView } from '../../components/WebView';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import type { AccountStackParamList, AccountTabParamList } from '../routes';
import { NoInternetScreen, useBrandStack } from '../stack';
import { useConfig, useSiteProperty } from '../../providers';
import { truncateStringToMaxLength, updateTitleCase } from '../../utils';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { PasswordResetScreen } from '../../screens/WebViewPages';
import { WidgetShowcase } from '../../screens/WidgetShowcase';
import { Help, LiveChat } from '../../screens/Help';
import {
  CurrencySelector,
  LanguageAndCurrencyScreen,
  LanguageSelector,
  LocationSelector,
} from '../../screens/RegionSelection';
import { CameraView } from '../../screens/BarcodeScanner';
import {
  DeactivateCard,
  FAQs,
  InterimJoinRewards,
  JoinRewardsScreen,
  LinkCardRewards,
  OfferScreen,
  OffersWebview,
  ReplaceCard,
  RewardsScreen,
  SignedOutRewards,
} from '../../screens/Rewards';
import { InterimAccount, SettingsModal, WebViewComponent } from '../../screens/accountPages';

/**
 * Holds two screens, the whole inner stack and the settings screen. Because settings is a sibling
 * of the inner stack, it opens above whichever inner screen is showing.
 */
const Outer = createNativeStackNavigator<AccountTabParamList>();
/**
 * The parameter list types the screen names and their initial parameters, so a screen added below
 * must first have an entry in AccountStackParamList.
 */
const Inner = createNativeStackNavigator<AccountStackParamList>();

type InnerRoute = keyof AccountStackParamList;
/**
 * Ties the navigation and route props to one screen of the inner stack. Given the whole InnerRoute
 * union, as in backTo, it accepts the props of any of its screens.
 */
type InnerProps<Route extends InnerRoute> = NativeStackScreenProps<AccountStackParamList, Route>;

/** The screens a header back button of this stack leads to. */
type BackTarget =
  | 'interim-account'
  | 'rewards-screen'
  | 'rewards-join-rewards'
  | 'help-deck'
  | 'language-currency-selector';

/** Location titles are cut shorter on Android at large text sizes; read once at start. */
export const maxTitleLength =
  Platform.OS === 'android' && PixelRatio.getFontScale() >= 1.25 ? 25 : 30;

/**
 * Makes a screen component for a page of the storefront that is known by its key. The key and the
 * test id are held in the closure, so the page shown does not depend on the route's parameters.
 * For example, page('returnsPolicy', 'returnsPolicyWebview') draws WebViewComponent with those two
 * values, and leaving out the second passes undefined as its test id.
 */
const page = (key: string, testID?: string) =>
  function SitePage() {
    return <WebViewComponent page={key} testID={testID} />;
  };

/**
 * Draws the screen without props, so the navigation and route objects that the navigator hands to
 * this component stop here. The route components that follow, down to FaqsRoute, do the same for
 * their screens.
 */
function ReplaceCardRoute() {
  return <ReplaceCard />;
}

function DeactivateCardRoute() {
  return <DeactivateCard />;
}

function JoinRewardsRoute() {
  return <JoinRewardsScreen />;
}

function LinkCardRoute() {
  return <LinkCardRewards />;
}

function InterimJoinRoute() {
  return <InterimJoinRewards />;
}

function SignedOutRewardsRoute() {
  return <SignedOutRewards />;
}

function FaqsRoute() {
  return <FAQs />;
}

function WidgetShowcaseRoute() {
  // The configuration is read while the component renders, so the showcase gets the base URL of
  // the current configuration and not one fixed when the module loaded.
  return <WidgetShowcase pagePath={useConfig().appSpecificConfig.baseUrl} />;
}

/**
 * Trying again leads to the menu by name, whereas NoInternet below goes one step back to the
 * screen it was opened from.
 */
function NoInternetRewards({ navigation }: InnerProps<'no-internet-rewards'>) {
  return <NoInternetScreen tryAgainOnPress={() => navigation.navigate('interim-account')} />;
}

/**
 * Going back suits a screen that can be opened from several places: it needs no knowledge of which
 * one the shopper came from.
 */
function NoInternet({ navigation }: InnerProps<'no-internet'>) {
  return <NoInternetScreen tryAgainOnPress={() => navigation.goBack()} />;
}

function DeleteMyAccount() {
  // The two values are joined with nothing between them, so any slash needed must be part of one
  // of them. For example, a base ending in 'site' and a path of '/delete' end in 'site/delete'.
  const { baseUrl, deleteMyAccount } = useConfig().appSpecificConfig;
  return (
    <WebView
      id="HELP"
      source={{ uri: `${baseUrl}${deleteMyAccount}` }}
      elementsToRemove={[ElementGroup.HEADER]}
      testID="delete-my-account"
    />
  );
}

/** The menu and its screens. */
export function InterimAccountScreenMainScreen() {
  const { theme } = useTheme();
  // The brand's shared options are spread into the navigator first, and the two settings written
  // after them win. One of these turns off the platform's own back button, so screens that use
  // backTo draw their back control through headerLeft. The screen helper builds one screen's
  // options from a title and, where given, either an options object or a function of the screen's
  // props.
  const { screenOptions, screen } = useBrandStack();
  // The letter case of titles belongs to the theme, so titles from the site properties pass
  // through here before they reach a header. The camera title is passed as it is, since that
  // screen hides its header.
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  // The case is applied first and the cut second, so the limit is measured on the text as it will
  // be shown. The limit is 25 on Android at a font scale of 1.25 or more, and 30 otherwise: a
  // scale of 1.2 on Android still gives 30. The region, language, location and currency screens
  // use it.
  const cut = (text: string) => truncateStringToMaxLength(inCase(text), maxTitleLength);
  // Works in two steps: the first call fixes the target, and the function it returns is run later
  // with the screen's props to build the header button. The button pops to a named screen instead
  // of going one step back, so from the currency selector it leads to 'language-currency-selector'
  // whatever lies between them. If the target is not in the stack, popTo puts it in place of the
  // current screen, so the button also works when the screen was reached another way.
  const backTo =
    (target: BackTarget) =>
    ({ navigation }: InnerProps<InnerRoute>): NativeStackNavigationOptions => ({
      headerLeft: () => (
        <CustomBackButton
          tintColor={theme.headers.tintColor}
          onPress={() => navigation.popTo(target)}
        />
      ),
    });
  // Each entry calls a hook, so all of them must run on every render in the same order; a title
  // that is needed in some cases only still has to be read here unconditionally. The values are
  // kept as they come, and case and length are applied where a screen uses them. Some serve
  // several screens: joinRewards titles the join, offline, interim and signed-out rewards screens.
  // Note that offer and offers are different texts, the latter used for 'loyalty-rewards'.
  const titles = {
    account: useSiteProperty('tabs.account.header.label'),
    myAccount: useSiteProperty('header.account.my.account.text'),
    rewards: useSiteProperty('rewards.screen.title'),
    replaceCard: useSiteProperty('rewards.managecard.replacecard.title'),
    deactivateCard: useSiteProperty('rewards.deactivatecard.accountheader'),
    joinRewards: useSiteProperty('rewards.join.rewards.title'),
    linkCard: useSiteProperty('rewards.accountscreen.linkcard'),
    faqs: useSiteProperty('rewards.accountscreen.faqs'),
    camera: useSiteProperty('rewards.accountscreen.camera'),
    noInternet: useSiteProperty('barcode.scanner.no.internet.connection'),
    help: useSiteProperty('tabs.help.header.label'),
    liveChat: useSiteProperty('app.support.title'),
    helpCentre: useSiteProperty('help.helpcentre.button.label'),
    terms: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    privacy: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
    region: useSiteProperty('locationlanguagecurrency.header.text'),
    language: useSiteProperty('locationlanguagecurrency.language.text'),
    location: useSiteProperty('locationlanguagecurrency.location.text'),
    currency: useSiteProperty('locationlanguagecurrency.currency.text'),
    returns: useSiteProperty('interim.account.returns.policy.text'),
    delivery: useSiteProperty('interim.account.delivery.information'),
    storeLocator: useSiteProperty('interim.account.store.locator'),
    trackOrder: useSiteProperty('interim.account.trackyourorder'),
    deleteAccount: useSiteProperty('help.deletemyaccount.button.label'),
    offer: useSiteProperty('rewards.interim.redeemoffer'),
    passwordReset: useSiteProperty('account.login.passwordreset.headertitle'),
    offers: useSiteProperty('rewards.tab.myoffers.title'),
  };

  return (
    <Inner.Navigator
      screenOptions={{ ...screenOptions, headerBackVisible: false, animation: 'slide_from_right' }}
      screenLayout={screenInErrorBoundary}
      initialRouteName="interim-account"
    >
      <Inner.Screen
        name="interim-account"
        component={InterimAccount}
        options={screen(inCase(titles.account))}
      />
      <Inner.Screen
        name="my-account"
        component={page('account')}
        initialParams={{ page: 'account' }}
        options={screen(inCase(titles.myAccount))}
      />
      <Inner.Screen
        name="rewards-marketing"
        component={page('marketingPreferences')}
        initialParams={{ page: 'marketingPreferences' }}
        options={screen(inCase(titles.myAccount))}
      />
      <Inner.Screen
        name="rewards-screen"
        component={RewardsScreen}
        options={screen(inCase(titles.rewards), backTo('interim-account'))}
      />
      <Inner.Screen
        name="replace-card"
        component={ReplaceCardRoute}
        options={screen(inCase(titles.replaceCard), backTo('rewards-screen'))}
      />
      <Inner.Screen
        name="deactivate-card"
        component={DeactivateCardRoute}
        options={screen(inCase(titles.deactivateCard), backTo('rewards-screen'))}
      />
      <Inner.Screen
        name="rewards-join-rewards"
        component={JoinRewardsRoute}
        options={screen(inCase(titles.joinRewards), backTo('interim-account'))}
      />
      <Inner.Screen
        name="no-internet-rewards"
        component={NoInternetRewards}
        options={screen(inCase(titles.joinRewards), backTo('interim-account'))}
      />
      <Inner.Screen
        name="rewards-link-card"
        component={LinkCardRoute}
        options={screen(inCase(titles.linkCard), backTo('rewards-join-rewards'))}
      />
      <Inner.Screen
        name="rewards-interim"
        component={InterimJoinRoute}
        options={screen(inCase(titles.joinRewards), backTo('interim-account'))}
      />
      <Inner.Screen
        name="rewards-signed-out"
        component={SignedOutRewardsRoute}
        options={screen(inCase(titles.joinRewards), backTo('interim-account'))}
      />
      <Inner.Screen
        name="faqs-screen"
        component={FaqsRoute}
        options={screen(inCase(titles.faqs), backTo('rewards-screen'))}
      />
      <Inner.Screen
        name="camera-view"
        component={CameraView}
        options={screen(titles.camera, { headerShown: false, animation: 'none' })}
      />
      <Inner.Screen
        name="no-internet"
        component={NoInternet}
        options={screen(inCase(titles.noInternet), ({ navigation }: InnerProps<'no-internet'>) => ({
          animation: 'none',
          // Written out here because backTo needs a fixed target, while this screen has none. Its
          // header button and its try-again button both go back one step, so they lead to the same
          // place.
          headerLeft: () => (
            <CustomBackButton
              tintColor={theme.headers.tintColor}
              onPress={() => navigation.goBack()}
            />
          ),
        }))}
      />
      <Inner.Screen
        name="help-deck"
        component={Help}
        options={screen(inCase(titles.help), backTo('interim-account'))}
      />
      <Inner.Screen
        name="live-chat"
        component={LiveChat}
        options={screen(inCase(titles.liveChat), backTo('help-deck'))}
      />
      <Inner.Screen
        name="help-centre"
        component={page('helpCentre')}
        options={screen(inCase(titles.helpCentre))}
      />
      <Inner.Screen
        name="terms-and-conditions"
        component={page('termsAndConditions', 'termsAndConditionsWebview')}
        options={screen(inCase(titles.terms))}
      />
      <Inner.Screen
        name="privacy-policy"
        component={page('privacyPolicy', 'privacyPolicyWebview')}
        options={screen(inCase(titles.privacy))}
      />
      <Inner.Screen
        name="language-currency-selector"
        component={LanguageAndCurrencyScreen}
        options={screen(cut(titles.region), backTo('interim-account'))}
      />
      <Inner.Screen
        name="language-selector"
        component={LanguageSelector}
        options={screen(cut(titles.language), backTo('language-currency-selector'))}
      />
      <Inner.Screen
        name="location-selector"
        component={LocationSelector}
        options={screen(cut(titles.location), backTo('language-currency-selector'))}
      />
      <Inner.Screen
        name="currency-selector"
        component={CurrencySelector}
        options={screen(cut(titles.currency), backTo('language-currency-selector'))}
      />
      <Inner.Screen
        name="returns-policy"
        component={page('returnsPolicy', 'returnsPolicyWebview')}
        options={screen(inCase(titles.returns))}
      />
      <Inner.Screen
        name="delivery-information"
        component={page('deliveryInformation', 'deliveryInformationWebview')}
        options={screen(inCase(titles.delivery))}
      />
      <Inner.Screen
        name="store-locator"
        component={page('storeLocator')}
        options={screen(inCase(titles.storeLocator))}
      />
      <Inner.Screen
        name="track-my-order"
        component={page('trackMyOrder', 'trackMyOrderWebview')}
        options={screen(inCase(titles.trackOrder))}
      />
      <Inner.Screen
        name="delete-my-account"
        component={DeleteMyAccount}
        options={screen(inCase(titles.deleteAccount))}
      />
      <Inner.Screen
        name="widget-showcase"
        component={WidgetShowcaseRoute}
        options={screen('WIDGET SHOWCASE', backTo('interim-account'))}
      />
      <Inner.Screen
        name="offer-screen"
        component={OfferScreen}
        options={screen(inCase(titles.offer), backTo('rewards-screen'))}
      />
      <Inner.Screen
        name="Offers-Webview"
        component={OffersWebview}
        options={screen(inCase(titles.offer))}
      />
      <Inner.Screen
        name="PasswordReset"
        component={PasswordResetScreen}
        options={screen(inCase(titles.passwordReset))}
      />
      <Inner.Screen
        name="loyalty-rewards"
        component={page('loyaltyRewards')}
        options={screen(inCase(titles.offers))}
      />
    </Inner.Navigator>
  );
}

/** The account tab: the menu side, and settings above it. */
export function InterimAccountScreen() {
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  // Names the main screen in the outer stack, whose header is hidden there because the inner stack
  // draws its own. The title a shopper reads above the menu is therefore the inner one, from
  // 'tabs.account.header.label'.
  const title = useSiteProperty('header.responsive.account.text');
  const settingsTitle = useSiteProperty('settings.header.text');
  // Repeats the inner stack's helper because each component reads the theme for itself; here it
  // serves the two outer titles.
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  return (
    <Outer.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Outer.Screen
        name="interim-account-main-screen"
        component={InterimAccountScreenMainScreen}
        options={screen(inCase(title), { headerShown: false, contentStyle: {} })}
      />
      <Outer.Screen name="settings" options={screen(inCase(settingsTitle))}>
        {({ navigation }) => (
          <SettingsModal navigation={navigation} platform={Platform.OS} isInterimAccount />
        )}
      </Outer.Screen>
    </Outer.Navigator>
  );
}
