/**
 * Stand-ins for screens that other areas of the app provide. Each holds its tab or route, so
 * the navigators are complete, until the real screen takes its place.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

function placeholderFor(name: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

export const BiometricsLogInPlaceholder = placeholderFor('BiometricsLogIn');
export const LoginScreenPlaceholder = placeholderFor('LoginScreen');
export const RegisterScreenPlaceholder = placeholderFor('RegisterScreen');
export const RegisterViewPlaceholder = placeholderFor('RegisterView');
export const ForgotPasswordScreenPlaceholder = placeholderFor('ForgotPasswordScreen');
export const NativePasswordResetScreenPlaceholder = placeholderFor('NativePasswordResetScreen');
export const MissingInfoScreenPlaceholder = placeholderFor('MissingInfoScreen');
export const VerifyEmailScreenPlaceholder = placeholderFor('VerifyEmailScreen');
export const WebViewComponentPlaceholder = placeholderFor('WebViewComponent');
export const HelpTabPlaceholder = placeholderFor('HelpTab');
export const AccountStackPlaceholder = placeholderFor('AccountStack');
export const InterimAccountScreenPlaceholder = placeholderFor('InterimAccountScreen');
export const ClothingScreenPlaceholder = placeholderFor('ClothingScreen');
export const NativeBasketPlaceholder = placeholderFor('NativeBasket');
export const RewardsTabPlaceholder = placeholderFor('RewardsTab');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#555555' },
});
