/*
 * Draws the button that saves a product to the wishlist or takes it out again, and reports each
 * change to analytics once the API has accepted it. What the button shows starts from the wishlist
 * query's answer and is then moved by the component's own adds and removes. A press while signed
 * out stops at starting sign-in; an effect watching the auth trigger later runs the same add
 * callback. The callbacks call latest() when they run, so they work on the current props instead
 * of those they were created with.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useExtensions } from '../../../api/client';
import { useInWishlistQuery } from '../../../api/wishlist';
import { appIcons, useTheme } from '../../../config/target';
import { Button } from '../../../design-system';
import type { ButtonProps } from '../../../design-system';
import {
  HapticFeedbackType,
  trigger,
  useAddToWishlist,
  useAuthEvent,
  useRemoveFromWishlist,
  useUrl,
} from '../../../hooks';
import { useLatest } from '../../../utils/useLatest';
import { sessionAnalytics } from '../../../platform';
import { useAuthentication } from '../../../providers/authentication';
import { useConfiguration } from '../../../providers/configuration';
import { useConfig } from '../../../providers/locale';
import { useRegionAndCurrency } from '../../../providers/regionAndCurrency';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { requestDataOf, useFarlume } from '../../../telemetry/farlume';
import { ProductPageEvent } from '../productPageState';
import { AddToWishlistSkeleton } from './skeletons';
import { useRequestSettings } from '../../../providers/requestSettings';

/**
 * An undefined sku means there is nothing to save: the button gives way to its skeleton and both
 * callbacks return early. An empty title does not block saving, but it holds back the Firebase
 * events.
 */
export type WishlistProduct = {
  sku: string | number | undefined;
  title: string;
  brand: string;
  category: string;
  externalIdentifier?: string | null;
  defaultVariantExtIdentifier?: string | null;
  price: number;
};

export type AddToWishlistProps = {
  product: WishlistProduct;
  /**
   * The action the page holds as asked for. It is read only after a sign-in, to tell whether the
   * waiting add is still wanted.
   */
  productPageEvent: ProductPageEvent;
  /** On the product page: the add waits for the sign-in it starts. */
  onSignInAwaited?: (action: ProductPageEvent) => void;
  /** On the product page: the add that waited for a sign-in has gone through. */
  onSignInActionDone?: () => void;
  emphasis?: ButtonProps['emphasis'];
  isPDP?: boolean;
  alternateStyle?: boolean;
};

const WISHLIST_INTERACTION = 'wishlist_interaction_event';

/** The analytics item of a saved product; the sister brand names it by external identifiers. */
export function wishlistItemFor(product: WishlistProduct, isCorvane: boolean) {
  const { externalIdentifier, defaultVariantExtIdentifier } = product;
  // The || operators pass over empty strings as well as null. With isCorvane, a default variant V1
  // and an external identifier P9 give item_id V1 and item_variant P9; if both are V1,
  // item_variant stays empty. Otherwise the external identifier is the id, with the sku as the
  // fallback.
  const identity = isCorvane
    ? {
        item_id: defaultVariantExtIdentifier || externalIdentifier || '',
        item_variant:
          externalIdentifier && externalIdentifier !== defaultVariantExtIdentifier
            ? externalIdentifier
            : '',
      }
    : { item_id: externalIdentifier || String(product.sku ?? ''), item_variant: '' };
  return {
    item_brand: product.brand,
    item_category: product.category,
    ...identity,
    item_name: product.title,
    price: product.price,
    quantity: 1,
    index: 0,
  };
}

function useWishlistInteraction(isPDP: boolean) {
  const farlume = useFarlume();
  const { getExtensions } = useExtensions();
  const { productUrl, basketUrl } = useUrl();
  const latest = useLatest({ farlume, getExtensions, productUrl, basketUrl });
  // Sends the interaction through the farlume client, tied to the product's URL on the product
  // page and to the basket's URL elsewhere. Reading the helpers through latest keeps them out of
  // the dependencies, so addSaved and removeSaved are not rebuilt when one of them changes.
  return useCallback(
    (sku: string | number, subtype: 'initial_add' | 'trash') => {
      const now = latest();
      const url = isPDP ? now.productUrl(String(sku)) : now.basketUrl;
      const payload = now.farlume.normaliseEvent({
        requestData: requestDataOf(now.getExtensions(), url),
        eventData: { type: WISHLIST_INTERACTION, subtype },
      });
      // The relay client reports its own failures.
      void now.farlume.transmit({ type: WISHLIST_INTERACTION, payload });
    },
    [latest, isPDP],
  );
}

/**
 * Saves a variant to the signed-in customer's wishlist, or takes it out. Signed out, a press
 * starts sign-in and the add goes through once signed in. Analytics follow a change the API took.
 */
export function AddToWishlist({
  product,
  productPageEvent,
  onSignInAwaited,
  onSignInActionDone,
  emphasis = 'medium',
  isPDP = false,
  alternateStyle = false,
}: AddToWishlistProps) {
  const settings = useRequestSettings();
  const { sku } = product;
  const { theme } = useTheme();
  const { isAuthenticated } = useAuthentication();
  const { config } = useConfiguration();
  const { isCorvane } = useConfig();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const { onTriggerAuthEvent, isAuthEventTriggered, setAuthEventTrigger } = useAuthEvent();
  const { execute: add } = useAddToWishlist();
  const { execute: remove } = useRemoveFromWishlist();
  const { inWishlist: answered } = useInWishlistQuery(settings, sku);
  const interaction = useWishlistInteraction(isPDP);
  const savedText = useSiteProperty('product.add.to.wishlist.saved.text');
  const notSavedText = useSiteProperty('product.add.to.wishlist.not.saved.text');
  const [inWishlist, setInWishlist] = useState(false);
  const [loading, setLoading] = useState(false);

  // An undefined answer leaves the state as it is. The effect runs again only when the answer
  // changes, so a local add or remove stays on show while the answer remains the same.
  useEffect(() => {
    if (answered !== undefined) setInWishlist(answered);
  }, [answered]);

  const latest = useLatest({
    product,
    isAuthenticated,
    config,
    isCorvane,
    globalSelectedCurrency,
    onSignInAwaited,
    onSignInActionDone,
  });

  // The product and settings are read once, before the await, so the analytics describe the
  // variant that was pressed even if the page moves to another one while the request runs.
  const addSaved = useCallback(async () => {
    const now = latest();
    const saved = now.product;
    if (saved.sku === undefined) return;
    if (!now.isAuthenticated) {
      if (saved.title)
        fireAndForget(
          sendEventToFirebase({
            name: 'wishlist_logged_out',
            params: { product_id: String(saved.sku), product_name: saved.title },
          }),
        );
      // The page is told before sign-in starts, because the effect below compares the page's event
      // with ADD_TO_WISHLIST once the customer is signed in.
      now.onSignInAwaited?.(ProductPageEvent.ADD_TO_WISHLIST);
      onTriggerAuthEvent();
      return;
    }
    setLoading(true);
    try {
      await add(saved.sku);
    } catch {
      // The wishlist operation has logged the failure and shown its toast.
      return;
    } finally {
      // This also runs on the return inside catch, so a failed request does not leave the button
      // loading. The lines after it are reached only when the add succeeded.
      setLoading(false);
    }
    setInWishlist(true);
    if (saved.title) {
      if (Platform.OS === 'ios') trigger(HapticFeedbackType.SELECTION);
      if (now.config.content_square_enabled)
        sessionAnalytics.sendScreenViewEvent(`${isPDP ? 'PDP' : 'Basket'} - Add To Wishlist`);
      fireAndForget(
        sendEventToFirebase({
          name: 'add_to_wishlist',
          params: {
            currency: now.globalSelectedCurrency,
            items: [wishlistItemFor(saved, now.isCorvane)],
          },
        }),
      );
    }
    // Sent outside the title check, so a product without a title is still reported here.
    interaction(saved.sku, 'initial_add');
  }, [latest, add, interaction, onTriggerAuthEvent, isPDP]);

  // Needs no sign-in check of its own: the button calls it only while shownSaved holds, and that
  // requires a signed-in customer.
  const removeSaved = useCallback(async () => {
    const saved = latest().product;
    if (saved.sku === undefined) return;
    setLoading(true);
    try {
      await remove(saved.sku);
    } catch {
      // The wishlist operation has logged the failure and shown its toast.
      return;
    } finally {
      setLoading(false);
    }
    setInWishlist(false);
    if (saved.title)
      fireAndForget(
        sendEventToFirebase({
          name: 'wishlist_removed',
          params: { product_id: String(saved.sku), product_name: saved.title },
        }),
      );
    if (Platform.OS === 'ios') trigger(HapticFeedbackType.SELECTION);
    interaction(saved.sku, 'trash');
  }, [latest, remove, interaction]);

  // The sign-in this button started has ended signed in: the add goes through, unless another
  // action of the page has been asked for since.
  useEffect(() => {
    if (!isAuthEventTriggered || !isAuthenticated) return;
    // Cleared before anything else, so that a later run of this effect, for instance after
    // addSaved changes, does not add the product a second time. It also means an add dropped by
    // the next check is not tried again.
    setAuthEventTrigger(false);
    const now = latest();
    // Only callers that pass onSignInAwaited are held to the page's event. Without that callback
    // the add goes ahead whatever productPageEvent says.
    if (now.onSignInAwaited && productPageEvent !== ProductPageEvent.ADD_TO_WISHLIST) return;
    void addSaved();
    now.onSignInActionDone?.();
  }, [
    isAuthEventTriggered,
    isAuthenticated,
    productPageEvent,
    setAuthEventTrigger,
    addSaved,
    latest,
  ]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the sku goes from undefined to known.
  if (sku === undefined) return <AddToWishlistSkeleton />;

  // The inWishlist state is not reset on sign-out, so the signed-in check is what brings back the
  // outlined heart and makes the next press an add.
  const shownSaved = inWishlist && isAuthenticated;
  const buttonTheme = theme as {
    lowEmphasisButtonColor?: string;
    overwrittenButtonFontWeightBold?: string;
    buttons?: { overideTextTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase' };
  };
  return (
    <View style={alternateStyle ? undefined : styles.margin}>
      <Button
        label={shownSaved ? savedText : notSavedText}
        emphasis={emphasis}
        icon={shownSaved ? appIcons.FilledHeartIcon : appIcons.OutlinedHeartIcon}
        isLoading={loading}
        overideColor={buttonTheme.lowEmphasisButtonColor}
        overideFontWeight={buttonTheme.overwrittenButtonFontWeightBold}
        overideTextTransform={buttonTheme.buttons?.overideTextTransform}
        onPress={() => void (shownSaved ? removeSaved() : addSaved())}
        testID="add-to-wishlist-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ margin: { marginHorizontal: 16, marginBottom: 16 } });
