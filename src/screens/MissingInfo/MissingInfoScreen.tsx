import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { FocusProvider } from '../../components/FocusProvider';
import { RegisterForm } from '../../components/RegisterForm';
import { useTheme } from '../../config/target';
import type { SignInStackParamList } from '../../navigation/routes';
import { useAccountFormTexts } from '../Register';
import { useMissingInfoScreen } from './useMissingInfoScreen';

export type MissingInfoScreenProps = NativeStackScreenProps<
  SignInStackParamList,
  'native-missing-info'
>;

const MISSING_INFO_TEXT_KEYS = {
  offTitle: 'socialloginmissinginformation.title.text',
  onTitle: 'socialloginmissinginformation.title.text',
  subtitle: 'socialloginmissinginformation.text.text',
  button: 'account.social.opt.in.button.text',
};

/** The details a social sign-in still needs before the account opens. */
export function MissingInfoScreen({ navigation, route }: MissingInfoScreenProps) {
  const { fields = [], authToken, socialType = '' } = route.params ?? {};
  const screen = useMissingInfoScreen(navigation, { fields, authToken, socialType });
  const propertyText = useAccountFormTexts(MISSING_INFO_TEXT_KEYS);
  const { theme } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.palette.greys.lighter }]}
      testID="missing-info-screen"
    >
      <FocusProvider
        fieldNames={screen.fieldNames}
        scrollRef={screen.scrollRef}
        refreshHandlerCallback={screen.onRefreshHandler}
      >
        <RegisterForm
          fields={fields}
          propertyText={propertyText}
          registerError={screen.registerError}
          hideTitles={screen.hideTitles}
          onSubmit={screen.submitMissingInfo}
        />
      </FocusProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
