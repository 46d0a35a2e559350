import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { CheckoutButton } from '../../components/CheckoutButton';
import { navigationRef } from '../../navigation/rootNavigation';
import type { CheckoutStackParamList } from '../../navigation/routes';
import { TabLayoutWithToast } from '../../navigation/tabs';
import { useBasket } from '../../providers/basket';
import { TabConfigProvider, defaultTabConfig } from '../../providers/locale';
import { HOLDER_PLACE, HoldersThrough } from '../../providers/testing';
import { CheckoutScreen } from '../Checkout';

type GalleryStack = CheckoutStackParamList & { BASKET: undefined };

const Stack = createNativeStackNavigator<GalleryStack>();

function BasketWithCheckout() {
  const { basketId } = useBasket();
  return (
    <View style={styles.basket}>
      <Text testID="checkout-gallery-basket">{`Basket: ${basketId ?? 'none'}`}</Text>
      <CheckoutButton position="top" />
    </View>
  );
}

/**
 * The checkout button over the app's own holders, with the web checkout it hands over to: the
 * road of a standard checkout without the rest of the basket page.
 */
export function CheckoutGallery() {
  return (
    <HoldersThrough place={HOLDER_PLACE.bottomSheetHost}>
      <TabConfigProvider config={{ ...defaultTabConfig, id: 'BASKET' }}>
        <TabLayoutWithToast>
          <View style={styles.frame}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="BASKET" component={BasketWithCheckout} />
                <Stack.Screen name="CHECKOUT">
                  {({ route }) => <CheckoutScreen route={route} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </TabLayoutWithToast>
      </TabConfigProvider>
    </HoldersThrough>
  );
}

const styles = StyleSheet.create({
  frame: { height: 760 },
  basket: { padding: 16, gap: 16 },
});
