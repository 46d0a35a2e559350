/*
 * Draws one UpSellItem per entry, in the order given. The props besides upSellItems are shared by
 * all rows and handed on unchanged, so rows differ only by their item.
 */
import { StyleSheet, View } from 'react-native';
import type { UpSellItemProps } from './UpSellItem';
import { UpSellItem } from './UpSellItem';

export type UpSellListItem = { id: string; icon: string; text: string };

export type UpSellListProps = Omit<UpSellItemProps, 'item'> & {
  upSellItems: readonly UpSellListItem[];
};

/** The offer's rows, in order, with a fixed gap between them. */
export function UpSellList({ upSellItems, ...row }: UpSellListProps) {
  return (
    <View style={styles.list} testID="up-sell-list">
      {upSellItems.map((item) => (
        <UpSellItem key={item.id} item={item} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 32 } });
