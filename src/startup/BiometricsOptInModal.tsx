import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuthentication } from '../providers/authentication';
import { reportStartupFailure } from './iosStartup';

/**
 * The biometric sign-in offer over everything, while the sign-in holder asks for it. Drawn as a
 * marked placeholder with the two answers until the onboarding screens provide it.
 */
export function BiometricsOptInModal() {
  const { showBiometricsOptIn, answerBiometricOffer } = useAuthentication();
  const answer = (accepted: boolean) => () =>
    void answerBiometricOffer(accepted).catch(reportStartupFailure('biometric offer'));
  return (
    <Modal visible={showBiometricsOptIn} animationType="fade" transparent={false}>
      <View style={styles.screen} testID="biometrics-opt-in">
        <Text style={styles.marker}>Placeholder</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Biometric sign-in
        </Text>
        <Pressable accessibilityRole="button" onPress={answer(true)} style={styles.button}>
          <Text style={styles.label}>Yes</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={answer(false)} style={styles.button}>
          <Text style={styles.label}>Not now</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  marker: { fontSize: 12, letterSpacing: 1, color: '#8a8a8a', textTransform: 'uppercase' },
  title: { marginVertical: 16, fontSize: 20, color: '#111111' },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: '#111111' },
  label: { color: '#ffffff', fontSize: 16 },
});
