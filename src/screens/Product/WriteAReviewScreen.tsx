import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBottomSheetHost } from '../../components/BottomSheet';
import { WebView } from '../../components/WebView';
import { EmptyState } from '../../design-system';
import type { WriteReviewParams } from '../../navigation/routes';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';

const DIGITS = /^\d+$/;

/**
 * The storefront's review form of a sku, or none for a sku that is not a product number: the sku
 * only ever reaches the address as digits, placed by the URL API.
 */
export function writeReviewAddress({
  baseUrl,
  sku,
  isPravellSite,
}: {
  baseUrl: string;
  sku: string;
  isPravellSite: boolean;
}): string | undefined {
  if (!DIGITS.test(sku)) return undefined;
  const site = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  if (isPravellSite) return new URL(`create-review/${encodeURIComponent(sku)}`, site).toString();
  const address = new URL('addReview.account', site);
  address.searchParams.set('prodId', sku);
  address.searchParams.set('productId', sku);
  return address.toString();
}

/**
 * The route "write-review": the storefront's review form for the product's sku. Its stacks give
 * the route its title, so that the title shows while the screen's code still loads.
 */
export function WriteAReviewScreen() {
  const params = (useRoute().params ?? {}) as Partial<WriteReviewParams>;
  const { baseUrl } = useConfig().appSpecificConfig;
  const { config } = useConfiguration();
  const host = useBottomSheetHost();
  const notFound = useSiteProperty('product.notfound.text');
  const address = writeReviewAddress({
    baseUrl,
    sku: String(params.sku ?? ''),
    isPravellSite: config.is_pravell_site,
  });

  // The review sheet that opened this screen closes behind it.
  useEffect(() => host.dismiss(), [host]);

  if (!address) return <EmptyState title={notFound} testID="write-review-empty" />;
  return (
    <View style={styles.fill} testID="write-review-screen">
      <WebView id="CREATE-A-REVIEW" source={{ uri: address }} elementsToRemove={['header']} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
