import type { CheckoutSessionStart } from '../../api/checkout';

/**
 * A text of the checkout session. With `bySite`, the text held under the key followed by a point
 * and the session's site code wins when there is one (an empty text too); else the plain key's.
 */
export function sessionText(
  start: CheckoutSessionStart | undefined,
  key: string | undefined,
  { bySite = false, fallback = '' }: { bySite?: boolean; fallback?: string } = {},
): string {
  if (!key) return fallback;
  const texts = start?.translations ?? {};
  const siteCode = start?.siteDataV2?.siteCode ?? '';
  const found = (bySite ? texts[`${key}.${siteCode}`] : undefined) ?? texts[key];
  return found || fallback;
}
