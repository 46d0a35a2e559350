/*
 * Turns configuration, theme, selected currency and site labels into the settings of cardPriceOf,
 * which decides which amounts and texts a card gets. The component lays out the result from top to
 * bottom: DiscountText with both amounts, then the selling price, then the saving. The last two
 * are left out when their text is absent.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useTheme } from '../../config/target';
import { Text } from '../../design-system';
import type { TypographyEntryName } from '../../design-system/theme';
import { useConfiguration } from '../../providers/configuration';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useSiteProperty } from '../../providers/siteProperties';
import { getTextColor } from '../../utils';
import { DiscountText } from './DiscountText';
import { cardPriceOf, type PricedProduct } from './priceTexts';

export type ProductCardPriceProps = {
  product?: PricedProduct | null;
  /** The site locale with "-", e.g. "en-US". */
  locale: string;
  priceSize?: TypographyEntryName;
  /**
   * Without a colour the selling price takes the theme's text colour; the saving line has its own
   * theme colour and ignores this one.
   */
  priceColour?: ColorValue;
  rrpPriceSize?: TypographyEntryName;
  rrpPriceColour?: ColorValue;
};

/** The price lines at the foot of a product card. */
export function ProductCardPrice({
  product,
  locale,
  priceSize = 'bodyText',
  priceColour,
  rrpPriceSize,
  rrpPriceColour,
}: ProductCardPriceProps) {
  const { config } = useConfiguration();
  const { theme } = useTheme();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  // These are hook calls, so they must run on every render in the same order, ahead of the early
  // return below.
  const labels = {
    from: useSiteProperty('product.price.from'),
    rrp: useSiteProperty('listitem.rrp'),
    saveUpTo: useSiteProperty('product.save.up.to.text'),
  };
  const price = cardPriceOf(product, {
    labels,
    withoutLabels: !!theme.productCard?.disableTextForDiscountDisplayInProducts,
    showDiscountPercent: config.show_discount_percent,
    showSaveUpTo: config.show_save_up_to_pricing,
    currency: globalSelectedCurrency,
    locale,
  });
  // cardPriceOf also gives undefined when only the RRP is missing, so such a product gets no price
  // lines, not even its selling price.
  if (!price) return null;
  return (
    <View>
      <DiscountText
        currentPrice={price.current}
        rrpPrice={price.rrp}
        rrpPriceText={price.rrpText}
        rrpPriceColour={rrpPriceColour}
        rrpPriceSize={rrpPriceSize}
      />
      {price.priceText ? (
        <Text
          textEntry={priceSize}
          textStyle="alternate"
          text={price.priceText}
          style={{ color: priceColour ?? getTextColor(theme) }}
        />
      ) : null}
      {price.saveText ? (
        <Text
          textEntry="xsmall"
          textStyle="default"
          text={price.saveText}
          style={[styles.save, { color: theme.colors.price.saving }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 4 },
});
