import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { ListProduct } from '../api';
import { useAuthentication } from '../providers/authentication';
import { useConfig } from '../providers/locale';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import type { AnalyticsParams } from '../platform';
import { sendEventToFirebase } from '../telemetry/analytics';
import { fireAndForget } from '../utils/fireAndForget';
import { wishlistItemOf } from '../utils/productAnalytics';
import { HapticFeedbackType, trigger } from './useHapticFeedback';
import { useAuthEvent } from './useSignInTriggers';
import { useAddToWishlist, useRemoveFromWishlist } from './useWishlist';

export type ProductWishlistOptions = {
  /** Runs after a product went into the wishlist (the caller's session-analytics event). */
  onAdded?: () => void;
  /** Runs when an add or a removal failed; the operation itself has shown and logged it. */
  onFailure?: () => void;
};

export type ProductWishlist = {
  /**
   * Adds the product's default variant (`inWishlist` false) or removes it (true); answers
   * whether it happened. Signed out, it starts sign-in and adds the product once signed in.
   */
  toggle: (product: ListProduct, inWishlist: boolean) => Promise<boolean>;
  /** The default-variant sku this owner last added. */
  addedSku: number | undefined;
};

function event(name: string, params: AnalyticsParams) {
  fireAndForget(sendEventToFirebase({ name, params }));
}

/** The wishlist hearts of a set of product cards: one owner, such as a grid or a strip. */
export function useProductWishlist({
  onAdded,
  onFailure,
}: ProductWishlistOptions = {}): ProductWishlist {
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent, isAuthEventTriggered, setAuthEventTrigger } = useAuthEvent();
  const { execute: add } = useAddToWishlist();
  const { execute: remove } = useRemoveFromWishlist();
  const { isCorvane } = useConfig();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const [pending, setPending] = useState<ListProduct | undefined>(undefined);
  const [addedSku, setAddedSku] = useState<number | undefined>(undefined);

  const change = useCallback(
    async (product: ListProduct, inWishlist: boolean): Promise<boolean> => {
      const variant = product.defaultVariant;
      const sku = variant?.sku;
      if (sku === undefined) return false;
      try {
        if (inWishlist) await remove(sku);
        else await add(sku);
      } catch {
        onFailure?.();
        return false;
      }
      if (Platform.OS === 'ios') trigger(HapticFeedbackType.SELECTION);
      if (inWishlist) {
        event('wishlist_removed', { product_id: String(sku), product_name: variant?.title ?? '' });
        return true;
      }
      setAddedSku(sku);
      onAdded?.();
      event('add_to_wishlist', {
        currency: globalSelectedCurrency,
        items: [wishlistItemOf(product, isCorvane)],
      });
      return true;
    },
    [add, remove, onAdded, onFailure, globalSelectedCurrency, isCorvane],
  );

  const toggle = useCallback(
    async (product: ListProduct, inWishlist: boolean): Promise<boolean> => {
      setPending(product);
      if (isAuthenticated) return change(product, inWishlist);
      event('wishlist_logged_out', {
        product_id: String(product.sku ?? ''),
        product_name: product.title ?? '',
      });
      onTriggerAuthEvent();
      return false;
    },
    [isAuthenticated, change, onTriggerAuthEvent],
  );

  // Once the sign-in this owner started has ended signed in, the pressed heart goes through.
  useEffect(() => {
    if (!isAuthEventTriggered || !isAuthenticated) return;
    setAuthEventTrigger(false);
    if (pending) void change(pending, !!pending.inWishlist);
  }, [isAuthEventTriggered, isAuthenticated, setAuthEventTrigger, pending, change]);

  return { toggle, addedSku };
}
