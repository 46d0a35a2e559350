import type { SessionSettings } from '../../api/types';
import type { Country, Currency } from '../../api';

/** The basket settings of the API from the region holder's codes. */
export function sessionSettingsOf(currency: string, shippingDestination: string): SessionSettings {
  return { currency: currency as Currency, shippingDestination: shippingDestination as Country };
}
