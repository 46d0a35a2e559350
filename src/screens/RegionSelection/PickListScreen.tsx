import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { EmptyState, useKitTheme } from '../../design-system';
import { useSiteProperty } from '../../providers';
import type { NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { List } from './components/List';
import { ListItem } from './components/ListItem';
import type { PickItem } from './regionLists';
import { useScreenView } from './useScreenView';

type PickListScreenProps = {
  items: PickItem[];
  selectedId: string;
  onPick: (id: string) => void;
  screenClass: NativePageTrackingScreenClass;
  testID: string;
};

/** A list of choices with the edited one ticked; a pick sets it and goes back. */
export function PickListScreen({
  items,
  selectedId,
  onPick,
  screenClass,
  testID,
}: PickListScreenProps) {
  const { surface } = useKitTheme();
  const navigation = useNavigation();
  const emptyTitle = useSiteProperty('errors.general.unknown');
  useScreenView(screenClass);
  return (
    <View style={[styles.screen, surface.style]} testID={testID}>
      {items.length === 0 ? (
        <EmptyState title={emptyTitle} />
      ) : (
        <List
          data={items}
          extraData={selectedId}
          renderItem={(item) => (
            <ListItem
              id={item.id}
              selectedId={selectedId}
              label={item.label}
              onPress={() => {
                onPick(item.id);
                navigation.goBack();
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
