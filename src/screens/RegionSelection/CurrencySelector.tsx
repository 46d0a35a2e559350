import { useConfig, useRegionAndCurrency } from '../../providers';
import { PickListScreen } from './PickListScreen';
import { getCurrenciesFromRegion } from './regionLists';

export function CurrencySelector() {
  const { sessionSettings } = useConfig();
  const {
    localSelectedLocation,
    localSelectedLanguage,
    localSelectedCurrency,
    setLocalSelectedCurrency,
  } = useRegionAndCurrency();
  return (
    <PickListScreen
      items={getCurrenciesFromRegion(sessionSettings, localSelectedLocation, localSelectedLanguage)}
      selectedId={localSelectedCurrency}
      onPick={setLocalSelectedCurrency}
      screenClass="CurrencySelector"
      testID="currency-selector-list"
    />
  );
}
