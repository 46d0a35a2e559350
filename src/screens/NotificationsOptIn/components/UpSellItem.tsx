/*
 * Draws one row of the offer, with the icon centred above centred text. Brand, key and fill go on
 * to UpSellIcon, while the text takes its colour from the kit theme.
 */
import { StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';
import { Text, useKitTheme } from '../../../design-system';
import type { TypographyEntryName } from '../../../design-system/theme';
import { getTextColor } from '../../../utils';
import { UpSellIcon } from './UpSellIcon';

export type UpSellItemProps = {
  item: { icon: string; text: string };
  brand: string;
  fill: ColorValue;
  textEntry: TypographyEntryName;
  textStyle: 'default' | 'alternate';
  fontSize?: number;
};

/** One row of the offer: its picture above its line. */
export function UpSellItem({ item, brand, fill, textEntry, textStyle, fontSize }: UpSellItemProps) {
  const textColour = getTextColor(useKitTheme());
  // Without a fontSize, null adds nothing to the style list; a given size stands last there and so
  // wins over the styles before it.
  const size: TextStyle | null = fontSize === undefined ? null : { fontSize };
  return (
    <View style={styles.row}>
      <UpSellIcon brand={brand} upSell={item.icon} fill={fill} />
      <Text
        textEntry={textEntry}
        textStyle={textStyle}
        text={item.text}
        style={[styles.text, { color: textColour }, size]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
