import { Pressable, StyleSheet } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text } from '../../../design-system';

export type ListItemProps = {
  id: string;
  selectedId: string;
  label: string;
  onPress: () => void;
};

/** One choice of a pick list, ticked while it is the chosen one. */
export function ListItem({ id, selectedId, label, onPress }: ListItemProps) {
  const selected = id === selectedId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      testID={`list-item-${id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text textEntry="bodyText" textStyle="default" text={label} style={styles.label} />
      {selected ? <appIcons.TickIcon testID={`list-item-${id}-tick`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  label: { flex: 1 },
});
