import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PickItem } from '../regionLists';

export type ListProps = {
  data: PickItem[];
  renderItem: (item: PickItem) => ReactElement;
  /** The edited value: its change redraws the rows. */
  extraData: string;
};

/** A pick list: one radio group of choices with thin separators. */
export function List({ data, renderItem, extraData }: ListProps) {
  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={data}
      keyExtractor={(item) => `list-${item.id}`}
      extraData={extraData}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 16 },
});
