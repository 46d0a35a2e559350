/**
 * The product page's state on behalf of its sections: the selected variant, the option
 * selection, stock, quantity and subscription choice, the preload of the other variants and the
 * page's error toast. What the basket still allows of the variant is read by the parts that show
 * it (`useBasketAllowance`), so that a change of the basket does not draw the whole page again.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, type Dispatch } from 'react';
import {
  SubscriptionFeatures,
  useProductPageAnswer,
  useVariantCacheQuery,
  type PlanFields,
} from '../../api/product';
import type { Country, Currency } from '../../api/enums';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useLatest } from '../../utils/useLatest';
import { useConfiguration } from '../../providers/configuration';
import { useFeatures } from '../../providers/features';
import { useTabConfig } from '../../providers/locale';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useRequestSettings } from '../../providers/requestSettings';
import { useSiteProperty } from '../../providers/siteProperties';
import { whenIdle } from '../../utils/whenIdle';
import {
  findSelectedVariant,
  findSelectedVariantPrice,
  getProductCategory,
  type SelectedOptions,
} from '../../utils';
import {
  offersSubscribeAndSave,
  openingState,
  type ProductPageEvent,
  resolveVariant,
  resolvedVariant,
  subscriptionModeOf,
  variantLabel,
} from './productPageState';
import {
  initialProductPageState,
  productPageReducer,
  type OptionPressed,
  type ProductPageAction,
  type ProductPageState,
} from './productPageReducer';

/** The sections whose failures show the page's error toast. */
export type ProductSection = 'summary' | 'options' | 'images' | 'description';

export function useProductPage({ routeSku }: { routeSku: string }) {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const currency = globalSelectedCurrency as Currency;
  const shippingDestination = globalSelectedLocation as Country;
  const {
    data: productData,
    loading: isProductDataLoading,
    error: productDataError,
    storeTopSections,
  } = useProductPageAnswer(useRequestSettings(), routeSku);
  const product = productData?.product ?? undefined;
  const variants = useMemo(() => product?.variants ?? [], [product]);
  const { isFeatureEnabled } = useFeatures();
  const subscribeAndSaveOn = isFeatureEnabled(SubscriptionFeatures.SUBSCRIBE_AND_SAVE);
  const subscriptionsOn = isFeatureEnabled(SubscriptionFeatures.SUBSCRIPTIONS);
  const { config } = useConfiguration();
  const { cacheVariant } = useVariantCacheQuery();

  const productArrived = !isProductDataLoading && !!product;
  // The first variant shown, once per mount. A page that mounts with its product (as it does when
  // opened once its answer is in) starts on it; one whose product arrives later chooses it in the
  // drawing that first has the product (below).
  const [state, dispatch] = useReducer(productPageReducer, undefined, (): ProductPageState =>
    initialProductPageState({
      opening: productArrived
        ? openingState({
            product,
            routeSku,
            selectedOptions: undefined,
            subscribeAndSaveOn,
            subscriptionsOn,
          })
        : undefined,
      subscribeAndSaveAsDefault: config.subscribe_and_save_as_default,
    }),
  );
  const { sku, selectedOptions, isComplexProduct, isFirstSelectionPending } = state;

  // Chosen in the drawing that first has the product, so that the sections ask for it in that same
  // drawing. The option pickers' first choices and what they resolve to are taken in it too, rather
  // than by the pickers and the resolution right after it, so that the page's first drawing is
  // already the one it opens with.
  if (productArrived && isFirstSelectionPending) {
    dispatch({
      type: 'opened',
      opening: openingState({
        product,
        routeSku,
        selectedOptions,
        subscribeAndSaveOn,
        subscriptionsOn,
      }),
    });
  }

  useEffect(() => {
    if (product)
      dispatch({
        type: 'productLoaded',
        offersSubscribeAndSave: offersSubscribeAndSave(product.variants),
      });
  }, [product]);

  // The variant a new sku or selection means decides stock and the plans offered.
  const latestProduct = useLatest(product);
  useEffect(() => {
    const current = latestProduct();
    if (!current || sku === undefined) return;
    dispatch({
      type: 'variantResolved',
      resolution: resolveVariant(current.variants, sku, selectedOptions),
      variantSku: resolvedVariant(current.variants, sku, selectedOptions)?.sku,
    });
    // Only a change of variant re-resolves; new product data remount the page.
  }, [sku, selectedOptions, latestProduct]);

  // The other variants go into the cache, so that choosing one draws at once; once the page is
  // idle, so that their answer does not hold up the first drawing of the page.
  useEffect(() => {
    if (!product) return undefined;
    return whenIdle(
      () => void cacheVariant(product, selectedOptions, { currency, shippingDestination }),
    );
  }, [product, selectedOptions, currency, shippingDestination, isComplexProduct, cacheVariant]);

  const errorToast = useErrorToast(!!productDataError);
  const events = useProductPageEvents(dispatch);

  const selectedVariant = findSelectedVariant(sku, variants);
  const subscriptionMode = subscriptionModeOf(variants, {
    subscribeAndSave: subscribeAndSaveOn,
    subscriptions: subscriptionsOn,
  });
  const contractId =
    state.displaySubscribeAndSave && state.isSubscribeAndSave
      ? state.selectedSubscriptionContract?.id
      : undefined;

  return {
    currency,
    shippingDestination,
    product,
    isProductDataLoading,
    productDataError,
    productArrived,
    storeTopSections,
    isFirstSelectionPending,
    sku,
    selectedOptions,
    isAvailable: state.isAvailable,
    isComplexProduct,
    initialQuantity: state.quantity,
    isSubscribeAndSave: state.isSubscribeAndSave,
    displaySubscribeAndSave: state.displaySubscribeAndSave,
    subscriptionContracts: state.subscriptionContracts,
    selectedSubscriptionContract: state.selectedSubscriptionContract,
    productPrice: state.productPrice,
    productPageEvent: state.productPageEvent,
    selectedVariant,
    maxPerOrder: selectedVariant?.maxPerOrder,
    subscriptionMode,
    contractId,
    isEGift: selectedVariant?.isSubscriptionGift === true,
    loyaltyPointsVariant: selectedVariant?.earnableLoyaltyPoints ?? 0,
    price: findSelectedVariantPrice(product, sku),
    category: getProductCategory(product),
    variant: variantLabel(selectedOptions),
    isVariantSelected: !(isComplexProduct && !selectedOptions),
    ...events,
    onSectionError: errorToast,
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;

/** What the sections tell the page, each a whole change of its state. */
function useProductPageEvents(dispatch: Dispatch<ProductPageAction>) {
  return useMemo(
    () => ({
      onSkuChange: (sku: string | number) => dispatch({ type: 'skuChosen', sku }),
      onOptionSelect: (selectedOptions: SelectedOptions) =>
        dispatch({ type: 'optionsChosen', selectedOptions }),
      onOptionPress: (press: OptionPressed) => dispatch({ type: 'optionPressed', press }),
      onOptionsLoaded: (hasOptions: boolean) => dispatch({ type: 'optionsLoaded', hasOptions }),
      quantityChangedCallback: (quantity: number | undefined) =>
        dispatch({ type: 'quantityChosen', quantity }),
      onSubscribeAndSaveChoice: (isSubscribeAndSave: boolean) =>
        dispatch({ type: 'subscribeAndSaveChosen', isSubscribeAndSave }),
      onPlanChoice: (contract: PlanFields) => dispatch({ type: 'planChosen', contract }),
      onPriceShown: (price: string) => dispatch({ type: 'priceShown', price }),
      /** An action of the page waits for the sign-in it starts. */
      onSignInAwaited: (action: ProductPageEvent) => dispatch({ type: 'signInAwaited', action }),
      /** The action that waited for a sign-in has been carried out. */
      onSignInActionDone: () => dispatch({ type: 'signInActionDone' }),
    }),
    [dispatch],
  );
}

/**
 * One error toast for the page each time its query or a section starts failing; the sections keep
 * their skeletons and a pull to refresh starts them again.
 */
function useErrorToast(queryFailed: boolean): (section: ProductSection) => void {
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const message = `${useSiteProperty('unknown.error.text')} ${useSiteProperty('pull.to.refresh.text')}`;
  const [failures, setFailures] = useState(0);
  const latest = useLatest({ dispatchToast, tabId, message });

  useEffect(() => {
    if (!queryFailed && failures === 0) return;
    const now = latest();
    now.dispatchToast({
      type: 'SHOW_TOAST',
      payload: {
        id: now.tabId,
        type: MessageType.ERROR,
        toastFrom: ToastFrom.GENERIC_PDP_ERROR,
        message: now.message,
      },
    });
  }, [queryFailed, failures, latest]);

  return useCallback(() => setFailures((count) => count + 1), []);
}
