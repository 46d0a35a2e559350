/*
 * Links an answered sample change to the held basket, the cookie and telemetry. A component fixes
 * the event subtype when it calls the hook, then runs the returned callback with the basket id
 * after the answer.
 */
import { useCallback } from 'react';
import { useBasket } from '../../providers/basket/BasketContext';
import { useUrl } from '../../hooks/useUrl';
import { useFarlume } from '../../telemetry/farlume';
import { useExtensions } from '../client';
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe, SKU } from '../types/scalars';
import { useLatest } from '../../hooks/useLatest';
import { useBasketCookieWriter } from './basketCookie';

export type SelectYourSampleMutationVariables = {
  basketId?: Maybe<ID>;
  selectYourSampleId: ID;
  tierId: ID;
  sku?: Maybe<SKU>;
  sessionSettings: SessionSettings;
};

const NO_TIMING = { start_timestamp: 0, duration_ms: 0 };

/**
 * What follows a sample change that the API answered: the answer's basket becomes the held one,
 * the basket cookie is rewritten, and one cart interaction event goes to the event relay.
 */
export function useSampleFollowUp(subtype: 'free_gift_add' | 'trash') {
  const { setBasketId } = useBasket();
  const { basketUrl } = useUrl();
  const { transmit, normaliseEvent } = useFarlume();
  const { getExtensions } = useExtensions();
  const writeBasketCookie = useBasketCookieWriter();
  // Read through latest() when the callback runs, these values can stay out of its dependency
  // list.
  const latest = useLatest({ setBasketId, basketUrl, transmit, normaliseEvent, getExtensions });

  return useCallback(
    (basketId: ID | undefined) => {
      const held = latest();
      // Without an id the basket and cookie stay untouched, yet the event is still sent.
      if (basketId) {
        held.setBasketId(basketId);
        writeBasketCookie(basketId);
      }
      // When no timing was recorded, zeros keep both timing fields present in the event.
      const timing = held.getExtensions()?.LoggerLinkData ?? NO_TIMING;
      const type = 'cart_interaction_event';
      void held.transmit({
        type,
        payload: held.normaliseEvent({
          eventData: { subtype, type },
          requestData: { ...timing, url: held.basketUrl },
        }),
      });
    },
    [subtype, latest, writeBasketCookie],
  );
}
