// The holders are read from their context modules: their folders also hold providers that use
// the utilities, which would make the import graph circular.
import { useMemo } from 'react';
// eslint-disable-next-line local/layers -- the basket documents' index leads back here until the basket holder's actions take its follow-ups over
import { useBasketQuery } from '../../api/basket/basketQuery';
import { useExtensions } from '../../api/client';
import type { Country, Currency } from '../../api';
import { useBasketActions } from '../../providers/basket/BasketContext';
import { useConfiguration } from '../../providers/configuration';
import { useDeepLinkingContext } from '../../providers/deepLinking/DeepLinkingContext';
import { useConfig } from '../../providers/locale';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency/RegionAndCurrencyContext';
import { useSession } from '../../providers/session/SessionContext';
import { useDravnelLogger } from '../dravnelLogger';
import { useUrl } from '../../hooks/useUrl';
import { createFarlumeClient, type FarlumeClient } from './farlumeClient';
import { useRequestSettings } from '../../providers/requestSettings';

/**
 * The event client over the app's state as the caller sees it now: every event takes the
 * configuration, region, session, deep link and API extensions of this render, and the basket as
 * held when it is sent (read then, so that basket changes redraw none of the client's users).
 */
export function useFarlume(): FarlumeClient {
  const settings = useRequestSettings();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const { basketUrl } = useUrl();
  const { heldBasket } = useBasketActions();
  const { queryBasket } = useBasketQuery(settings);
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { logger } = useDravnelLogger();
  const { deepLinkParams } = useDeepLinkingContext();
  const { getExtensions } = useExtensions();
  const session = useSession();
  const { tirwaneSess, tirwaneUser } = session;

  const { siteId, channel, defaultLocale, siteName, siteCode, domain } = siteDefinition;
  const { subSite } = appSpecificConfig;
  const nativeMarker = config.native_product || config.native_product_list || config.native_basket;
  const { experiment_name: experimentName, experiment_value: experimentValue } = config;

  return useMemo(
    () =>
      createFarlumeClient({
        site: { siteId, channel, defaultLocale, subSite, siteName, siteCode, domain },
        experiment: { name: experimentName, value: experimentValue },
        heldBasket,
        currency: globalSelectedCurrency,
        location: globalSelectedLocation,
        deepLinkParams,
        session: { tirwaneSess, tirwaneUser },
        getExtensions,
        nativeMarker,
        // Read at each send: the session holds the address once its lookup has answered.
        get deviceIp() {
          return session.deviceIp;
        },
        logger,
        basketUrl,
        queryBasket: (id, currency, destination) =>
          queryBasket(id, currency as Currency, destination as Country),
      }),
    [
      siteId,
      channel,
      defaultLocale,
      subSite,
      siteName,
      siteCode,
      domain,
      experimentName,
      experimentValue,
      heldBasket,
      globalSelectedCurrency,
      globalSelectedLocation,
      deepLinkParams,
      tirwaneSess,
      tirwaneUser,
      getExtensions,
      nativeMarker,
      session,
      logger,
      basketUrl,
      queryBasket,
    ],
  );
}
