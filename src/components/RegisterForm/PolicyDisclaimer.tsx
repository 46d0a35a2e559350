import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';
import { Button, Text } from '../../design-system';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';
import { useKitTheme } from '../../design-system';

type PolicyLine = {
  first: string;
  terms: string;
  third: string;
  privacy: string;
  openTerms: () => void;
  openPrivacy: () => void;
};

/** A link of the line in the look of the theme's low-emphasis button, pressed or not. */
function TextLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useKitTheme();
  const [pressed, setPressed] = useState(false);
  const low = theme.button.low;
  const state = low.regular[pressed ? 'focus' : 'default'];
  const look: TextStyle = {
    color: state.color,
    textDecorationLine: (state.textDecoration || 'none') as TextStyle['textDecorationLine'],
    textTransform: (low.common.font.transform || 'none') as TextStyle['textTransform'],
  };
  return (
    <Text
      textEntry={low.common.font.entry ?? 'bodyText'}
      textStyle={low.regular.default.style ?? 'default'}
      text={label}
      style={look}
      accessibilityRole="link"
      accessibilityLabel={`${label} `}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** Android and the browser: one text, read out as a whole, with two links in it. */
function TextLinksLine({ first, terms, third, privacy, openTerms, openPrivacy }: PolicyLine) {
  return (
    <Text
      textEntry="bodyText"
      textStyle="default"
      style={styles.line}
      accessible
      testID="policy-disclaimer"
      text={
        <>
          <NativeText accessibilityLabel={`${first} `}>{`${first} `}</NativeText>
          <TextLink label={terms} onPress={openTerms} testID="T&CsLink" />
          <NativeText accessibilityLabel={`${third} `}>{` ${third} `}</NativeText>
          <TextLink label={privacy} onPress={openPrivacy} testID="PrivacyPolicyButton" />
        </>
      }
    />
  );
}

/**
 * iOS: the links are low-emphasis buttons inside the line; each is read out with the words before
 * it, so the plain words are left silent.
 */
function InlineButtonsLine({ first, terms, third, privacy, openTerms, openPrivacy }: PolicyLine) {
  return (
    <Text
      textEntry="bodyText"
      textStyle="default"
      style={styles.line}
      accessible={false}
      testID="policy-disclaimer"
      text={
        <>
          <NativeText accessibilityLabel=" ">{`${first} `}</NativeText>
          <Button
            emphasis="low"
            isInlineText
            label={terms}
            accessibilityLabel={`${first} ${terms} `}
            style={styles.inlineButton}
            onPress={openTerms}
            testID="T&CsButton"
          />
          <NativeText accessibilityLabel=" ">{` ${third} `}</NativeText>
          <Button
            emphasis="low"
            isInlineText
            label={`${privacy} `}
            accessibilityLabel={`${third} ${privacy} `}
            style={styles.inlineButton}
            onPress={openPrivacy}
            testID="PrivacyPolicyButton"
          />
        </>
      }
    />
  );
}

/** The line under every registration form with links to the terms and the privacy policy. */
export function PolicyDisclaimer() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const line: PolicyLine = {
    first: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt1'),
    terms: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    third: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt3'),
    privacy: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
    openTerms: () => navigation.navigate('terms-and-conditions'),
    openPrivacy: () => navigation.navigate('privacy-policy'),
  };
  return (
    <View style={styles.block}>
      {Platform.OS === 'ios' ? <InlineButtonsLine {...line} /> : <TextLinksLine {...line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  line: { textAlign: 'center', lineHeight: 24 },
  inlineButton: { paddingVertical: 0, minHeight: 5, width: 'auto' },
});
