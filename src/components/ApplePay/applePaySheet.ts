/** Pure steps of the Apple Pay checkout: the sheet request and the address the sheet hands back. */
import {
  listedDeliveryOptions,
  type CheckoutAddress,
  type CheckoutDeliveryOption,
  type CheckoutSessionStart,
  type CheckoutDelivery,
  type CheckoutOrderSummary,
} from '../../api/checkout';
import type { ApplePayAddress, ApplePaySheetRequest } from '../../platform';
import { mapToAddressFromOneClickOutAddress, mapToOneClickoutAddress } from '../../utils/addresses';
import { formatPlaceholderStrings } from '../../utils/text';

/** The merchant identifier that marks a brand without an Apple Pay merchant of its own. */
export const DEFAULT_MERCHANT_ID = 'merchant.com.varudadurure';

/**
 * Looks up a text for the current site first and the general one second: key 'a.b' with site code
 * 'xy' tries 'a.b.xy', then 'a.b'. An empty text counts as missing, and the result is '' when
 * nothing is found.
 */
function siteText(start: CheckoutSessionStart, key: string | undefined): string {
  if (!key) return '';
  const texts = start.translations ?? {};
  const siteCode = start.siteDataV2?.siteCode ?? '';
  return texts[`${key}.${siteCode}`] || texts[key] || '';
}

/**
 * Everything a sheet request is built from. The option and address may be undefined while nothing
 * is chosen; the request then carries delivery id 0 and a delivery value of 0.
 */
export type SheetSources = {
  start: CheckoutSessionStart;
  delivery: CheckoutDelivery;
  summary: CheckoutOrderSummary;
  option: CheckoutDeliveryOption | undefined;
  address: CheckoutAddress | undefined;
  site: { shippingcountry: string; appName: string };
};

/**
 * Builds the full request afresh for opening and for both kinds of update, so the sheet gets the
 * whole state each time. Missing amounts become 0 and missing texts become ''.
 */
export function applePaySheetRequest({
  start,
  delivery,
  summary,
  option,
  address,
  site,
}: SheetSources): ApplePaySheetRequest {
  // Without translations the options would have no titles, so none are listed. Options come from
  // the first delivery group only.
  const options = start.translations
    ? listedDeliveryOptions(delivery.deliveryGroups[0]?.deliveryOptions ?? []).map((entry) => {
        const info = siteText(start, entry.translationKeys?.info);
        return {
          id: entry.id,
          type: siteText(start, entry.translationKeys?.type),
          estimate: formatPlaceholderStrings(siteText(start, entry.translationKeys?.estimate), [
            String(entry.minimumDeliveryDays ?? ''),
            String(entry.maximumDeliveryDays ?? ''),
          ]),
          price: String(entry.discountedPrice?.value ?? ''),
          ...(info ? { info } : {}),
        };
      })
    : [];
  // The country falls back to the site's shipping country when the session's default is missing or
  // empty.
  return {
    merchantId: start.settings?.applepay_merchant_id ?? '',
    supportedNetworks: start.applePayConfiguration?.supportedNetworks ?? [],
    currencyCode: summary.orderTotal?.currencyCode ?? '',
    countryCode: start.addresses?.defaultDeliveryCountryCode || site.shippingcountry,
    basketTitle: site.appName,
    basketValue: summary.orderTotal?.value ?? 0,
    taxValue: summary.totalTax?.value ?? 0,
    taxTitle: siteText(start, 'checkout.order.summary.prices.totaltax.heading.text'),
    deliveryValue: option?.discountedPrice?.value ?? 0,
    deliveryId: option?.id ?? 0,
    deliveryTitle: siteText(start, option?.translationKeys?.type),
    deliveryOptions: options,
    currentAddress: mapToOneClickoutAddress(address),
  };
}

/**
 * The address the sheet authorised with, in the checkout's shape. A building field of several
 * words without a second line gives its last word to the second line.
 */
export function authorisedAddress(json: string): CheckoutAddress | undefined {
  // Text that isn't valid JSON gives undefined instead of throwing, so the caller can test the
  // result.
  let parsed: ApplePayAddress;
  try {
    parsed = JSON.parse(json) as ApplePayAddress;
  } catch {
    return undefined;
  }
  // Valid JSON may still be a number, a string or null, and typeof null is 'object', hence the
  // second test.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  // Dropping empty parts keeps double spaces from counting as words.
  const words = (parsed.buildingNameNumber ?? '').trim().split(' ').filter(Boolean);
  // 'Flat 2 Rose' gives 'Flat 2' and 'Rose', while '12' has one word and stays whole. The split
  // fields are spread last so that they replace the parsed ones.
  const split = !parsed.addressLine2 && words.length > 1;
  return mapToAddressFromOneClickOutAddress({
    ...parsed,
    ...(split
      ? { buildingNameNumber: words.slice(0, -1).join(' '), addressLine2: words[words.length - 1] }
      : {}),
  }) as CheckoutAddress;
}
