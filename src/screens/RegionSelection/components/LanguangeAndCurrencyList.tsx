import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text } from '../../../design-system';
import { listRowStyles } from './listRowStyles';

export type RegionRowIcon = 'location' | 'language' | 'currency';

/** One row of the main list: a choice, its edited value and the list that changes it. */
export type RegionRow = {
  id: string;
  label: string;
  icon: RegionRowIcon;
  onPress: () => void;
  testID: string;
  option: string;
  accessibilityLabel?: string;
};

const ROW_ICONS = {
  location: appIcons.LocationSelectorIcon,
  language: appIcons.LanguageSelectorIcon,
  currency: appIcons.CurrencySelectorIcon,
} as const;

function RegionRowItem({ row }: { row: RegionRow }) {
  const Icon = ROW_ICONS[row.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel ?? row.label}
      accessibilityHint={row.option}
      testID={row.testID}
      onPress={row.onPress}
      style={({ pressed }) => [listRowStyles.row, pressed && listRowStyles.pressed]}
    >
      <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
      <Text textEntry="bodyText" textStyle="default" text={row.label} style={listRowStyles.label} />
      <Text textEntry="bodyText" textStyle="default" text={row.option} style={styles.option} />
    </Pressable>
  );
}

/** The three choices of the region screen, each with its edited value at the row's end. */
export function LanguangeAndCurrencyList({
  data,
  testID,
  extraData,
}: {
  data: RegionRow[];
  testID: string;
  extraData: unknown;
}) {
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(row) => row.id}
      extraData={extraData}
      ListHeaderComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => <RegionRowItem row={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      scrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  icon: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  option: { color: '#595959', marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 16 },
});
