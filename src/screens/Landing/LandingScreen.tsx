/*
 * Draws the onboarding landing step as a banner that fills the spare height above a column with
 * the logo, an introductory text and three buttons. The button actions come from useLandingScreen,
 * the wording from site properties, and the colours and optional sizes from the theme. Theme
 * lengths pass through two small parsers first, because they can arrive as strings with units
 * while layout needs numbers or percentages. The window height picks between a roomy and a tighter
 * layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appLogoImage, landingScreenBannerImage, useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import type { OnboardingStackParamList } from '../../navigation/routes';
import { useConfig, useSiteProperty } from '../../providers';
import { useLandingScreen } from './useLandingScreen';

export type LandingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'LandingScreen'>;

/**
 * Window height in points below which the banner is shown whole instead of cropped and the content
 * gets tighter padding.
 */
const SMALL_WINDOW = 700;

/** A theme length ("40px" or 40) in points; the fallback when it reads as none. */
function points(length: string | number | undefined, fallback: number): number {
  // A number passes through unchanged, so an explicit 0 is kept and does not turn into the
  // fallback.
  if (typeof length === 'number') return length;
  // parseFloat reads the leading number and ignores the unit, so "40px" gives 40. A missing length
  // becomes an empty string, which parses to NaN and so ends at the fallback.
  const parsed = Number.parseFloat(length ?? '');
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A theme width: a share of the row ("100%") or a length in points. */
function widthOf(length: string | number | undefined): `${number}%` | number {
  // Trimming first lets "80% " still count as a share, giving "80%". A percent sign with no
  // readable number in front gives "100%".
  if (typeof length === 'string' && length.trim().endsWith('%')) return `${points(length, 100)}%`;
  // An unreadable length becomes infinity, a limit that no logo width reaches.
  return points(length, Number.POSITIVE_INFINITY);
}
/**
 * Serves both as the logo's height when the theme gives none and as the height its width is scaled
 * to.
 */
const LOGO_HEIGHT = 40;

/** The first run's first step: the brand's banner and logo, then sign in, register or browse. */
export function LandingScreen({ navigation }: LandingScreenProps) {
  const screen = useLandingScreen(navigation);
  const { theme } = useTheme();
  const { siteName } = useConfig().siteDefinition;
  // The hook renders the screen again when the window changes, so a rotation can switch the
  // layout.
  const { height } = useWindowDimensions();
  const small = height < SMALL_WINDOW;
  const intro = useSiteProperty('onboarding.intro.text');
  const signIn = useSiteProperty('onboarding.cta.signin.label');
  const createAccount = useSiteProperty('onboarding.cta.create.account.label');
  const guest = useSiteProperty('onboarding.cta.continue.as.guest.label');
  // The empty object lets a theme without an onboarding section fall through to the defaults
  // below.
  const onboarding = theme.onboarding ?? {};
  const logo = Image.resolveAssetSource(appLogoImage);
  // Keeps the picture's proportions at the default height: a 300 by 100 image gets 300 * 40 / 100
  // = 120 points. The check on height also avoids dividing by zero, leaving the width unset.
  const logoWidth = logo?.height ? (logo.width * LOGO_HEIGHT) / logo.height : undefined;
  const buttonWeight = onboarding.buttonTextWeight;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.palette.greys.white }]}
      testID="landing-screen"
    >
      <Image
        source={landingScreenBannerImage}
        style={styles.banner}
        resizeMode={small ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.content, small ? styles.smallContent : null]}>
        {theme.landingScreenHideLogo ? null : (
          <Image
            source={appLogoImage}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={siteName}
            style={{
              height: points(theme.localeSpecificLogoHeight, LOGO_HEIGHT),
              width: logoWidth,
              maxWidth: widthOf(theme.localeSpecificLogoMaxWidth ?? '100%'),
              alignSelf: 'center',
            }}
          />
        )}
        <Text
          textEntry={onboarding.landingScreenBodyText ? 'bodyText' : 'small'}
          textStyle="default"
          text={intro}
          style={[
            styles.intro,
            { marginBottom: height <= SMALL_WINDOW ? 16 : 32 },
            onboarding.landingScreenFontSize
              ? { fontSize: points(onboarding.landingScreenFontSize, 14) }
              : null,
            onboarding.landingScreenDefaultFontWeight ? { fontWeight: '400' } : null,
          ]}
        />
        <View style={styles.buttons}>
          <Button
            label={signIn}
            accessibilityLabel={signIn}
            emphasis="high"
            onPress={screen.signIn}
            overideFontWeight={buttonWeight}
            testID="landing-sign-in-button"
          />
          <Button
            label={createAccount}
            accessibilityLabel={createAccount}
            emphasis="high"
            onPress={screen.createAccount}
            overideFontWeight={buttonWeight}
            testID="landing-create-account-button"
          />
          <Button
            label={guest}
            accessibilityLabel={guest}
            emphasis="medium"
            onPress={screen.continueAsGuest}
            overideFontWeight={buttonWeight}
            testID="continue-as-guest-button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * smallContent is applied after content, so its paddings win on a small window. On a 390-point
 * wide window the column is then 390 - 32 = 358 points wide instead of 390 - 48 = 342.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  smallContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  intro: { textAlign: 'center', marginTop: 16 },
  buttons: { gap: 16 },
});
