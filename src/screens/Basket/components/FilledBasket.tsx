/*
 * Lays out a basket that has lines and decides where its checkout buttons go. One checkout object,
 * made here, is handed to the buttons, the sticky bar and the one-click sheet, so they act on the
 * same scroll position and sheet state. The basket itself comes in by props and is passed down
 * whole to most sections, so a new basket from above redraws them together.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import { OneClickCheckoutScreen } from '../../../components/OneClickCheckout';
import type { Basket } from '../../../api/types';
import { Screen, Stack } from '../../../design-system';
import { useConfiguration } from '../../../providers';
import { showsGlobalDiscount } from '../basketRules';
import { useBasketCheckout } from '../useBasketCheckout';
import { BasketCheckoutButtons, BasketStickyBar } from './BasketCheckoutButtons';
import { BasketDiscountForm } from './BasketDiscountForm';
import { BasketHeader } from './BasketHeader';
import { BasketMessages } from './BasketMessages';
import { BasketSelectYourSample } from './BasketSelectYourSample';
import { BasketSummary } from './BasketSummary';
import { BasketTable } from './BasketTable';
import { useKitTheme } from '../../../design-system';

/** The basket with lines: its header, messages, lines, code form and summary, in that order. */
export function FilledBasket({ basket, onRefresh }: { basket: Basket; onRefresh: () => void }) {
  const { config } = useConfiguration();
  const theme = useKitTheme();
  // Call this once per screen: a second call would give the buttons their own refs, apart from the
  // page and the sheet attached below.
  const checkout = useBasketCheckout(basket);
  // Chooses between two layouts. When on, one bar sits outside the scrolling page and stays in
  // view; when off, the same buttons are drawn twice inside it, above and below the sections.
  const sticky = config.sticky_basket_buttons;
  return (
    <>
      <Screen
        padded={false}
        scrollRef={checkout.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="basket-filled"
      >
        <BasketHeader
          basketTotal={basket.chargePrice?.displayValue ?? ''}
          totalItems={basket.totalQuantity ?? 0}
        />
        {sticky ? null : (
          <View style={styles.top}>
            <BasketCheckoutButtons basket={basket} checkout={checkout} position="top" />
          </View>
        )}
        <View style={[styles.sections, { backgroundColor: theme.colors.palette.greys.white }]}>
          <Stack space={2}>
            <BasketMessages basket={basket} />
            <BasketTable basket={basket} />
            {config.native_basket_free_gifts ? (
              <BasketSelectYourSample selectYourSample={basket.selectYourSample} />
            ) : null}
            <BasketDiscountForm />
            <BasketSummary
              basket={basket}
              globalDiscount={showsGlobalDiscount(basket, config.global_discount_enabled)}
            />
            {sticky ? null : (
              <BasketCheckoutButtons basket={basket} checkout={checkout} position="bottom" />
            )}
          </Stack>
        </View>
        <OneClickCheckoutScreen
          oneClickCheckoutBottomSheetRef={checkout.sheet}
          isExpressCheckoutOpen={checkout.setSheetOpen}
        />
      </Screen>
      {sticky ? <BasketStickyBar basket={basket} checkout={checkout} /> : null}
    </>
  );
}

/**
 * The screen is drawn with padded off, so each block brings its own 16 points at the sides; a new
 * block placed straight in the page needs the same.
 */
const styles = StyleSheet.create({
  sections: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  top: { paddingHorizontal: 16 },
});
