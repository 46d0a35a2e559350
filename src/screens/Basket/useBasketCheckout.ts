import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Platform } from 'react-native';
import { allowedAuthMethods, allowedCardNetworks } from '../../api/checkout';
import type { Basket } from '../../api/types';
import type { BottomSheetMethods } from '../../components/BottomSheet';
import { useExpressOutcomeRouting } from '../../hooks';
import { GooglePayModule } from '../../platform';
import {
  useConfiguration,
  useFeatures,
  useOneClickCheckout,
  useOneClickCheckoutActions,
  useScreenshotSecurity,
} from '../../providers';
import { fireAndForget } from '../../utils/fireAndForget';

/** Whether the basket holds a subscription, as the checkout buttons need to know. */
export function holdsSubscription(
  basket: Basket,
  subscribeAndSave: boolean,
  subscriptions: boolean,
) {
  return (
    subscribeAndSave &&
    subscriptions &&
    (basket.items ?? []).some(
      (line) => !!line.product?.isSubscription || !!line.subscriptionContract,
    )
  );
}

/**
 * The filled basket's checkout: the express sheet it opens, the outcomes it leads to the web
 * checkout, whether Google Pay may be offered, and the flags the checkout buttons take.
 */
export function useBasketCheckout(basket: Basket) {
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { processingCheckoutSession } = useOneClickCheckout();
  const { isScreenSecure } = useScreenshotSecurity();
  const sheet = useRef<BottomSheetMethods>(null);
  const page = useRef<ScrollView>(null);
  const { setBasketHeaderHeight } = useOneClickCheckoutActions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // The express sheet's forms keep clear of the basket's header when the keyboard is up.
  useEffect(() => setBasketHeaderHeight(headerHeight), [headerHeight, setBasketHeaderHeight]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [showGoogleButton, setShowGoogleButton] = useState(false);

  useEffect(() => {
    isScreenSecure(sheetOpen);
  }, [sheetOpen, isScreenSecure]);

  useExpressOutcomeRouting({
    onSheetOpenChange: setSheetOpen,
    dismissSheet: () => sheet.current?.dismiss(),
  });

  const googlePay = (basket.availablePaymentOptions ?? []).find(
    (entry) => entry.option === 'GOOGLEPAY',
  );
  const production = config.native_google_pay_production_environment;
  useEffect(() => {
    if (!googlePay) return;
    // A check that fails leaves Google Pay as it was: not offered unless it was before.
    fireAndForget(
      GooglePayModule.showGooglePayButton(
        production ? GooglePayModule.productionKey : GooglePayModule.testKey,
        allowedCardNetworks,
        allowedAuthMethods,
      ).then(setShowGoogleButton),
    );
  }, [googlePay, production]);

  const onCheckoutPress = useCallback(() => {
    sheet.current?.present();
    setSheetOpen(true);
  }, []);

  // A checkout the API refused shows its messages at the top of the page.
  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: true }), []);

  return {
    sheet,
    page,
    scrollToTop,
    setSheetOpen,
    onCheckoutPress,
    showGoogleButton,
    processingCheckoutSession,
    // The browser build stands in for an iPhone.
    isSticky: Platform.OS === 'android' ? config.native_google_pay : config.native_apple_pay,
    isSubscription: holdsSubscription(
      basket,
      config.native_basket_subscribe_and_save,
      isFeatureEnabled('SUBSCRIPTIONS'),
    ),
  };
}

export type BasketCheckout = ReturnType<typeof useBasketCheckout>;
