/*
 * Draws the recommendation carousels of a product page, with one query for each kind the
 * configuration lists. A carousel that turns out to have nothing to draw reports this to the
 * section, which remembers it by sku and kind. From these reports the section works out which
 * carousel leads and gets the extra top margin. One that is still waiting does not count as empty,
 * so a later carousel does not take the lead too early.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Country, Currency } from '../../../api/enums';
import { useProductRecommendationsQuery } from '../../../api/product';
import { ProductCardSet } from '../../../components/ProductCardSet';
import { PlaceHolder } from '../../../design-system/PlaceHolder';
import { lengthValue } from '../../../design-system/theme';
import { useConfiguration } from '../../../providers/configuration';
import { useRegionAndCurrency } from '../../../providers/regionAndCurrency';
import { useSiteProperty } from '../../../providers/siteProperties';
import { useKitTheme } from '../../../design-system';

export function ProductRecommendationsSkeleton() {
  const theme = useKitTheme();
  // Takes the title's height from the theme's line height for small devices, so the placeholder
  // follows a change of typography.
  const titleHeight = lengthValue(theme.typography.large1.smallDevice.lineHeight);
  return (
    <View style={styles.skeleton} testID="product-recommendations-skeleton">
      <PlaceHolder style={{ width: '75%', height: titleHeight, margin: 20 }} />
      <View style={styles.skeletonCards}>
        {[0, 1].map((n) => (
          <View key={n} style={styles.skeletonCard}>
            <PlaceHolder style={{ height: 163.5, marginBottom: 16 }} />
            <PlaceHolder style={{ height: 24 }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each carousel keeps 40 below itself, and only the leading one adds 40 above, so the gaps do not
 * double between neighbours.
 */
export function StyledProductRecsWrapper({
  isFirstWidget,
  children,
  testID,
}: {
  isFirstWidget: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.wrapper, isFirstWidget && styles.first]} testID={testID}>
      {children}
    </View>
  );
}

/** "pdp.productrecommendations.similar_products.title" for SIMILAR_PRODUCTS. */
export function headingKeyOf(type: string): string {
  return `pdp.productrecommendations.${type.toLocaleLowerCase()}.title`;
}

export type ProductRecommendationsProps = {
  sku: string | undefined;
  type: string;
  /** Above every earlier carousel of the list draws nothing, so this one leads. */
  isFirstWidget: boolean;
  /** Told once the answer leaves this carousel with nothing to draw. */
  onNothingToDraw: (type: string) => void;
};

/** Up to four products recommended beside the selected variant, of one kind. */
export function ProductRecommendations({
  sku,
  type,
  isFirstWidget,
  onNothingToDraw,
}: ProductRecommendationsProps) {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { data, loading, error } = useProductRecommendationsQuery({
    sku,
    type,
    currency: globalSelectedCurrency as Currency,
    shippingDestination: globalSelectedLocation as Country,
  });
  const heading = useSiteProperty(headingKeyOf(type));
  const recommendations = data?.product?.recommendations ?? [];
  const draws = !!data && recommendations.length > 0 && sku !== undefined && !error;
  // False while the first answer is awaited, since there is neither data nor an error. An answer
  // with no recommendations makes it true, and so does an error, even beside data that arrived
  // earlier.
  const answeredEmpty = (!!data && !draws) || !!error;

  // Reported from an effect because it sets state in the parent, which must not happen during
  // render. onNothingToDraw changes with the sku, so a carousel that stays empty reports again for
  // the new variant.
  useEffect(() => {
    if (answeredEmpty) onNothingToDraw(type);
  }, [answeredEmpty, onNothingToDraw, type]);

  // Nothing is drawn while the first answer is awaited. The skeleton below appears only when
  // recommendations are already held and the query is loading again.
  if (!draws) return null;
  return (
    <StyledProductRecsWrapper
      isFirstWidget={isFirstWidget}
      testID={`product-recommendations-wrapper-${type}`}
    >
      {loading ? (
        <ProductRecommendationsSkeleton />
      ) : (
        <View testID={`product-recommendations-${type}`}>
          <ProductCardSet title={heading} products={recommendations} variant={type} />
        </View>
      )}
    </StyledProductRecsWrapper>
  );
}

/** One carousel per recommendation kind the configuration names, in its order. */
export function ProductRecommendationsSection({ sku }: { sku: string | undefined }) {
  const { config } = useConfiguration();
  // The check avoids splitting an empty setting, which would give one kind with an empty name. A
  // setting of A,B gives two carousels. Entries are not trimmed, so a space after the comma would
  // become part of the kind.
  const types = config.native_product_rec_type ? config.native_product_rec_type.split(',') : [];
  // Kinds whose answer for a sku holds nothing to draw, as "sku|type".
  const [empty, setEmpty] = useState<ReadonlySet<string>>(new Set());
  const onNothingToDraw = useCallback(
    (type: string) => {
      const key = `${sku}|${type}`;
      // Returning the held set when the key is already there lets React skip the update. Otherwise
      // a new set is made, since changing the old one in place would not be seen as a change.
      setEmpty((held) => (held.has(key) ? held : new Set([...held, key])));
    },
    [sku],
  );
  // For A,B,C the first carousel always leads, because every() is true for an empty slice; B leads
  // once A is recorded as empty for this sku, and C once both are. The index in the key keeps a
  // kind listed twice apart.
  return (
    <>
      {types.map((type, index) => (
        <ProductRecommendations
          key={`${type}-${index}`}
          sku={sku}
          type={type}
          isFirstWidget={types.slice(0, index).every((before) => empty.has(`${sku}|${before}`))}
          onNothingToDraw={onNothingToDraw}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 40 },
  first: { marginTop: 40 },
  skeleton: { alignItems: 'center' },
  skeletonCards: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  skeletonCard: { width: '48%', padding: 10 },
});
