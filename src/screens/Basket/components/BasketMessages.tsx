/*
 * Gathers the notices that stand above the basket's lines and draws them in a fixed order: merged
 * baskets first, then dropship, then whatever shownBasketMessages picks from the basket's own
 * messages. The texts are read from site properties beforehand and handed to that rule, which
 * returns each message with its kind and an upsell mark. A message with that mark gets a link
 * handler that turns the pressed href into an addition to the basket. The divider at the end is
 * drawn even when no notice is.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Basket } from '../../../api/types';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import {
  useBasket,
  useBasketActions,
  useConfig,
  useConfiguration,
  useRegionAndCurrency,
  useSiteProperty,
  useTabConfig,
} from '../../../providers';
import { isDropshipLine, shownBasketMessages, upsellAddition } from '../basketRules';
import { useBasketToastOffset } from '../useBasketToast';
import { useKitTheme } from '../../../design-system';

/** The notices above the lines: merged baskets, dropship lines and the basket's own messages. */
export function BasketMessages({ basket }: { basket: Basket }) {
  const theme = useKitTheme();
  const { hasMergedBaskets } = useBasket();
  const { config } = useConfiguration();
  const { baseUrl } = useConfig().appSpecificConfig;
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { addToBasket } = useBasketActions();
  const { id: tabId } = useTabConfig();
  const toastOffsetTop = useBasketToastOffset();
  // Each text comes from a hook, so all are read on every render, even those whose notice stays
  // hidden; reading one conditionally would change the hook order.
  const texts = {
    merged: useSiteProperty('basket.checkoutstart.error.basketsmerged.text'),
    dropship: useSiteProperty('basket.dropship.top.label'),
    qualifiedFor: useSiteProperty('checkout.basket.itemstable.qualifiedfor.text'),
    outOfStockPrefix: useSiteProperty('discount.code.gift.offer.not.in.stock.prefix'),
    outOfStockPostfix: useSiteProperty('discount.code.gift.offer.not.in.stock.postfix'),
  };
  const shown = shownBasketMessages(basket.messages, texts);
  // One dropship line is enough for the single notice, and missing items count as an empty basket.
  const hasDropship = (basket.items ?? []).some((line) =>
    isDropshipLine(line, config.is_dropship_on_basket_enabled),
  );
  // Memoised so the HTML renderer gets the same object while nothing it depends on changes.
  // Whatever the handler reads must be in the dependency list, or a press could add with an old
  // currency or destination.
  const upsellLinks = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const addition = upsellAddition(href, { siteUrl: baseUrl, lines: basket.items });
          // A link that yields no addition ends here, so the press adds nothing.
          if (!addition) return;
          void addToBasket({
            toastTab: tabId,
            toastOffsetTop,
            sku: addition.sku,
            quantity: addition.quantity,
            currency: globalSelectedCurrency,
            shippingDestination: globalSelectedLocation,
          });
        },
      },
    }),
    [
      baseUrl,
      basket.items,
      addToBasket,
      tabId,
      toastOffsetTop,
      globalSelectedCurrency,
      globalSelectedLocation,
    ],
  );
  return (
    <View testID="basket-messages">
      {hasMergedBaskets ? <PlatformMessage type={MessageType.INFO} text={texts.merged} /> : null}
      {hasDropship ? <PlatformMessage type={MessageType.INFO} text={texts.dropship} /> : null}
      {shown.map((message, index) => (
        <PlatformMessage
          key={`${index}-${message.text}`}
          type={message.kind}
          text={message.text}
          htmlRenderProps={message.upsell ? upsellLinks : undefined}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, marginTop: 8 } });
