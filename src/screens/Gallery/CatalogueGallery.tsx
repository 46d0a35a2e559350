/*
 * A gallery page that queries the commerce API for the brand list and for one product. The
 * providers create the client, a gate holds the children back until it exists, and each child then
 * runs its own queries and draws its own loading, error or finished state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ExtensionsProvider, useGraphQLClient } from '../../api/client';
import { ZorvintApolloProvider } from '../../providers/graphQLClient';
import { useRequestSettings } from '../../providers/requestSettings';
import { useBrandsQuery } from '../../api/navigation';
import { useProductImageQuery, useProductSummaryQuery } from '../../api/product';

/** The first whey's first variant: a sku of the demo catalogue. */
const SAMPLE_SKU = 20000101;

/**
 * Names are joined into one text, so brands A and B read "A · B".
 */
function Brands() {
  const { data, loading, error } = useBrandsQuery();
  if (loading) return <Text>Loading brands</Text>;
  if (error) return <Text>Brands failed: {error.message}</Text>;
  return <Text testID="catalogue-brands">{data?.brands.map((b) => b.name).join(' · ')}</Text>;
}

function Product() {
  // The currency and destination are set after the spread, so they win over any the settings bring
  // along.
  const summary = useProductSummaryQuery(
    { ...useRequestSettings(), currency: 'USD', shippingDestination: 'US' },
    SAMPLE_SKU,
  );
  // A separate query, so the picture may arrive after the title and price.
  const images = useProductImageQuery(SAMPLE_SKU, 'USD', 'US');
  const product = summary.data?.product;
  // Undefined while the images load or when the list is empty; the card is then drawn without a
  // picture.
  const picture = images.data?.product?.images[0]?.largeProduct;
  // Tested before the missing product, or a failed query would read as loading for good.
  if (summary.error) return <Text>Product failed: {summary.error.message}</Text>;
  if (!product) return <Text>Loading product</Text>;
  return (
    <View style={styles.card}>
      {picture ? (
        <Image
          accessibilityLabel={product.title}
          source={{ uri: picture }}
          style={styles.picture}
          testID="catalogue-picture"
        />
      ) : null}
      <Text style={styles.title}>{product.title}</Text>
      <Text>{product.cheapestVariant?.price.price.displayValue}</Text>
    </View>
  );
}

/** The library's query hooks need the client, whose code comes after the first drawing. */
function OnceClientIsIn({ children }: { children: ReactNode }) {
  // The children are not mounted until the client is there, so their query hooks never run without
  // one.
  const { client } = useGraphQLClient();
  return client ? children : <Text>Loading the client</Text>;
}

/** The commerce API client against the store's catalogue: a brand list and one product. */
export function CatalogueGallery() {
  return (
    <ExtensionsProvider>
      <ZorvintApolloProvider>
        <Text style={styles.heading}>Catalogue</Text>
        <OnceClientIsIn>
          <Brands />
          <Product />
        </OnceClientIsIn>
      </ZorvintApolloProvider>
    </ExtensionsProvider>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  card: { marginTop: 16 },
  picture: { width: 240, height: 240 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 8 },
});
