import { useConfig, useRegionAndCurrency } from '../../providers';
import { PickListScreen } from './PickListScreen';
import { getAllLocations } from './regionLists';

export function LocationSelector() {
  const { sessionSettings } = useConfig();
  const { localSelectedLocation, setLocalSelectedLocation } = useRegionAndCurrency();
  return (
    <PickListScreen
      items={getAllLocations(sessionSettings)}
      selectedId={localSelectedLocation}
      onPick={setLocalSelectedLocation}
      screenClass="ShippingDestinationSelector"
      testID="location-selector-list"
    />
  );
}
