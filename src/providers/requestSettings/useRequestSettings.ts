import { useMemo } from 'react';
import type { RequestSettings } from '../../api/requestSettings';
import type { Country, Currency } from '../../api/enums';
import { useAuthentication } from '../authentication';
import { useDeepLinkingContext } from '../deepLinking';
import { useFeatures } from '../features';
import { useRegionAndCurrency } from '../regionAndCurrency';

/**
 * The holders' values a request carries, as one object that keeps its identity while they stay
 * the same, so that a query's variables and context stay equal between drawings.
 */
export function useRequestSettings(): RequestSettings {
  const { authorizationToken } = useAuthentication();
  const { partnerRef, preservedRef } = useDeepLinkingContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { isFeatureEnabled, loading: featuresLoading } = useFeatures();
  return useMemo(
    () => ({
      authorizationToken,
      partnerReferral: { partnerRef, preservedRef },
      // The region holder keeps the applied codes as the API's own values.
      currency: globalSelectedCurrency as Currency,
      shippingDestination: globalSelectedLocation as Country,
      isFeatureEnabled,
      featuresLoading,
    }),
    [
      authorizationToken,
      partnerRef,
      preservedRef,
      globalSelectedCurrency,
      globalSelectedLocation,
      isFeatureEnabled,
      featuresLoading,
    ],
  );
}
