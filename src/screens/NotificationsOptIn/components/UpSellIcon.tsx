/*
 * Draws the picture above one line of the notification offer. UpSellIcon gets a choice from the
 * brand, the row's key and the active locale, and ChosenIcon turns that choice into a bitmap, a
 * vector icon or nothing. The surrounding box is drawn whatever the choice, so a row without an
 * icon still keeps the box's bottom margin.
 */
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import { upSellIcons, useTheme } from '../../../config/target';
import { useRegionAndCurrency } from '../../../providers';
import { getFontPostScriptName } from '../../../utils';
import { UP_SELL_PICTURES } from '../icons';
import { upSellIconChoice, type UpSellIconChoice } from '../upSellIconChoice';

export type UpSellIconProps = { brand: string; upSell: string; fill: ColorValue };

function ChosenIcon({ choice, upSell, fill }: { choice: UpSellIconChoice } & UpSellIconProps) {
  // The hook stands before the early returns because React needs the same hooks to run at each
  // drawing.
  const { theme } = useTheme();
  if (choice.kind === 'picture') {
    const { size, pictures } = UP_SELL_PICTURES[choice.brand];
    // The own-key check keeps a key such as "toString" from matching something inherited from the
    // object's prototype; a key without a picture draws nothing.
    const picture = Object.hasOwn(pictures, upSell) ? pictures[upSell] : undefined;
    return picture ? (
      <Image source={picture} style={{ width: size, height: size }} testID="up-sell-picture" />
    ) : null;
  }
  if (choice.kind === 'none') return null;
  const brandColour = theme.colors.palette.brand.base;
  const size = { width: choice.size, height: choice.size };
  if (choice.icon === 'HvnDiscountsIcon') {
    const face = theme.typography.small.defaultFontStyle;
    return (
      <upSellIcons.HvnDiscountsIcon
        {...size}
        fill={fill}
        fontFamily={getFontPostScriptName(face.fontFamily, face.fontWeight)}
      />
    );
  }
  const Icon = upSellIcons[choice.icon];
  // The outline forms draw their lines in the brand's colour, whatever the row's fill.
  return choice.icon.endsWith('OutlineIcon') ? (
    <Icon {...size} stroke={brandColour} />
  ) : (
    <Icon {...size} fill={fill} />
  );
}

/** The picture of one row of the notification offer, chosen by brand, row and locale. */
export function UpSellIcon(props: UpSellIconProps) {
  const { activeLocale } = useRegionAndCurrency();
  const choice = upSellIconChoice(props.brand, props.upSell, activeLocale);
  return (
    <View style={styles.box} importantForAccessibility="no-hide-descendants" testID="up-sell-icon">
      <ChosenIcon choice={choice} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 16 } });
