import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useKitTheme } from '../../design-system';
import type { AccountStackParamList } from '../../navigation/routes';
import { systemAlert } from '../../platform';
import { useConfig, useRegionAndCurrency, useSiteProperty } from '../../providers';
import { fireAndForget } from '../../utils/fireAndForget';
import { getLanguageNameFromCode } from '../../utils';
import { LanguangeAndCurrencyList, type RegionRow } from './components/LanguangeAndCurrencyList';
import { currencyOption, locationName } from './regionLists';
import { setSavedFlag } from './savedFlag';
import { useRegionSave } from './useRegionSave';
import { useScreenView } from './useScreenView';

type LanguageAndCurrencyScreenProps = NativeStackScreenProps<
  AccountStackParamList,
  'language-currency-selector'
>;

/** The shopper's location, language and currency, and the button that applies a change. */
export function LanguageAndCurrencyScreen({ navigation }: LanguageAndCurrencyScreenProps) {
  const { surface } = useKitTheme();
  const { sessionSettings } = useConfig();
  const region = useRegionAndCurrency();
  const save = useRegionSave();
  const texts = {
    location: useSiteProperty('locationlanguagecurrency.location.text'),
    language: useSiteProperty('locationlanguagecurrency.language.text'),
    currency: useSiteProperty('locationlanguagecurrency.currency.text'),
    update: useSiteProperty('locationlanguagecurrency.currency.savebutton.text'),
    alertTitle: useSiteProperty('interim.account.savealert.title'),
    alertMessage: useSiteProperty('interim.account.savealert.message'),
    sessionMessage: useSiteProperty('interim.account.session.message'),
    cancel: useSiteProperty('account.login.forgottenpassword.button.cancel'),
  };
  useScreenView('InterimRegionShippingCurrencySelector');

  useEffect(() => {
    if (
      region.localSelectedLocation === region.globalSelectedLocation &&
      region.localSelectedLanguage === region.globalSelectedLanguage &&
      region.localSelectedCurrency === region.globalSelectedCurrency
    )
      region.setHasUserUpdatedRegionOrCurrency(false);
    // Only the first showing decides; later picks leave the button as the holder sets it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving without a save puts the edited values back to the applied ones.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (region.hasUserSavedNewRegionOrCurrency.current) {
          setSavedFlag(region.hasUserSavedNewRegionOrCurrency, false);
          return;
        }
        region.setLocalSelectedLocation(region.globalSelectedLocation);
        region.setLocalSelectedLanguage(region.globalSelectedLanguage);
        region.setLocalSelectedCurrency(region.globalSelectedCurrency);
      }),
    [navigation, region],
  );

  const rows: RegionRow[] = [
    {
      id: 'location-selector',
      testID: 'location-selector',
      label: texts.location,
      icon: 'location',
      option: locationName(sessionSettings, region.localSelectedLocation),
      onPress: () => navigation.navigate('location-selector'),
    },
    {
      id: 'language-selector',
      testID: 'language-selector',
      label: texts.language,
      icon: 'language',
      option: getLanguageNameFromCode(region.localSelectedLanguage),
      onPress: () => navigation.navigate('language-selector'),
    },
    {
      id: 'currency-selector',
      testID: 'currency-selector',
      label: texts.currency,
      icon: 'currency',
      option: currencyOption(region.localSelectedCurrency),
      onPress: () => navigation.navigate('currency-selector'),
    },
  ];

  const confirmSave = () =>
    systemAlert.alert(
      texts.alertTitle,
      `${texts.alertMessage} ${texts.sessionMessage}`,
      [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.update, onPress: () => fireAndForget(save()) },
      ],
      { cancelable: false },
    );

  const enabled = region.hasUserUpdatedRegionOrCurrency;
  return (
    <View style={[styles.screen, surface.style]} testID="language-and-currency-screen">
      <LanguangeAndCurrencyList
        data={rows}
        testID="language-currency-list"
        extraData={[
          region.localSelectedCurrency,
          region.localSelectedLanguage,
          region.localSelectedLocation,
        ]}
      />
      <View style={styles.footer}>
        <Button
          label={texts.update}
          emphasis="high"
          buttonState={enabled ? 'default' : 'disabled'}
          onPress={enabled ? confirmSave : undefined}
          testID={enabled ? 'update-currency-and-location-button' : undefined}
          accessibilityLabel={texts.update}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { padding: 16 },
});
