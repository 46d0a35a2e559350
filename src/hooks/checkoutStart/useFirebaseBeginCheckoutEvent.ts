/*
 * Reports the start of a checkout to analytics, building one item per basket line from the basket
 * held at the last render. The same call can also tag the session recording, when configuration
 * enables it. Sending is not awaited, so the checkout never waits for analytics.
 */
import { useCallback } from 'react';
import { sessionAnalytics } from '../../platform';
import { useBasket } from '../../providers/basket';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import type { CheckoutKind } from '../../providers/oneClickCheckout';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { getProductCategory } from '../../utils/variants';

/** The analytics event "begin_checkout" of the basket as it stands, for a kind of checkout. */
export function useFirebaseBeginCheckoutEvent() {
  const { basketId, basket } = useBasket();
  const { isCorvane } = useConfig();
  const contentSquareEnabled = !!useConfiguration().config.content_square_enabled;
  const execute = useCallback(
    (checkoutType: CheckoutKind) => {
      // Without a loaded basket nothing is sent, rather than an event with no items.
      if (!basketId || !basket) return;
      const items = (basket.items ?? []).map((item, index) => {
        const variant = item.product;
        const product = variant?.product;
        const variantIdentifier = variant?.externalIdentifier;
        // With product P1 and variant P1-2, a Corvane item gets item_id P1 and item_variant P1-2.
        // If both identifiers are P1, item_variant falls back to the choice titles joined by
        // spaces, such as "Blue M". Other brands use the variant's identifier as item_id and
        // always the choice titles.
        const corvaneVariant =
          variantIdentifier && variantIdentifier !== product?.externalIdentifier
            ? variantIdentifier
            : undefined;
        return {
          item_id: String(
            (isCorvane ? product?.externalIdentifier : variantIdentifier) ?? variant?.sku ?? '',
          ),
          item_name: variant?.title ?? '',
          item_brand: product?.brand?.name ?? '',
          item_category: getProductCategory(product),
          item_variant:
            (isCorvane ? corvaneVariant : undefined) ??
            (variant?.choices ?? []).map((choice) => choice.title ?? '').join(' '),
          price: Number(item.standardPricePerUnit?.amount ?? 0),
          quantity: item.quantity ?? 0,
          index,
        };
      });
      // The checkout type is set before the screen view is sent.
      if (contentSquareEnabled) {
        sessionAnalytics.sendDynamicVar('checkout_type', checkoutType);
        sessionAnalytics.sendScreenViewEvent('Checkout - Begin Checkout');
      }
      fireAndForget(
        sendEventToFirebase({
          name: 'begin_checkout',
          params: {
            items,
            value: Number(basket.chargePrice?.amount ?? 0),
            currency: basket.chargePrice?.currency ?? '',
            coupon: basket.code?.value ?? '',
            checkout_type: checkoutType,
          },
        }),
      );
    },
    [basketId, basket, isCorvane, contentSquareEnabled],
  );
  return { execute };
}
