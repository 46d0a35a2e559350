/*
 * Connects the route parameters to the hook that submits them and to the shared account form that
 * draws them. The same form registry goes to the outer screen and to the form, so the fields that
 * are drawn are the ones the hook validates and reads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AccountFormScreen, RegisterForm } from '../../components/RegisterForm';
import type { SignInStackParamList } from '../../navigation/routes';
import { useAccountFormTexts } from '../Register';
import { useMissingInfoScreen } from './useMissingInfoScreen';

export type MissingInfoScreenProps = NativeStackScreenProps<
  SignInStackParamList,
  'native-missing-info'
>;

/**
 * Both title variants use the same key, so this screen shows one title whichever of them the form
 * picks.
 */
const MISSING_INFO_TEXT_KEYS = {
  offTitle: 'socialloginmissinginformation.title.text',
  onTitle: 'socialloginmissinginformation.title.text',
  subtitle: 'socialloginmissinginformation.text.text',
  button: 'account.social.opt.in.button.text',
};

/** The details a social sign-in still needs before the account opens. */
export function MissingInfoScreen({ navigation, route }: MissingInfoScreenProps) {
  // Opened without parameters, the screen gets an empty field list and an empty provider name and
  // still renders.
  const { fields = [], authToken, socialType = '' } = route.params ?? {};
  const screen = useMissingInfoScreen(navigation, { fields, authToken, socialType });
  const propertyText = useAccountFormTexts(MISSING_INFO_TEXT_KEYS);
  return (
    <AccountFormScreen
      testID="missing-info-screen"
      fieldNames={screen.fieldNames}
      formRegistry={screen.formRegistry}
      scrollRef={screen.scrollRef}
      onRefresh={screen.onRefreshHandler}
    >
      <RegisterForm
        formRegistry={screen.formRegistry}
        fields={fields}
        propertyText={propertyText}
        registerError={screen.registerError}
        hideTitles={screen.hideTitles}
        onSubmit={screen.submitMissingInfo}
      />
    </AccountFormScreen>
  );
}
