/*
 * Draws the sign-in state and a button, both following `isAuthenticated` from the authentication
 * context. A press dispatches the sign-out action while signed in and otherwise calls the trigger
 * from `useAuthEvent`. The row keeps no state of its own, so text, label and action change
 * together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuthEvent } from '../../hooks/useSignInTriggers';
import { AuthenticationActionType, useAuthentication } from '../../providers/authentication';

/** Whether the shopper is signed in, with a button to sign in or out. */
export function SignInStatus() {
  const { isAuthenticated, dispatchAuthentication } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const label = isAuthenticated ? 'Sign out' : 'Sign in';
  // The trigger is handed over as it is, so it receives the press event as its argument.
  const onPress = isAuthenticated
    ? () => dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE })
    : onTriggerAuthEvent;
  return (
    <View style={styles.row}>
      <Text style={styles.state}>{isAuthenticated ? 'Signed in' : 'Signed out'}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, alignItems: 'center' },
  state: { fontSize: 14, color: '#555555' },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: '#111111' },
  label: { color: '#ffffff', fontSize: 16 },
});
