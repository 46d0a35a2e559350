/*
 * A gallery page for the ways into checkout: a small basket screen with the pay buttons, and the
 * web checkout as the second screen of the same stack. The checkout button and Google Pay open one
 * shared express sheet through a ref. The app's own navigation ref is attached to the container
 * here, so navigation from outside the components can reach these two screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomSheetMethods } from '../../components/BottomSheet';
import { ApplePay } from '../../components/ApplePay';
import { CheckoutButton } from '../../components/CheckoutButton';
import { GooglePay } from '../../components/GooglePay';
import { OneClickCheckoutScreen } from '../../components/OneClickCheckout';
import { navigationRef } from '../../navigation/rootNavigation';
import type { CheckoutStackParamList } from '../../navigation/routes';
import { TabLayoutWithToast } from '../../navigation/tabs';
import { useBasket } from '../../providers/basket';
import { TabConfigProvider, defaultTabConfig } from '../../providers/locale';
import { HOLDER_PLACE, HoldersThrough } from '../../../jest/holderChain';
import { CheckoutScreen } from '../Checkout';

/**
 * BASKET is added because the checkout screen navigates back to a route of that name.
 */
type GalleryStack = CheckoutStackParamList & { BASKET: undefined };

const Stack = createNativeStackNavigator<GalleryStack>();
/**
 * Kept outside the component so that the array is the same one on each render.
 */
const APPLE_PAY_OFFERED = [{ option: 'APPLEPAY' }];

function BasketWithCheckout() {
  const { basketId } = useBasket();
  const sheet = useRef<BottomSheetMethods>(null);
  // Until the sheet has mounted the ref is null, and a press does nothing.
  const present = () => sheet.current?.present();
  return (
    <View style={styles.basket}>
      <Text testID="checkout-gallery-basket">{`Basket: ${basketId ?? 'none'}`}</Text>
      <CheckoutButton position="top" onCheckoutPress={present} />
      <GooglePay onGooglePayPress={present} />
      <ApplePay options={APPLE_PAY_OFFERED} />
      <OneClickCheckoutScreen
        oneClickCheckoutBottomSheetRef={sheet}
        isExpressCheckoutOpen={() => undefined}
      />
    </View>
  );
}

/**
 * The checkout and Google Pay buttons over the app's own holders, with the express sheet they
 * open and the web checkout they hand over to: the roads of a checkout without the rest of the
 * basket page.
 */
export function CheckoutGallery() {
  // The CHECKOUT screen uses a render function to hand over the route alone, the one prop
  // CheckoutScreen takes. BASKET comes first in the stack and is therefore the screen shown at the
  // start.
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

/**
 * The frame's fixed height gives the navigator a definite area to fill inside the gallery page.
 */
const styles = StyleSheet.create({
  frame: { height: 760 },
  basket: { padding: 16, gap: 16 },
});
