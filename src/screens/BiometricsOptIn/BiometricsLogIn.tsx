/*
 * Draws the biometric sign-in offer: icon, title and subtitle for the device's sensor above a
 * single button. The hook supplies the sensor type and the press handler, getIconsUI turns the
 * type and the site's texts into content, and the navigation prop is merely passed on to the hook.
 * The component holds no state of its own.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { useSiteProperty } from '../../providers';
import { getIconsUI } from './biometricIcons';
import { useBiometricsLogIn } from './useBiometricsLogIn';

export type BiometricsLogInProps = {
  /**
   * Optional, since the hook dispatches only if it is there: without it a press during onboarding
   * still stores the next step but resets no stack.
   */
  navigation?: { dispatch: (action: NavigationAction) => void };
};

/** The offer to sign in with the device's sensor from now on; its one button opens the prompt. */
export function BiometricsLogIn({ navigation }: BiometricsLogInProps) {
  const screen = useBiometricsLogIn(navigation);
  const { theme } = useTheme();
  const colour = theme.biometricLoginColor ?? theme.colors.palette.brand.base;
  // All six texts are read at each drawing, whatever the sensor, because hooks must run in the
  // same order every time; getIconsUI then uses at most two of them.
  const content = getIconsUI(screen.availableBiometricType, colour, {
    enableTouchID: useSiteProperty('settings.biometrics.enable.touch.id'),
    subTitleTouchID: useSiteProperty('settings.biometrics.subtitle.touch.id'),
    enableFaceID: useSiteProperty('settings.biometrics.enable.face.id'),
    subTitleFaceID: useSiteProperty('settings.biometrics.subtitle.face.id'),
    enableFaceOrFingerprint: useSiteProperty('settings.biometrics.enable.face.or.fingerprint'),
    subTitleFaceOrFingerprint: useSiteProperty('settings.biometrics.subtitle.face.or.fingerprint'),
  });
  const next = useSiteProperty('onboarding.notifications.opt.in.cta.next.label');
  // For the other types the second icon is a blank drawing. Leaving it out keeps its width and the
  // gap from pushing the first icon off centre.
  const two = screen.availableBiometricType === 'Biometrics';
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.palette.greys.white }]}
      testID="biometrics-opt-in"
    >
      <View style={styles.centre}>
        <View style={styles.icons} importantForAccessibility="no-hide-descendants">
          <View style={styles.icon}>{content.first_icon}</View>
          {two ? <View style={styles.icon}>{content.second_icon}</View> : null}
        </View>
        <Text
          textEntry="large2"
          textStyle="alternate"
          text={content.titleText}
          accessibilityRole="header"
          style={styles.text}
        />
        <Text
          textEntry="small"
          textStyle="default"
          text={content.subTitleText}
          style={styles.text}
        />
      </View>
      <Button
        label={next}
        accessibilityLabel={next}
        emphasis="medium"
        onPress={screen.onPress}
        testID="biometrics-opt-in-button"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 32, paddingBottom: 32 },
  centre: { flex: 1, justifyContent: 'center', gap: 16 },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  icon: { padding: 8 },
  text: { textAlign: 'center' },
});
