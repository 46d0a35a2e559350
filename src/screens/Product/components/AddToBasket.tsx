import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Button } from '../../../design-system';
import { MessageType, ToastFrom, useToast } from '../../../design-system/toast';
import { useAddToBasket } from '../../../providers/basket';
import { useConfiguration } from '../../../providers/configuration';
import { useConfig, useTabConfig } from '../../../providers/locale';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sessionAnalytics } from '../../../platform';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { AddToBasketSkeleton } from './skeletons';

const ADDED_LABEL_MS = 3000;

export type AddToBasketProps = {
  sku: string | undefined;
  quantity: number;
  currency: string;
  shippingDestination: string;
  contractId?: string;
  isAvailable: boolean;
  isVariantSelected: boolean;
  isMaxQtyReached: boolean;
  maxPerOrderLimit?: number;
  preorder: boolean;
  isSticky?: boolean;
  productTitle?: string;
  pricePerUnit: number;
  category: string;
  brand: string;
  variant: string;
  externalIdentifier?: string | null;
  defaultVariantExtIdentifier?: string | null;
};

/** The analytics item's id and variant; the sister brand names both by external identifiers. */
function itemIdentity(props: AddToBasketProps, isCorvane: boolean) {
  const { externalIdentifier, defaultVariantExtIdentifier, sku, variant } = props;
  if (isCorvane) {
    return {
      item_id: defaultVariantExtIdentifier || externalIdentifier || '',
      item_variant:
        externalIdentifier && externalIdentifier !== defaultVariantExtIdentifier
          ? externalIdentifier
          : '',
    };
  }
  return { item_id: externalIdentifier || String(sku ?? ''), item_variant: variant };
}

/** The product page's buy button: adds the chosen variant, quantity and plan to the basket. */
export function AddToBasket(props: AddToBasketProps) {
  const {
    sku,
    quantity,
    currency,
    shippingDestination,
    contractId,
    isAvailable,
    isVariantSelected,
    isMaxQtyReached,
    maxPerOrderLimit,
    preorder,
    isSticky = false,
    productTitle,
    pricePerUnit,
    category,
    brand,
  } = props;
  const { execute } = useAddToBasket();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const { isCorvane } = useConfig();
  const { config } = useConfiguration();
  const texts = {
    buy: useSiteProperty('listitem.button.buynow.text'),
    preorder: useSiteProperty('product.button.preorder.text'),
    soldOut: useSiteProperty('listitem.button.soldout.text'),
    added: useSiteProperty('checkout.onpagebasket.added.text'),
    limit: useSiteProperty('product.quantity.basket.limit'),
  };
  const computedLabel = !isAvailable ? texts.soldOut : preorder ? texts.preorder : texts.buy;
  const [label, setLabel] = useState(computedLabel);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => setLabel(computedLabel), [computedLabel]);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (sku === undefined) return <AddToBasketSkeleton />;

  const disabled = !isAvailable || !isVariantSelected || (isSticky && isMaxQtyReached);

  /** Sent once the basket has taken the product, with the price of what was added. */
  const reportAdded = () => {
    if (!productTitle) return;
    if (config.content_square_enabled) sessionAnalytics.sendEvent('Basket - Add To Cart');
    fireAndForget(
      sendEventToFirebase({
        name: 'add_to_cart',
        params: {
          currency,
          value: pricePerUnit * quantity,
          items: [
            {
              quantity,
              ...itemIdentity(props, isCorvane),
              item_name: productTitle,
              item_category: category,
              item_brand: brand,
              price: pricePerUnit,
              index: 0,
            },
          ],
        },
      }),
    );
  };

  const onPress = async () => {
    if (isMaxQtyReached) {
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: tabId,
          type: MessageType.INFO,
          toastFrom: ToastFrom.MAX_QUANTITY_REACHED,
          message: `${texts.limit} ${maxPerOrderLimit ?? ''}`.trim(),
        },
      });
      return;
    }
    const labelAtPress = computedLabel;
    setLoading(true);
    await execute({
      sku,
      quantity,
      currency,
      shippingDestination,
      contractId,
      noSuccessToast: isSticky,
      onSuccess: () => {
        reportAdded();
        if (!isSticky) return;
        setLabel(`${texts.added}!`);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setLabel(labelAtPress), ADDED_LABEL_MS);
      },
    });
    setLoading(false);
  };

  return (
    <View style={styles.block}>
      <Button
        label={label}
        emphasis="high"
        icon={appIcons.PDPBagIcon}
        buttonState={disabled ? 'disabled' : 'default'}
        isLoading={loading}
        onPress={() => void onPress()}
        testID="add-to-basket-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: 16 } });
