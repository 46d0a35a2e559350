import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TickButton, type FormRegistry } from '../../design-system';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';

const alwaysValid = () => false;

/** The loyalty programme's tick box, ticked at first; its state goes into the form's registry. */
export function LoyaltyOptIn({
  tessarkName,
  formRegistry,
}: {
  tessarkName: string;
  formRegistry: FormRegistry;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { write: writeRecord } = formRegistry;
  const heading = useSiteProperty('form.field.loyaltyoptin.heading');
  const label = useSiteProperty('form.fieldname.loyaltyoptin');
  const terms = useSiteProperty('account.register.loyalty.terms.text');
  const [selected, setSelected] = useState(true);

  useEffect(() => {
    writeRecord({
      fieldName: tessarkName,
      info: { value: selected, hasError: false, validateField: alwaysValid },
    });
  }, [tessarkName, selected, writeRecord]);
  useEffect(
    () => () => writeRecord({ fieldName: tessarkName, info: undefined }),
    [tessarkName, writeRecord],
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
