/*
 * Chooses the root native stack's shape on each render: the onboarding stack alone, or the tabs
 * with the sign-in, registration, password and legal pages registered over them. Configuration and
 * onboarding state decide the shape, while the theme and the site's texts feed small builders of
 * header options. Screens spread those builders in order, so a later spread overrides an earlier
 * one. On iOS the sign-in screen's header button also reads the return target held by the
 * authentication provider, and writes it back after acting on it.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useTheme, type BrandTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import {
  OnboardingStep,
  useAuthentication,
  useConfiguration,
  useOnboardingState,
  useSiteProperty,
} from '../../providers';
import { TabName } from '../../utils';
import { updateTitleCase } from '../../utils';
import { RootRoute, type RootStackParamList } from '../routes';
import { alternateTitleStyle, headerBorderStyle, rootTitleStyle } from '../stack';
import { TabNavigation } from '../tabs';
import { PasswordResetScreen } from '../../screens/WebViewPages';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import {
  BiometricsLogIn,
  ForgotPasswordScreen,
  LoginScreen,
  MissingInfoScreen,
  NativePasswordResetScreen,
  RegisterScreen,
  ShoppingFirstRequests,
  VerifyEmailScreen,
} from '../../screens/deferredScreens';
import { LegalPage } from './legalPage';
import { RegisterView } from '../../screens/HostSignIn';
import { OnboardingNavigator } from '../onboarding';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The reset request reads only its e-mail parameters, whichever route shows it. */
const forgotPassword = ForgotPasswordScreen as ComponentType<object>;
/** The reset reads only its link's parameters and the stack it is shown in. */
const nativePasswordReset = NativePasswordResetScreen as ComponentType<object>;

/** What the header's back controls use of a root screen's navigation. */
type BackNavigation = { goBack: () => void; dispatch: (action: NavigationAction) => void };
/**
 * Narrow on purpose of typing: the option builders accept the props of any root route, since they
 * need nothing but these two navigation methods.
 */
type RootScreenProps = { navigation: BackNavigation };

/** The account stack's help page, where sign-in started from the delete-my-account page returns. */
const HELP_DECK_ROUTE = 'help-deck';
/**
 * Matched against the return target's originalPage, so code that starts sign-in from that page has
 * to store exactly this string. With any other value, closing sign-in is a plain step back.
 */
const DELETE_MY_ACCOUNT_PAGE = 'delete-my-account';

/**
 * The root's two shapes. A change of shape drops the routes of the other one, so that leaving
 * onboarding lands on the tabs even though the main shape can open the onboarding stack too.
 */
const ONBOARDING_SHAPE = 'onboarding';
/**
 * The onboarding route has the same name in both shapes. With equal keys the stack would keep that
 * route when the shape changes, instead of starting again from the tabs.
 */
const MAIN_SHAPE = 'main';

/**
 * The steps during which the root shows only the onboarding stack. The biometric offer is one:
 * a sign-in during onboarding moves on to it, and a restart resumes there.
 */
const ONBOARDING_STEPS: readonly string[] = [
  OnboardingStep.LANDING_SCREEN,
  OnboardingStep.BIOMETRICS_OPT_IN,
  OnboardingStep.NOTIFICATIONS_OPT_IN,
];

/**
 * A closed set of keys: one added here without a text in useTitles, or the reverse, fails to
 * compile.
 */
type Titles = Record<
  | 'signIn'
  | 'register'
  | 'password'
  | 'terms'
  | 'privacy'
  | 'missingInfo'
  | 'linkAccount'
  | 'address'
  | 'back',
  string
>;

/**
 * Each text is read by its own hook call, so the calls must stay unconditional and in a fixed
 * order; that is why the titles of the main shape are read during onboarding too. Two texts serve
 * several pages: password titles the request and both reset pages, and terms titles the general
 * and the loyalty terms.
 */
function useTitles(): Titles {
  return {
    signIn: useSiteProperty('onboarding.cta.signin.label'),
    register: useSiteProperty('onboarding.cta.create.account.label'),
    password: useSiteProperty('account.login.forgottenpassword.button.submit.text'),
    terms: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    privacy: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
    missingInfo: useSiteProperty('account.newaccount.createaccountform.missinginfotitle'),
    linkAccount: useSiteProperty('account.newaccount.createaccountform.linkaccounttitle'),
    address: useSiteProperty('account.update.address'),
    back: useSiteProperty('settings.backbutton.text'),
  };
}

/** On iOS the back control is the kit's own button, which goes back one route by default. */
function iosBackButton(
  theme: BrandTheme,
  onPress: (navigation: RootScreenProps['navigation']) => void,
): (props: RootScreenProps) => NativeStackNavigationOptions {
  // The screen's navigation is known only when the stack evaluates its options, hence a function
  // returned from a function. Off iOS the empty object adds nothing to the spread, so headerLeft
  // stays unset and the platform's own back control remains.
  return ({ navigation }) =>
    Platform.OS === 'ios'
      ? {
          headerLeft: () => (
            <CustomBackButton
              tintColor={theme.headers.tintColor}
              onPress={() => onPress(navigation)}
            />
          ),
        }
      : {};
}

const goBack = (navigation: RootScreenProps['navigation']) => navigation.goBack();

/**
 * The root stack: the onboarding stack while onboarding runs, else the tabs with the sign-in,
 * password and legal pages over them.
 */
export function RootNavigator() {
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { currentOnboardingState } = useOnboardingState();
  const { returnTo, setReturnTo } = useAuthentication();
  const titles = useTitles();
  // Applied where a title is used, not in useTitles: the password text appears in the brand's case
  // on the forgotten-password page and unchanged on the two reset pages.
  const inCase = (title: string) => updateTitleCase(title, theme.headers.headerCase);

  // Both conditions must hold. With onboarding_enabled off, a state of LANDING_SCREEN still gives
  // the main shape; with it on, moving past NOTIFICATIONS_OPT_IN turns this false and the next
  // render swaps the shapes.
  const inOnboarding =
    config.onboarding_enabled && ONBOARDING_STEPS.includes(currentOnboardingState);

  const border = headerBorderStyle(theme);
  // Reverses the navigator's headerShown: false for the screens that spread it. The tabs, the
  // biometric offer and the onboarding stack do not, so they show no root header. contentStyle is
  // left out altogether when the theme gives no border.
  const shownHeader: NativeStackNavigationOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: theme.headers.secondary },
    headerTintColor: theme.headers.tintColor,
    ...(border ? { contentStyle: border } : {}),
  };
  const fullScreenModal = (
    title: string,
    animation: NativeStackNavigationOptions['animation'],
  ): NativeStackNavigationOptions => ({
    ...shownHeader,
    title,
    animation,
    presentation: 'fullScreenModal',
  });
  // Shows the arrow without the headerBackTitle text set for the whole navigator. On iOS it
  // matters where no kit button replaces the arrow, as on the loyalty terms.
  const withKitBackArrow: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };
  // Spread after fullScreenModal on the two reset pages. It removes both the stack's own back
  // button and any left element, and its title style replaces the navigator's default one.
  const withoutBackControl: NativeStackNavigationOptions = {
    headerBackVisible: false,
    headerLeft: () => null,
    headerTitleStyle: alternateTitleStyle(theme),
  };

  // Runs from the sign-in screen's header button, which exists on iOS alone.
  const closeSignIn = (navigation: RootScreenProps['navigation']) => {
    // popTo goes back to the tab navigator already beneath sign-in rather than pushing a second
    // one, and the nested parameters then select the account tab and, inside it, help-deck.
    if (returnTo.originalPage === DELETE_MY_ACCOUNT_PAGE) {
      // Sign-in opened from the account deletion page returns to the help pages, once.
      navigation.dispatch(
        StackActions.popTo(RootRoute.TAB_NAVIGATOR, {
          screen: TabName.ACCOUNT,
          params: { screen: HELP_DECK_ROUTE },
        }),
      );
      setReturnTo({ url: returnTo.url, tab: returnTo.tab, originalPage: '' });
      // Without this return, goBack would run after the popTo and leave the help page again.
      return;
    }
    navigation.goBack();
  };

  // The same native_login flag picks the component here and the route name further down, and the
  // two must agree: on gives RegisterScreen under native-register, off gives RegisterView under
  // the RegisterScreen route.
  const registration = {
    component: (config.native_login ? RegisterScreen : RegisterView) as ComponentType,
    options: (props: RootScreenProps) => ({
      ...fullScreenModal(inCase(titles.register), 'slide_from_bottom'),
      ...withKitBackArrow,
      ...iosBackButton(theme, goBack)(props),
    }),
  };

  // Yields the component and options to spread onto a Screen. Because extra comes last it wins:
  // update-address passes presentation 'modal', which replaces 'fullScreenModal' while the title
  // and the slide from the right stay.
  const legalPage = (title: string, extra: NativeStackNavigationOptions = {}) => ({
    component: LegalPage as ComponentType,
    options: { ...fullScreenModal(inCase(title), 'slide_from_right'), ...extra },
  });

  // The deferred component sits beside the navigator because a navigator accepts only screens,
  // groups and fragments as children. There it also stays mounted when the shape changes.
  return (
    <>
      <Stack.Navigator
        screenLayout={screenInErrorBoundary}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          headerTitleAlign: 'center',
          headerTitleStyle: rootTitleStyle(theme),
          // Without it the back control is named after the route below, a developer's name.
          headerBackTitle: titles.back,
        }}
      >
        {inOnboarding ? (
          <Stack.Screen
            name={RootRoute.ONBOARDING_NAVIGATOR}
            component={OnboardingNavigator}
            navigationKey={ONBOARDING_SHAPE}
          />
        ) : (
          <Stack.Group navigationKey={MAIN_SHAPE}>
            <Stack.Screen name={RootRoute.TAB_NAVIGATOR} component={TabNavigation} />
            <Stack.Screen name={RootRoute.BIOMETRICS_OPT_IN} component={BiometricsLogIn} />
            <Stack.Screen
              name={RootRoute.NATIVE_LOGIN}
              component={LoginScreen}
              options={(props) => ({
                ...fullScreenModal(inCase(titles.signIn), 'slide_from_bottom'),
                ...withKitBackArrow,
                ...iosBackButton(theme, closeSignIn)(props),
              })}
            />
            {config.native_login ? (
              <Stack.Screen name={RootRoute.NATIVE_REGISTER} {...registration} />
            ) : (
              <Stack.Screen name={RootRoute.REGISTER_SCREEN} {...registration} />
            )}
            <Stack.Screen
              name={RootRoute.PASSWORD_RESET}
              component={PasswordResetScreen}
              options={{
                ...fullScreenModal(titles.password, 'slide_from_right'),
                ...withoutBackControl,
              }}
            />
            <Stack.Screen
              name={RootRoute.NATIVE_FORGOT_PASSWORD}
              component={forgotPassword}
              options={(props) => ({
                ...fullScreenModal(inCase(titles.password), 'slide_from_right'),
                ...withKitBackArrow,
                ...iosBackButton(theme, goBack)(props),
              })}
            />
            <Stack.Screen
              name={RootRoute.NATIVE_PASSWORD_RESET_SCREEN}
              component={nativePasswordReset}
              options={{
                ...fullScreenModal(titles.password, 'slide_from_right'),
                ...withoutBackControl,
              }}
            />
            <Stack.Screen
              name={RootRoute.NATIVE_MISSING_INFO}
              component={MissingInfoScreen}
              options={(props) => ({
                ...fullScreenModal(inCase(titles.missingInfo), 'slide_from_right'),
                ...withKitBackArrow,
                ...iosBackButton(theme, goBack)(props),
              })}
            />
            <Stack.Screen
              name={RootRoute.VERIFY_EMAIL_SCREEN}
              component={VerifyEmailScreen}
              options={(props) => ({
                ...fullScreenModal(inCase(titles.linkAccount), 'slide_from_right'),
                ...withKitBackArrow,
                ...iosBackButton(theme, goBack)(props),
              })}
            />
            <Stack.Screen name={RootRoute.TERMS_AND_CONDITIONS} {...legalPage(titles.terms)} />
            <Stack.Screen name={RootRoute.PRIVACY_POLICY} {...legalPage(titles.privacy)} />
            <Stack.Screen
              name={RootRoute.LOYALTY_TERMS_OF_USE}
              {...legalPage(titles.terms, withKitBackArrow)}
            />
            <Stack.Screen
              name={RootRoute.UPDATE_ADDRESS}
              {...legalPage(titles.address, { presentation: 'modal' })}
            />
            {/* Reached only by a reset: the start-up's notification opt-in or a later step. */}
            <Stack.Screen name={RootRoute.ONBOARDING_NAVIGATOR} component={OnboardingNavigator} />
          </Stack.Group>
        )}
      </Stack.Navigator>
      <ShoppingFirstRequests.OnceLoaded />
    </>
  );
}
