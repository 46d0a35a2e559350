import type { Country, Currency } from './enums';
import type { PartnerReferral } from './client';

/**
 * What of the app's state a request carries, read by the caller and handed to the document hooks:
 * the sign-in, the partner referral, the price context and the feature switches.
 */
export type RequestSettings = {
  /** The login token; empty while nobody is signed in. */
  authorizationToken: string;
  /** The referral a partner's link brought, forwarded with the basket's operations. */
  partnerReferral: PartnerReferral;
  currency: Currency;
  shippingDestination: Country;
  /** True when the API's feature list holds the name. */
  isFeatureEnabled: (name: string) => boolean;
  /** Until the API's feature list is in. */
  featuresLoading: boolean;
};
