/*
 * Supplies the two controls the onboarding headers use: a skip label on the right and a chevron on
 * the left. Both act through the navigation object handed to them by the header's options instead
 * of a hook. Skipping replaces the whole stack and then stores the new step, while the chevron
 * only steps back.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { useTheme, type BrandTheme } from '../../config/target';
import { LeftChevronIcon } from '../../config/target/icons';
import { lengthValue } from '../../design-system/theme';
import {
  getFontPostScriptName,
  getIncrementedFontSize,
  storeCurrentOnboardingState,
} from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';

/**
 * Must equal the name under which OnboardingNavigator registers the notification offer, since both
 * the reset and the stored step use it.
 */
const NOTIFICATIONS_OPT_IN = 'NotificationsOptIn';

export type HeaderNavigation = { dispatch: (action: NavigationAction) => void; goBack: () => void };

/** The Skip label's look: mostly the theme's onboarding block. */
export function skipLabelStyle(theme: BrandTheme, isCorvane: boolean): TextStyle {
  // A theme may have no onboarding block; the empty object lets every override below fall through
  // to its default.
  const onboarding = theme.onboarding ?? {};
  const { typography, headers } = theme;
  const medium1 = typography.medium1.alternateFontStyle;
  // The override flag swaps only the family to that of the small style; the weight still comes
  // from the onboarding block or from medium1.
  const family = theme.overRideFontMedium1
    ? typography.small.alternateFontStyle.fontFamily
    : medium1.fontFamily;
  // Used twice below: to pick the font face by name and, except on Android, as the fontWeight.
  // Android gets 'normal' there, so the weight is carried by the face's name alone.
  const weight = onboarding.skipButtonFontWeight ?? medium1.fontWeight;
  // The override is tried first, then the small-device body text size; either one goes through
  // lengthValue before it is scaled.
  const size = onboarding.skipButtonOverrideSize ?? typography.bodyText.smallDevice.fontSize;
  return {
    color: isCorvane ? theme.colors.palette.brand.dark : headers.tintColor,
    fontFamily: getFontPostScriptName(family, weight),
    fontWeight: (Platform.OS === 'android' ? 'normal' : weight) as TextStyle['fontWeight'],
    fontSize: getIncrementedFontSize(lengthValue(size)),
    textDecorationLine: (theme.button.low.regular.default.textDecoration ||
      'none') as TextStyle['textDecorationLine'],
    textDecorationColor: headers.tintColor,
    textTransform: onboarding.skipButtonUpperCase ? 'uppercase' : 'none',
  };
}

/** Jumps to the notification offer; the step in memory stays, so the navigator stays. */
export function SkipButton({
  navigation,
  label,
  isCorvane,
}: {
  navigation: HeaderNavigation;
  label: string;
  isCorvane: boolean;
}) {
  const { theme } = useTheme();
  const onPress = () => {
    // The reset leaves the offer as the only route, so neither the landing screen nor a sign-in
    // step remains to go back to.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NOTIFICATIONS_OPT_IN }] }),
    );
    // Storing the step comes after the dispatch and is not awaited, so a slow or failed write does
    // not hold up the move to the offer.
    fireAndForget(storeCurrentOnboardingState(NOTIFICATIONS_OPT_IN), 'Onboarding step store');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="onboarding-skip-button"
      style={
        theme.onboarding?.skipButtonAddPadding
          ? { padding: 10 }
          : // A phone's header insets its right-hand control; the browser's header does not.
            Platform.OS === 'web' && styles.webInset
      }
    >
      <Text allowFontScaling={false} style={skipLabelStyle(theme, isCorvane)}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The header's left props from the navigation kit. */
export type HeaderLeftProps = { tintColor?: string; canGoBack?: boolean; label?: string };

/** The brand's own back control: a chevron that goes back one screen. */
export function ChevronBackButton({
  navigation,
  label,
  canGoBack,
  tintColor,
}: HeaderLeftProps & { navigation: HeaderNavigation; label: string }) {
  // On the first route of the stack there is nothing to go back to, so nothing is drawn; a missing
  // canGoBack counts as false.
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.goBack()}
      testID="onboarding-chevron-back"
    >
      <LeftChevronIcon fill={tintColor} />
    </Pressable>
  );
}

/**
 * Applied on the web only, and only when the theme does not ask for its own padding of 10.
 */
const styles = StyleSheet.create({ webInset: { paddingHorizontal: 16 } });
