import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MarketingConsentPreference } from '../../api/enums';
import { RadioButtons, Text, type FormRegistry } from '../../design-system';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { MessageType } from '../../design-system/toast';
import { useSiteProperty } from '../../providers';
import { useConsentTexts } from './consentWording';

export const MARKETING_PREFERENCES = {
  consent: MarketingConsentPreference.IConsentToReceivingMarketingMaterial,
  noConsent: MarketingConsentPreference.IDoNotConsentToReceivingMarketingMaterial,
  keepExisting: MarketingConsentPreference.KeepExistingMarketingPreferences,
} as const;

type Choice = (typeof MARKETING_PREFERENCES)['consent' | 'noConsent'];

export type MarketingConsentProps = {
  tessarkName: string;
  formRegistry: FormRegistry;
  required: boolean;
  addMarginTop?: boolean;
};

/** The marketing-preference question; its answer and error state go into the form's registry. */
export function MarketingConsent({
  tessarkName,
  formRegistry,
  required,
  addMarginTop = false,
}: MarketingConsentProps) {
  const { write: writeRecord } = formRegistry;
  const { heading, bullets } = useConsentTexts();
  const consentLabel = useSiteProperty(
    'form.marketingconsent.text.i_consent_to_receiving_marketing_material',
  );
  const noConsentLabel = useSiteProperty(
    'form.marketingconsent.text.i_do_not_consent_to_receiving_marketing_material',
  );
  const requiredError = useSiteProperty('general.form.input.validation.required');
  const fieldName = useSiteProperty('form.fieldname.marketingpreferences');

  const [value, setValue] = useState<Choice | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const chosen = useRef<Choice | undefined>(undefined);
  // The registry holds one validator for the block's life; it checks the latest answer.
  const requiredNow = useRef(required);
  useEffect(() => {
    requiredNow.current = required;
  }, [required]);

  const write = useCallback(
    (missing: boolean) =>
      writeRecord({
        fieldName: tessarkName,
        info: { value: chosen.current, hasError: missing, validateField: validate.current },
      }),
    [tessarkName, writeRecord],
  );
  const validate = useRef(() => {
    const missing = requiredNow.current && chosen.current === undefined;
    setHasError(missing);
    write(missing);
    return missing;
  });

  useEffect(() => {
    write(false);
    return () => writeRecord({ fieldName: tessarkName, info: undefined });
  }, [tessarkName, write, writeRecord]);

  const choose = (choice: Choice) => {
    chosen.current = choice;
    setValue(choice);
    setHasError(false);
    write(false);
  };

  return (
    <View style={[styles.block, addMarginTop ? styles.marginTop : null]} testID="marketing-consent">
      <Text textEntry="bodyText" textStyle="alternate" text={heading} accessibilityRole="header" />
      <View style={styles.bullets}>
        {bullets.map((bullet, index) => (
          <View key={index} style={styles.bullet} accessible accessibilityLabel={bullet}>
            <Text textEntry="bodyText" textStyle="default" text="•" />
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={bullet}
              style={styles.bulletText}
            />
          </View>
        ))}
      </View>
      <RadioButtons
        buttonInfo={[
          { label: consentLabel, value: MARKETING_PREFERENCES.consent },
          { label: noConsentLabel, value: MARKETING_PREFERENCES.noConsent },
        ]}
        setValue={choose}
        hasError={hasError}
      />
      {hasError && required && value === undefined ? (
        <View style={styles.error}>
          <PlatformMessage
            type={MessageType.ERROR}
            text={requiredError.replace('${path}', fieldName)}
            testID="MarketingErrorWrapper"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  marginTop: { marginTop: 24 },
  bullets: { marginVertical: 24, gap: 8 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  error: { marginTop: 8 },
});
