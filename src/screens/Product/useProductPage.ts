/**
 * The product page's state on behalf of its sections: the selected variant, the option
 * selection, stock, quantity and subscription choice, the preload of the other variants and the
 * page's error toast. What the basket still allows of the variant is read by the parts that show
 * it (`useBasketAllowance`), so that a change of the basket does not draw the whole page again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SubscriptionFeatures,
  useProductPageAnswer,
  useVariantCacheQuery,
  type PlanFields,
} from '../../api/product';
import type { Country, Currency } from '../../api/enums';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useLatest } from '../../hooks/useLatest';
import { useConfiguration } from '../../providers/configuration';
import { useFeatures } from '../../providers/features';
import { useTabConfig } from '../../providers/locale';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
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
  ProductPageEvent,
  resolveVariant,
  resolvedVariant,
  subscriptionModeOf,
  variantLabel,
  type VariantResolution,
} from './productPageState';

/** The sections whose failures show the page's error toast. */
export type ProductSection = 'summary' | 'options' | 'images' | 'description';

export type OptionSelectUpdate =
  SelectedOptions | ((previous: SelectedOptions | undefined) => SelectedOptions | undefined);

export function useProductPage({ routeSku }: { routeSku: string }) {
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const currency = globalSelectedCurrency as Currency;
  const shippingDestination = globalSelectedLocation as Country;
  const {
    data: productData,
    loading: isProductDataLoading,
    error: productDataError,
    storeTopSections,
  } = useProductPageAnswer(routeSku, currency, shippingDestination);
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
  const [opening] = useState(() =>
    productArrived
      ? openingState({
          product,
          routeSku,
          selectedOptions: undefined,
          subscribeAndSaveOn,
          subscriptionsOn,
        })
      : undefined,
  );
  const [sku, setSku] = useState<string | undefined>(opening?.sku);
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions | undefined>(
    opening?.selectedOptions,
  );
  const [isAvailable, setIsAvailable] = useState(opening?.isAvailable ?? true);
  const [isComplexProduct, setIsComplexProduct] = useState(opening?.isComplexProduct ?? false);
  const [initialQuantity, setInitialQuantity] = useState(1);
  const [isSubscribeAndSave, setIsSubscribeAndSave] = useState(
    opening?.isSubscribeAndSave ?? config.subscribe_and_save_as_default,
  );
  const [displaySubscribeAndSave, setDisplaySubscribeAndSave] = useState(
    opening?.displaySubscribeAndSave ?? false,
  );
  const [subscriptionContracts, setSubscriptionContracts] = useState<PlanFields[] | undefined>(
    opening?.subscriptionContracts,
  );
  const [selectedSubscriptionContract, setSelectedSubscriptionContract] = useState<
    PlanFields | null | undefined
  >(opening?.selectedSubscriptionContract);
  const [productPrice, setProductPrice] = useState('');
  const [productPageEvent, setProductPageEvent] = useState<ProductPageEvent>(
    ProductPageEvent.DEFAULT,
  );
  const [isFirstSelectionPending, setFirstSelectionPending] = useState(opening === undefined);

  const applyResolution = useCallback(
    (resolution: VariantResolution, { keepPlan }: { keepPlan: boolean }) => {
      if (resolution.isAvailable !== undefined) setIsAvailable(resolution.isAvailable);
      if (resolution.displaySubscribeAndSave !== undefined)
        setDisplaySubscribeAndSave(resolution.displaySubscribeAndSave);
      if (resolution.isSubscribeAndSave !== undefined)
        setIsSubscribeAndSave(resolution.isSubscribeAndSave);
      if (resolution.selectedSubscriptionContract && !keepPlan)
        setSelectedSubscriptionContract(resolution.selectedSubscriptionContract);
      setSubscriptionContracts(resolution.subscriptionContracts);
    },
    [
      setIsAvailable,
      setDisplaySubscribeAndSave,
      setIsSubscribeAndSave,
      setSelectedSubscriptionContract,
      setSubscriptionContracts,
    ],
  );

  // Chosen in the drawing that first has the product, so that the sections ask for it in that same
  // drawing. The option pickers' first choices and what they resolve to are set in it too, rather
  // than by the pickers and the resolution right after it, so that the page's first drawing is
  // already the one it opens with.
  if (productArrived && isFirstSelectionPending) {
    const next = openingState({
      product,
      routeSku,
      selectedOptions,
      subscribeAndSaveOn,
      subscriptionsOn,
    });
    setSku(next.sku);
    setSelectedOptions(next.selectedOptions);
    if (next.isComplexProduct !== undefined) setIsComplexProduct(next.isComplexProduct);
    if (next.isAvailable !== undefined) setIsAvailable(next.isAvailable);
    setDisplaySubscribeAndSave(next.displaySubscribeAndSave);
    if (next.isSubscribeAndSave !== undefined) setIsSubscribeAndSave(next.isSubscribeAndSave);
    if (next.selectedSubscriptionContract !== undefined)
      setSelectedSubscriptionContract(next.selectedSubscriptionContract);
    setSubscriptionContracts(next.subscriptionContracts);
    setFirstSelectionPending(false);
  }

  useEffect(() => {
    if (product) setDisplaySubscribeAndSave(offersSubscribeAndSave(product.variants));
  }, [product]);

  // The variant a new sku or selection means decides stock and the plans offered.
  const latestProduct = useLatest(product);
  const lastResolvedSku = useRef<number | undefined>(undefined);
  useEffect(() => {
    const current = latestProduct();
    if (!current || sku === undefined) return;
    const resolution = resolveVariant(current.variants, sku, selectedOptions);
    // A selection that names the variant already shown keeps the plan the shopper chose.
    const variantSku = resolvedVariant(current.variants, sku, selectedOptions)?.sku;
    const sameVariant = variantSku !== undefined && variantSku === lastResolvedSku.current;
    lastResolvedSku.current = variantSku;
    applyResolution(resolution, { keepPlan: sameVariant });
    // Only a change of variant re-resolves; new product data remount the page.
  }, [sku, selectedOptions, latestProduct, applyResolution]);

  // The other variants go into the cache, so that choosing one draws at once; once the page is
  // idle, so that their answer does not hold up the first drawing of the page.
  useEffect(() => {
    if (!product) return undefined;
    return whenIdle(
      () => void cacheVariant(product, selectedOptions, { currency, shippingDestination }),
    );
  }, [product, selectedOptions, currency, shippingDestination, isComplexProduct, cacheVariant]);

  const errorToast = useErrorToast(!!productDataError);

  const onOptionSelect = useCallback((update: OptionSelectUpdate) => {
    setSelectedOptions((previous) => (typeof update === 'function' ? update(previous) : update));
  }, []);
  const quantityChangedCallback = useCallback((quantity: number | undefined) => {
    setInitialQuantity(quantity || 1);
  }, []);
  const onSkuChange = useCallback((next: string | number) => setSku(String(next)), []);

  const selectedVariant = findSelectedVariant(sku, variants);
  const subscriptionMode = subscriptionModeOf(variants, {
    subscribeAndSave: subscribeAndSaveOn,
    subscriptions: subscriptionsOn,
  });
  const contractId =
    displaySubscribeAndSave && isSubscribeAndSave ? selectedSubscriptionContract?.id : undefined;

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
    isAvailable,
    isComplexProduct,
    initialQuantity,
    isSubscribeAndSave,
    displaySubscribeAndSave,
    subscriptionContracts,
    selectedSubscriptionContract,
    productPrice,
    productPageEvent,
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
    onSkuChange,
    onOptionSelect,
    setIsVariantInStock: setIsAvailable,
    setIsComplexProduct,
    quantityChangedCallback,
    setIsSubscribeAndSave,
    setDisplaySubscribeAndSave,
    setSelectedSubscriptionContract,
    setProductPrice,
    setProductPageEvent,
    onSectionError: errorToast,
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;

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
