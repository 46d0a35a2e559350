import { StyleSheet, View, type ColorValue } from 'react-native';
import type { Money } from '../../api';
import { useTheme } from '../../config/target';
import { Text } from '../../design-system';
import type { TypographyEntryName } from '../../design-system/theme';
import { useConfiguration } from '../../providers/configuration';
import { useSiteProperty } from '../../providers/siteProperties';
import { getTextColor } from '../../utils';
import { discountOf } from './priceTexts';

export type DiscountTextProps = {
  currentPrice?: Money | null;
  rrpPrice?: Money | null;
  rrpPriceText: string;
  rrpPriceSize?: TypographyEntryName;
  rrpPriceTextStyle?: string;
  rrpPriceColour?: ColorValue;
};

/** The struck-through RRP and the share saved, e.g. "RRP $30.00 (17% off)". */
export function DiscountText({
  currentPrice,
  rrpPrice,
  rrpPriceText,
  rrpPriceSize = 'xsmall',
  rrpPriceTextStyle = 'default',
  rrpPriceColour,
}: DiscountTextProps) {
  const { config } = useConfiguration();
  const { theme } = useTheme();
  const percentOff = useSiteProperty('percent.discount');
  const discount = discountOf(currentPrice, rrpPrice, {
    showDiscountPercent: config.show_discount_percent,
    showSaveUpTo: config.show_save_up_to_pricing,
  });
  if (!discount) return null;
  const color = rrpPriceColour ?? theme.productCard?.overrideRrpPriceColor ?? getTextColor(theme);
  return (
    <View style={styles.row}>
      <Text
        textEntry={rrpPriceSize}
        textStyle={rrpPriceTextStyle}
        text={rrpPriceText}
        style={[styles.struck, { color }]}
      />
      <Text
        textEntry={rrpPriceSize}
        textStyle={rrpPriceTextStyle}
        text={`(${discount.percent}${percentOff})`}
        style={[styles.percent, { color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At a large text size the share saved wraps under the struck price rather than off the card.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  struck: { textDecorationLine: 'line-through' },
  percent: { marginLeft: 4 },
});
