/*
 * Draws the buy button and carries a press through to the basket, the toast and the analytics
 * event. The label and spinner live in a small reducer store that is created once and handed to
 * `Button`, while everything else is worked out from props on each render. A press marks the face
 * as loading, waits for `addToBasket`, and settles the face with whatever label the answer left; a
 * later timer may put the buying label back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Button, type ButtonFaceState } from '../../../design-system';
import { MessageType, ToastFrom, useToast } from '../../../design-system/toast';
import { useBasketActions } from '../../../providers/basket';
import { useConfiguration } from '../../../providers/configuration';
import { useConfig, useTabConfig } from '../../../providers/locale';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sessionAnalytics } from '../../../platform';
import { reducerStore } from '../../../utils';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { AddToBasketSkeleton } from './skeletons';

/**
 * How long the sticky button says that the product was added before its earlier label returns.
 */
const ADDED_LABEL_MS = 3000;

export type AddToBasketProps = {
  /**
   * Undefined while there is no variant to buy, in which case a skeleton stands in for the button.
   */
  sku: string | undefined;
  quantity: number;
  currency: string;
  shippingDestination: string;
  contractId?: string;
  isAvailable: boolean;
  isVariantSelected: boolean;
  isMaxQtyReached: boolean;
  /**
   * Only printed in the limit toast; whether the limit is reached is decided by `isMaxQtyReached`.
   */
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
    // With default "A" and chosen "B" this gives id "A" and variant "B". When both are "A" the
    // variant is empty, as the id already names it.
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

type FaceEvent =
  | { type: 'labelled'; label: string }
  | { type: 'pressed' }
  /** The basket answered; `label` is what the button says now, when the answer changes it. */
  | { type: 'settled'; label?: string };

/** The buy button's label and spinner: a press shows the spinner until the basket answers. */
function faceReducer(state: ButtonFaceState, event: FaceEvent): ButtonFaceState {
  switch (event.type) {
    case 'labelled':
      // An unchanged label hands back the same state object, so the store holds no new value.
      return state.label === event.label ? state : { ...state, label: event.label };
    case 'pressed':
      return state.isLoading ? state : { ...state, isLoading: true };
    case 'settled':
      // Label and spinner change in one step; without a label in the event the current one stays.
      return { label: event.label ?? state.label, isLoading: false };
  }
}

/**
 * The product page's buy button: adds the chosen variant, quantity and plan to the basket. Its
 * label and spinner are a part of their own, so a press redraws them and not the button.
 */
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
  const { addToBasket } = useBasketActions();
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
  // Availability is asked first, so a pre-order that is out of stock reads as sold out.
  const computedLabel = !isAvailable ? texts.soldOut : preorder ? texts.preorder : texts.buy;
  // The initialiser runs on the first render only, so one store serves the button for its whole
  // life; later labels reach it through the effect below.
  const [face] = useState(() =>
    reducerStore(faceReducer, { label: computedLabel, isLoading: false }),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => face.dispatch({ type: 'labelled', label: computedLabel }), [face, computedLabel]);
  // Stops a pending label change when the button unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (sku === undefined) return <AddToBasketSkeleton />;

  // A reached limit disables only the sticky button. The one in the page stays pressable, so that
  // its press can explain the limit in a toast.
  const disabled = !isAvailable || !isVariantSelected || (isSticky && isMaxQtyReached);

  /** Sent once the basket has taken the product, with the price of what was added. */
  const reportAdded = () => {
    // Without a title there is no item name to report, so neither event is sent.
    if (!productTitle) return;
    if (config.content_square_enabled) sessionAnalytics.sendEvent('Basket - Add To Cart');
    // Sent without waiting, so the button does not depend on analytics. The value is for the whole
    // line: 2 at 12.50 report 25, while the item's own price stays 12.50.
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
    // Returns before the spinner starts, so nothing is left to settle.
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
    face.dispatch({ type: 'pressed' });
    let labelAfter: string | undefined;
    await addToBasket({
      toastTab: tabId,
      sku,
      quantity,
      currency,
      shippingDestination,
      contractId,
      noSuccessToast: isSticky,
      // Runs while `addToBasket` is still awaited, so `labelAfter` is set by the time the face
      // settles. It stays undefined when this is not called or the button is not sticky, and the
      // label is then kept.
      onSuccess: () => {
        reportAdded();
        if (!isSticky) return;
        labelAfter = `${texts.added}!`;
        // A second add within the delay drops the first timer, so the added label gets its full
        // time again.
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => face.dispatch({ type: 'labelled', label: labelAtPress }),
          ADDED_LABEL_MS,
        );
      },
    });
    // The spinner gives way to the answer's label in one drawing.
    face.dispatch({ type: 'settled', label: labelAfter });
  };

  return (
    <View style={styles.block}>
      <Button
        face={face}
        emphasis="high"
        icon={appIcons.PDPBagIcon}
        buttonState={disabled ? 'disabled' : 'default'}
        onPress={() => void onPress()}
        testID="add-to-basket-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: 16 } });
