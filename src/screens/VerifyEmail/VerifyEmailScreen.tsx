/*
 * Draws the step that confirms a social link by e-mail and leaves its behaviour to
 * useVerifyEmailScreen. The route's token goes into that hook, which returns the error text and
 * the two button actions. A successful send leaves through the navigation object, so nothing is
 * drawn for it here; a failure comes back as text and appears above the title.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { MessageType } from '../../design-system/toast';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';
import { useVerifyEmailScreen } from './useVerifyEmailScreen';

export type VerifyEmailScreenProps = NativeStackScreenProps<
  SignInStackParamList,
  'verify-email-screen'
>;
/**
 * The hook takes its navigation argument in this type. It imports it with import type, which is
 * erased, so the two modules do not load each other in a circle at run time.
 */
export type VerifyEmailNavigation = NativeStackNavigationProp<
  SignInStackParamList,
  'verify-email-screen'
>;

/** A social identity whose e-mail has an account: confirm the link by e-mail, or sign in. */
export function VerifyEmailScreen({ navigation, route }: VerifyEmailScreenProps) {
  // The params may be absent, in which case the token is undefined and is still handed on. Sending
  // then fails or succeeds by the server's answer, not by a check here.
  const screen = useVerifyEmailScreen(navigation, route.params?.token);
  const { theme } = useTheme();
  const title = useSiteProperty('socialloginmissinginformation.emailverification.title');
  const subtitle = useSiteProperty('socialloginmissinginformation.emailverification.subtitle');
  const send = useSiteProperty('socialloginmissinginformation.emailverification.submit');
  const back = useSiteProperty('socialloginmissinginformation.emailverification.return');
  return (
    <View
      style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}
      testID="verify-email-screen"
    >
      {screen.error ? (
        <View style={styles.error}>
          <PlatformMessage
            type={MessageType.ERROR}
            text={screen.error}
            testID="emailVerificationError"
          />
        </View>
      ) : null}
      <Text textEntry="large1" textStyle="alternate" text={title} accessibilityRole="header" />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.subtitle} />
      <View style={styles.send}>
        <Button
          label={send}
          accessibilityLabel={send}
          onPress={() => void screen.sendVerificationEmail()}
          testID="SubmitButton"
        />
      </View>
      <View style={styles.back}>
        <Button
          label={back}
          accessibilityLabel={back}
          emphasis="low"
          onPress={screen.returnToLogin}
          testID="return-to-login-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingTop: 32, paddingHorizontal: 16, paddingBottom: 24 },
  error: { marginBottom: 24 },
  subtitle: { marginTop: 8 },
  send: { marginTop: 32 },
  back: { marginTop: 16 },
});
