/*
 * Defines the onboarding stack and the header looks its screens share. Titles are read from the
 * site's texts, then passed with the theme to three option builders, and each screen takes the
 * result of one of them or keeps the navigator's defaults. Those defaults hide the header, so a
 * screen without options, such as the landing screen, has none. Options set on a screen win over
 * the navigator's, which decides the back control that appears. The native_login flag selects
 * which of two sets of sign-in routes is registered.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme, type BrandTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { useConfig, useConfiguration, useSiteProperty } from '../../providers';
import {
  BiometricsLogIn,
  ForgotPasswordScreen,
  LandingScreen,
  LoginScreen,
  MissingInfoScreen,
  NativePasswordResetScreen,
  NotificationsOptIn,
  RegisterScreen,
  VerifyEmailScreen,
} from '../../screens/deferredScreens';
import { LegalPage } from '../root/legalPage';
import { LoginView, MissingInfoView, RegisterView } from '../../screens/HostSignIn';
import { getFontPostScriptName, updateTitleCase } from '../../utils';
import { PasswordResetScreen } from '../../screens/WebViewPages';
import { PASSWORD_RESET_ROUTE, type OnboardingStackParamList } from '../routes';
import { alternateTitleStyle, headerBorderStyle, rootTitleStyle } from '../stack';
import { ChevronBackButton, SkipButton, type HeaderNavigation } from './headerControls';

const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();

/** The reset request reads only its e-mail parameters, whichever route shows it. */
const forgotPassword = ForgotPasswordScreen as ComponentType<object>;
/** The reset reads only its link's parameters and the stack it is shown in. */
const nativePasswordReset = NativePasswordResetScreen as ComponentType<object>;

/**
 * The skip control resets the stack to this same name from its own constant in headerControls, so
 * the two strings must stay equal or the reset would name a route this navigator does not have.
 */
const NOTIFICATIONS_OPT_IN = 'NotificationsOptIn';

/**
 * Reads all the titles on every render, in a fixed order, because each text is fetched with a
 * hook. The skip and back labels are returned as the site gives them; the others are put into the
 * theme's header case.
 */
function useTitles() {
  const { theme } = useTheme();
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  return {
    signIn: inCase(useSiteProperty('onboarding.cta.signin.label')),
    register: inCase(useSiteProperty('onboarding.register.header')),
    missingInfo: inCase(useSiteProperty('onboarding.missing.information.header')),
    skip: useSiteProperty('onboarding.header.skip.label'),
    back: useSiteProperty('settings.backbutton.text'),
    password: inCase(useSiteProperty('account.login.forgottenpassword.button.submit.text')),
    terms: inCase(
      useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    ),
    privacy: inCase(
      useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
    ),
    linkAccount: inCase(useSiteProperty('account.newaccount.createaccountform.linkaccounttitle')),
    resetPage: inCase(useSiteProperty('account.login.passwordreset.headertitle')),
  };
}

type ScreenOptions = (props: { navigation: HeaderNavigation }) => NativeStackNavigationOptions;

/**
 * Gives three builders, each turning a title into screen options. It calls no hooks itself, so the
 * theme, the skip label and the brand flag come in as arguments.
 */
function headerFamilies(theme: BrandTheme, skipLabel: string, isCorvane: boolean) {
  const border = headerBorderStyle(theme);
  // A theme without a header border adds no contentStyle key at all, so spreading this leaves any
  // inherited content style alone.
  const withBorder = border ? { contentStyle: border } : {};
  // On iOS this puts the custom back button on the left. On other platforms it returns an empty
  // object rather than an undefined headerLeft, so the navigator's own setting stays in force: the
  // chevron for the brand that has one, the navigation kit's arrow for the rest.
  const iosBack = (navigation: HeaderNavigation): NativeStackNavigationOptions =>
    Platform.OS === 'ios'
      ? {
          headerLeft: () => (
            <CustomBackButton
              tintColor={theme.headers.tintColor}
              onPress={() => navigation.goBack()}
            />
          ),
        }
      : {};
  // For the steps a user may pass over: sign-in, registration, missing information and e-mail
  // verification, with the skip control on the right. The native-forgot-password route uses it
  // too.
  const familyA =
    (title: string, skip = true): ScreenOptions =>
    ({ navigation }) => ({
      headerShown: true,
      title,
      headerBackButtonDisplayMode: 'minimal',
      ...withBorder,
      ...iosBack(navigation),
      ...(skip
        ? {
            headerRight: () => (
              <SkipButton navigation={navigation} label={skipLabel} isCorvane={isCorvane} />
            ),
          }
        : {}),
    });
  // A full-screen modal look with the alternate title style and no skip control. The request
  // screen passes back as true and gets the usual back control. The reset screen passes false:
  // headerBackVisible hides the kit's arrow, and a headerLeft that draws null is needed as well,
  // because it also replaces the chevron that the navigator would otherwise supply.
  const familyB =
    (title: string, back: boolean): ScreenOptions =>
    ({ navigation }) => ({
      headerShown: true,
      title,
      presentation: 'fullScreenModal',
      animation: 'slide_from_right',
      headerStyle: { backgroundColor: theme.headers.secondary },
      headerTitleStyle: alternateTitleStyle(theme),
      ...withBorder,
      ...(back ? iosBack(navigation) : { headerBackVisible: false, headerLeft: () => null }),
    });
  // Used by the legal pages: a title and a way back, sliding in from the right, with no skip
  // control, since these are read and then left again.
  const familyC =
    (title: string): ScreenOptions =>
    ({ navigation }) => ({
      headerShown: true,
      title,
      headerBackButtonDisplayMode: 'minimal',
      animation: 'slide_from_right',
      ...withBorder,
      ...iosBack(navigation),
    });
  return { familyA, familyB, familyC };
}

/**
 * The first run's stack: the landing screen, sign-in, registration and their follow-ups, the
 * password screens, the legal pages and the two offers. The app's own sign-in screens, or the
 * host's views while they are off.
 */
export function OnboardingNavigator() {
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const titles = useTitles();
  const { isCorvane } = useConfig();
  // The builders are made anew on each render, so a changed theme, skip label or brand flag
  // reaches the headers at the next drawing.
  const { familyA, familyB, familyC } = headerFamilies(theme, titles.skip, isCorvane);
  // The back title is named by its PostScript face, made from this family and weight together.
  const backTitleFace = theme.typography.medium1.alternateFontStyle;
  // Exactly one set of sign-in routes exists at a time. With the flag on, native-login can be
  // navigated to and LoginScreen cannot; with it off, the reverse. Code that opens these steps has
  // to choose the name by the same flag. The password, legal and offer routes are registered
  // either way.
  const native = config.native_login;
  return (
    <Onboarding.Navigator
      screenLayout={screenInErrorBoundary}
      screenOptions={({ navigation }: { navigation: HeaderNavigation }) => ({
        headerShown: false,
        headerTitleAlign: 'center',
        headerTitleStyle: rootTitleStyle(theme),
        headerTintColor: theme.headers.tintColor,
        headerStyle: {
          backgroundColor: theme.onboarding?.onboardingHeaderTintColor ?? theme.headers.secondary,
        },
        // Without it the back control is named after the route below, a developer's name.
        headerBackTitle: titles.back,
        headerBackTitleStyle: {
          fontFamily: getFontPostScriptName(backTitleFace.fontFamily, backTitleFace.fontWeight),
        },
        headerBackButtonDisplayMode: theme.headers.onBoardingCustomBack ? 'minimal' : 'default',
        ...(isCorvane
          ? {
              // The kit's props are passed on because canGoBack among them decides whether the
              // chevron is drawn. A screen with its own headerLeft, as the three builders set on
              // iOS, replaces this one.
              headerLeft: (props) => (
                <ChevronBackButton {...props} navigation={navigation} label={titles.back} />
              ),
            }
          : {}),
      })}
    >
      <Onboarding.Screen name="LandingScreen" component={LandingScreen} />
      {native ? (
        <>
          <Onboarding.Screen
            name="native-login"
            component={LoginScreen}
            options={familyA(titles.signIn)}
          />
          <Onboarding.Screen
            name="native-register"
            component={RegisterScreen}
            options={familyA(titles.register)}
          />
          <Onboarding.Screen
            name="native-missing-info"
            component={MissingInfoScreen}
            options={familyA(titles.missingInfo)}
          />
        </>
      ) : (
        <>
          <Onboarding.Screen
            name="LoginScreen"
            component={LoginView}
            options={familyA(titles.signIn)}
          />
          <Onboarding.Screen
            name="RegisterScreen"
            component={RegisterView}
            options={familyA(titles.register)}
          />
          <Onboarding.Screen
            name="MissingInfoScreen"
            component={MissingInfoView}
            options={familyA(titles.missingInfo)}
          />
        </>
      )}
      <Onboarding.Screen
        name="native-password-reset-screen-onboarding"
        component={nativePasswordReset}
        options={familyB(titles.password, false)}
      />
      <Onboarding.Screen
        name="native-forgot-password-onboarding"
        component={forgotPassword}
        options={familyB(titles.password, true)}
      />
      <Onboarding.Screen
        name="verify-email-screen"
        component={VerifyEmailScreen}
        options={familyA(titles.linkAccount)}
      />
      <Onboarding.Screen name="BiometricsOptIn" component={BiometricsLogIn} />
      <Onboarding.Screen name={NOTIFICATIONS_OPT_IN} component={NotificationsOptIn} />
      <Onboarding.Screen
        name={PASSWORD_RESET_ROUTE}
        component={PasswordResetScreen}
        options={{ headerShown: true, title: titles.resetPage }}
      />
      <Onboarding.Screen
        name="native-forgot-password"
        component={forgotPassword}
        options={familyA(titles.password)}
      />
      <Onboarding.Screen
        name="terms-and-conditions"
        component={LegalPage as ComponentType}
        options={familyC(titles.terms)}
      />
      <Onboarding.Screen
        name="privacy-policy"
        component={LegalPage as ComponentType}
        options={familyC(titles.privacy)}
      />
      <Onboarding.Screen
        name="loyalty-terms-of-use"
        component={LegalPage as ComponentType}
        options={familyC(titles.terms)}
      />
    </Onboarding.Navigator>
  );
}
