/**
 * The rewards tab: one of four native stacks, chosen at each draw by sign-in, whether the customer
 * has a card and the connection.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTheme } from '../../config/target';
import type { RewardsTabStackParamList } from '../routes';
import { NoInternetScreen, useBrandStack } from '../stack';
import { useAuthentication, useSiteProperty } from '../../providers';
import { updateTitleCase } from '../../utils';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { WebViewComponent } from '../../screens/accountPages';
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
  useConnection,
  useRewardsCardCheck,
} from '../../screens/Rewards';
import { rewardsTabStack } from './rewardsTabStack';

/**
 * Created once at module level, because a navigator made during a draw would be a new component
 * type each time and would lose its state.
 */
const Stack = createNativeStackNavigator<RewardsTabStackParamList>();

type Route = keyof RewardsTabStackParamList;
/** The first routes of the card and join stacks, which their screens' back buttons return to. */
type BackTarget = 'rewards-screen-tab' | 'rewards-join-rewards-tab';
/**
 * The props a screen of the named route receives. Header options use it with the whole union of
 * routes, so one back-button builder serves both stacks.
 */
type Props<Name extends Route> = NativeStackScreenProps<RewardsTabStackParamList, Name>;

/**
 * This and the wrappers below are module-level components, so their identity stays the same
 * between draws. An inline component passed to a screen would be remounted at each draw of the tab
 * and lose what the shopper had typed.
 */
function MarketingPreferences() {
  return <WebViewComponent page="marketingPreferences" />;
}

function CardFormReplace() {
  return <ReplaceCard />;
}

/**
 * A route hands its component only navigation props, so the fixed isFromTab flag has to be set in
 * a wrapper, here and in the two below.
 */
function CardFormLink() {
  return <LinkCardRewards isFromTab />;
}

function Interim() {
  return <InterimJoinRewards isFromTab />;
}

function SignedOut() {
  return <SignedOutRewards isFromTab />;
}

function Faqs() {
  return <FAQs />;
}

/** The titles of the tab's routes, in the theme's header case where the stack asks for it. */
function useTitles() {
  const { theme } = useTheme();
  // Puts a text in the theme's case. Two entries bypass it: the rewards title is upper case under
  // every theme, and backToRewards is a spoken label. With the texts "Rewards" and "Back" that
  // label becomes "Rewards Back".
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  return {
    rewards: useSiteProperty('rewardsscreen.header.text').toUpperCase(),
    replaceCard: inCase(useSiteProperty('rewards.managecard.replacecard.title')),
    offer: inCase(useSiteProperty('rewards.interim.redeemoffer')),
    camera: inCase(useSiteProperty('rewards.accountscreen.camera')),
    faqs: inCase(useSiteProperty('rewards.accountscreen.faqs')),
    joinRewards: inCase(useSiteProperty('rewards.join.rewards.title')),
    marketing: inCase(useSiteProperty('general.form.marketingpreferences.label')),
    linkCard: inCase(useSiteProperty('rewards.accountscreen.linkcard')),
    backToRewards: `${useSiteProperty('rewards.screen.title')} ${useSiteProperty(
      'header.back.button.accessibility.label',
    )}`,
  };
}

/** The tab's content. */
export function RewardsTab() {
  const { isAuthenticated } = useAuthentication();
  const connected = useConnection();
  // The setter goes to the deactivation and join screens. When one of them changes the value, this
  // component draws again and may choose another stack, which takes the calling screen away.
  const { hasCard, setHasCard } = useRewardsCardCheck();
  // Only the setter is used. Raising the count draws the tab again, so the hooks above run anew
  // and the stack is chosen afresh when the shopper presses try again.
  const [, setAttempt] = useState(0);
  const { screenOptions, screen } = useBrandStack();
  const titles = useTitles();
  // A card outranks the connection: a signed-in customer with a card gets the card stack even
  // offline. Without a card, a connection that is still undefined counts as offline, so that
  // screen can show briefly before the join stack replaces it.
  const stack = rewardsTabStack({ isAuthenticated, hasCard, connected });

  // Builds the options function of a route with its own back button. A named target is reached in
  // one press however many screens lie above it, while "previous" goes back a single screen.
  const backTo =
    (target: BackTarget | 'previous', accessibilityLabel?: string) =>
    ({ navigation }: Props<Route>): NativeStackNavigationOptions => ({
      // The header's own props are spread first so that the label and the press handler override
      // them. The label is added only when given, since an undefined one would overwrite the
      // header's.
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          {...(accessibilityLabel ? { accessibilityLabel } : {})}
          onPress={() => (target === 'previous' ? navigation.goBack() : navigation.popTo(target))}
        />
      ),
    });
  // Each target exists in one stack only: this one in the card stack, the next in the join stack.
  // Use them only for routes of that stack; the types would accept a mix-up.
  const backToRewards = backTo('rewards-screen-tab', titles.backToRewards);
  const backToJoin = backTo('rewards-join-rewards-tab');
  // One element shared by the card and join stacks. Only one of the two is drawn at a time, so the
  // route name is never registered twice. It hides the header and therefore gets no back button
  // from here.
  const camera = (
    <Stack.Screen
      name="camera-view"
      component={CameraView}
      options={screen(titles.camera, { headerShown: false, animation: 'none' })}
    />
  );

  // The key gives each stack its own navigator. When the choice changes, the old one is unmounted
  // with its history and the new one opens at its first screen. Without the key, "camera-view",
  // which two stacks share, could stay open across a change from join to card. The native back
  // button is hidden throughout, so a screen has a header back button only if its options add one.
  return (
    <Stack.Navigator
      key={stack}
      screenOptions={{ ...screenOptions, headerBackVisible: false }}
      screenLayout={screenInErrorBoundary}
    >
      {stack === 'card' ? (
        <>
          <Stack.Screen
            name="rewards-screen-tab"
            component={RewardsScreen}
            options={screen(titles.rewards)}
          />
          <Stack.Screen name="deactivate-card" options={screen(titles.rewards, backToRewards)}>
            {() => <DeactivateCard setHasRewardsCard={setHasCard} />}
          </Stack.Screen>
          <Stack.Screen
            name="replace-card"
            component={CardFormReplace}
            options={screen(titles.replaceCard, backToRewards)}
          />
          <Stack.Screen
            name="offer-screen"
            component={OfferScreen}
            options={screen(titles.offer, backToRewards)}
          />
          <Stack.Screen
            name="Offers-Webview"
            component={OffersWebview}
            options={screen(titles.offer, backTo('previous'))}
          />
          {camera}
          <Stack.Screen
            name="faqs-screen"
            component={Faqs}
            options={screen(titles.faqs, backToRewards)}
          />
        </>
      ) : null}
      {stack === 'signedOut' ? (
        <Stack.Screen
          name="rewards-signed-out-tab"
          component={SignedOut}
          options={screen(titles.joinRewards)}
        />
      ) : null}
      {stack === 'join' ? (
        <>
          <Stack.Screen name="rewards-join-rewards-tab" options={screen(titles.joinRewards)}>
            {() => <JoinRewardsScreen setHasRewardsCard={setHasCard} />}
          </Stack.Screen>
          <Stack.Screen
            name="rewards-marketing"
            component={MarketingPreferences}
            initialParams={{ page: 'marketingPreferences' }}
            options={screen(titles.marketing, backTo('previous'))}
          />
          <Stack.Screen
            name="rewards-link-card"
            component={CardFormLink}
            options={screen(titles.linkCard, backToJoin)}
          />
          <Stack.Screen
            name="rewards-interim"
            component={Interim}
            options={screen(titles.joinRewards, backToJoin)}
          />
          {camera}
        </>
      ) : null}
      {stack === 'offline' ? (
        <Stack.Screen name="no-internet-reward" options={screen(titles.joinRewards)}>
          {() => <NoInternetScreen tryAgainOnPress={() => setAttempt((count) => count + 1)} />}
        </Stack.Screen>
      ) : null}
    </Stack.Navigator>
  );
}
