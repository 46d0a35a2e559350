/*
 * A gallery page that adds one sample product to the basket through the real basket provider. Each
 * press calls addToBasket, and the row then shows how many calls have finished beside the badge
 * count from the notification provider. The toast layer sits next to the row inside the same
 * providers, so a toast can appear on the page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZorvintApolloProvider } from '../../api/client';
import { ExtensionsProvider } from '../../api/client';
import { ToastProvider } from '../../design-system/toast';
import { TabLayoutWithToast } from '../../navigation/tabs';
import { useBasketActions } from '../../providers/basket';
import { BasketProvider } from '../../providers';
import { ConfigurationProvider } from '../../providers/configuration';
import { FeaturesProvider } from '../../providers/features';
import { NotificationProvider, useNotification } from '../../providers/notification';
import { useTabConfig } from '../../providers/locale';
import { GalleryAction } from './GalleryAction';

/** The first whey's first variant of the demo catalogue, and one of its subscription plans. */
const SAMPLE_SKU = 20000101;
/**
 * Passing this as contractId is the only difference between subscribing and a plain add.
 */
const SAMPLE_CONTRACT = 'plan-10010001-1m';

/**
 * Has to be drawn below the basket and notification providers, whose hooks it uses.
 */
function ProductRow() {
  const { addToBasket } = useBasketActions();
  const { id: tabId } = useTabConfig();
  // A count of 0 still shows as 0; only a missing one shows as "none".
  const { notificationCount } = useNotification();
  const [adds, setAdds] = useState(0);
  // The counter goes up when the promise resolves, whatever it resolves to. The updater form keeps
  // overlapping adds right: two that finish together take 0 to 2, not to 1.
  const add = (contractId?: string) =>
    void addToBasket({
      toastTab: tabId,
      sku: SAMPLE_SKU,
      quantity: 1,
      currency: 'USD',
      shippingDestination: 'US',
      contractId,
    }).then(() => setAdds((n) => n + 1));
  return (
    <View>
      <Text style={styles.heading}>Basket</Text>
      <GalleryAction label="Add to basket" onPress={() => add()} />
      <GalleryAction label="Subscribe and add" onPress={() => add(SAMPLE_CONTRACT)} />
      <Text testID="basket-adds">{`Adds finished: ${adds}`}</Text>
      <Text testID="basket-badge">{`Basket badge: ${notificationCount.BASKET ?? 'none'}`}</Text>
    </View>
  );
}

/** One product's add button over the basket holder, with the basket badge and the toast. */
export function BasketGallery() {
  // The row and the toast layer are siblings, so both share the one basket and toast state.
  return (
    <ConfigurationProvider>
      <NotificationProvider>
        <ExtensionsProvider>
          <ZorvintApolloProvider>
            <ToastProvider>
              <FeaturesProvider>
                <BasketProvider>
                  <ProductRow />
                  <TabLayoutWithToast>
                    <View style={styles.toastLayer} />
                  </TabLayoutWithToast>
                </BasketProvider>
              </FeaturesProvider>
            </ToastProvider>
          </ZorvintApolloProvider>
        </ExtensionsProvider>
      </NotificationProvider>
    </ConfigurationProvider>
  );
}

const styles = StyleSheet.create({
  // The tab's toast layer, below the buttons: it places the toast a header's height down.
  toastLayer: { height: 200 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
});
