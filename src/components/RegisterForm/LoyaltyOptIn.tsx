import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TickButton } from '../../design-system';
import type { SignInStackParamList } from '../../navigation/routes';
import { useAuthenticationActions, useSiteProperty } from '../../providers';

const alwaysValid = () => false;

/** The loyalty programme's tick box, ticked at first; its state goes into the form's registry. */
export function LoyaltyOptIn({ tessarkName }: { tessarkName: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { dispatchCurrentDynamicFormValues } = useAuthenticationActions();
  const heading = useSiteProperty('form.field.loyaltyoptin.heading');
  const label = useSiteProperty('form.fieldname.loyaltyoptin');
  const terms = useSiteProperty('account.register.loyalty.terms.text');
  const [selected, setSelected] = useState(true);

  useEffect(() => {
    dispatchCurrentDynamicFormValues({
      fieldName: tessarkName,
      info: { value: selected, hasError: false, validateField: alwaysValid },
    });
  }, [tessarkName, selected, dispatchCurrentDynamicFormValues]);
  useEffect(
    () => () => dispatchCurrentDynamicFormValues({ fieldName: tessarkName, info: undefined }),
    [tessarkName, dispatchCurrentDynamicFormValues],
  );

  return (
    <View style={styles.block}>
      <Text textEntry="bodyText" textStyle="alternate" text={heading} />
      <TickButton
        label={`${label} `}
        isSelected={selected}
        onPress={() => setSelected((ticked) => !ticked)}
        linkText={terms}
        navigateToLink={() => navigation.navigate('loyalty-terms-of-use')}
        testID="loyalty-opt-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 32, gap: 16 },
});
