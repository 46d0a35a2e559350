import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PickItem } from '../regionLists';
import { useKitTheme } from '../../../design-system';

export type ListProps = {
  data: PickItem[];
  renderItem: (item: PickItem) => ReactElement;
  /** The edited value: its change redraws the rows. */
  extraData: string;
};

/** A pick list: one radio group of choices with thin separators. */
export function List({ data, renderItem, extraData }: ListProps) {
  const { surface, colors } = useKitTheme();
  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={data}
      keyExtractor={(item) => `list-${item.id}`}
      extraData={extraData}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.palette.greys.light }]} />
      )}
      style={surface.style}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
