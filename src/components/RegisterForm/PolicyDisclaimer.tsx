import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Text } from '../../design-system';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';

/** The line under every registration form with links to the terms and the privacy policy. */
export function PolicyDisclaimer() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { theme } = useTheme();
  const [first, terms, third, privacy] = [
    useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt1'),
    useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt3'),
    useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
  ];
  const link = { color: theme.colors.palette.brand.base, textDecorationLine: 'underline' as const };
  return (
    <View style={styles.block}>
      <Text
        textEntry="bodyText"
        textStyle="default"
        style={styles.line}
        text={
          <>
            {`${first} `}
            <NativeText
              style={link}
              accessibilityRole="link"
              accessibilityLabel={`${terms} `}
              onPress={() => navigation.navigate('terms-and-conditions')}
              testID="T&CsLink"
            >
              {terms}
            </NativeText>
            {` ${third} `}
            <NativeText
              style={link}
              accessibilityRole="link"
              accessibilityLabel={`${privacy} `}
              onPress={() => navigation.navigate('privacy-policy')}
              testID="PrivacyPolicyButton"
            >
              {privacy}
            </NativeText>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  line: { textAlign: 'center', lineHeight: 24 },
});
