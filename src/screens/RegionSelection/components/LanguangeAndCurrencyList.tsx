import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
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
  const { surface, colors } = useKitTheme();
  const Icon = ROW_ICONS[row.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel ?? row.label}
      accessibilityHint={row.option}
      testID={row.testID}
      onPress={row.onPress}
      style={({ pressed }) => [
        listRowStyles.row,
        { backgroundColor: pressed ? colors.palette.greys.lighter : surface.style.backgroundColor },
      ]}
    >
      <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
      <Text textEntry="bodyText" textStyle="default" text={row.label} style={listRowStyles.label} />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={row.option}
        style={[styles.option, { color: colors.text.secondary }]}
      />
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
  const separatorColour = useKitTheme().colors.palette.greys.light;
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(row) => row.id}
      extraData={extraData}
      ListHeaderComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => <RegionRowItem row={item} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: separatorColour }]} />
      )}
      scrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  icon: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  option: { marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
