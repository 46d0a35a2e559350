import type { WalletOffer } from '../../api/types';
import type { OfferScreenParams } from '../../navigation/routes';

/** The offer screen's parameters, from an offer as the API (or the device's copy) gives it. */
export function offerScreenParams(offer: WalletOffer): OfferScreenParams {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(offer.offerTitle),
    expireDate: text(offer.endDate),
    onlineCode: text(offer.onlineCode),
    storeCode: text(offer.storeCode),
    buttonText: text(offer.linkText),
    buttonLink: text(offer.link),
    description: text(offer.offerMessage),
    imageUrl: text(offer.offerImageUrl),
  };
}

/**
 * Where an offer's button leads: the site address the link resolves to against the site's base
 * address, only when it stays on the storefront's own origin; none otherwise.
 */
export function offerLinkAddress(link: string, baseUrl: string): string | undefined {
  if (!link.trim()) return undefined;
  try {
    const base = new URL(baseUrl);
    const target = new URL(link.trim(), `${base.origin}${base.pathname.replace(/\/?$/, '/')}`);
    return target.origin === base.origin ? target.toString() : undefined;
  } catch {
    return undefined;
  }
}
