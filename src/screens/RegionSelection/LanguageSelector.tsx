import { useConfig, useRegionAndCurrency } from '../../providers';
import { PickListScreen } from './PickListScreen';
import { getLanguageFromLocation } from './regionLists';

export function LanguageSelector() {
  const { sessionSettings } = useConfig();
  const { localSelectedLocation, localSelectedLanguage, setLocalSelectedLanguage } =
    useRegionAndCurrency();
  return (
    <PickListScreen
      items={getLanguageFromLocation(sessionSettings, localSelectedLocation)}
      selectedId={localSelectedLanguage}
      onPick={setLocalSelectedLanguage}
      screenClass="RegionSelector"
      testID="language-selector-list"
    />
  );
}
