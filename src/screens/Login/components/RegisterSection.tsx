/*
 * Draws the block that offers registration and opens the registration route when its button is
 * pressed. A press first takes the focus from the e-mail and password inputs the parent may have
 * passed in, then starts a short timer whose end does the navigating. The pending timer sits in a
 * ref, so it outlasts re-renders and both the next press and the unmount can cancel it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useTheme } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import type { SignInStackParamList } from '../../../navigation/routes';

/** The keyboard closes before the registration screen slides in. */
const OPEN_DELAY_MS = 20;

export type RegisterSectionProps = {
  propertyText: { title: string; subtitle: string; registerCTALabel: string };
  emailInputRef?: RefObject<TextInput | null>;
  passwordInputRef?: RefObject<TextInput | null>;
};

/** The new-customer block under the sign-in form, leading to registration. */
export function RegisterSection({
  propertyText,
  emailInputRef,
  passwordInputRef,
}: RegisterSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { theme } = useTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending navigation, which would otherwise fire
  // after the block is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onButtonPress = () => {
    emailInputRef?.current?.blur();
    passwordInputRef?.current?.blur();
    // Each press restarts the wait, so a double tap opens one screen: presses at 0 and 10 ms
    // navigate once, at about 30 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('native-register'), OPEN_DELAY_MS);
  };

  return (
    <View style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}>
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={propertyText.title}
        accessibilityRole="header"
      />
      {propertyText.subtitle ? (
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={propertyText.subtitle}
          style={{ color: theme.colors.palette.greys.dark }}
        />
      ) : null}
      <Button
        label={propertyText.registerCTALabel}
        accessibilityLabel={propertyText.registerCTALabel}
        emphasis="high"
        onPress={onButtonPress}
        testID="go-to-register-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, paddingBottom: 32, gap: 16 },
});
