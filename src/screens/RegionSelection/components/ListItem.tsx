/*
 * Draws one row of a single-choice list. The row keeps no state: it works out whether it is chosen
 * by comparing two ids and reports a press through onPress, so the caller holds the selection and
 * moves the tick by passing a new selectedId.
 */
import { Pressable } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import { listRowStyles } from './listRowStyles';

export type ListItemProps = {
  id: string;
  selectedId: string;
  label: string;
  onPress: () => void;
};

/** One choice of a pick list, ticked while it is the chosen one. */
export function ListItem({ id, selectedId, label, onPress }: ListItemProps) {
  const { surface, colors } = useKitTheme();
  // This one comparison drives both the tick and the checked state given to screen readers, so the
  // two agree.
  const selected = id === selectedId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      testID={`list-item-${id}`}
      onPress={onPress}
      style={({ pressed }) => [
        listRowStyles.row,
        { backgroundColor: pressed ? colors.palette.greys.lighter : surface.style.backgroundColor },
      ]}
    >
      <Text textEntry="bodyText" textStyle="default" text={label} style={listRowStyles.label} />
      {selected ? <appIcons.TickIcon testID={`list-item-${id}-tick`} /> : null}
    </Pressable>
  );
}
