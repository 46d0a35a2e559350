import { brandSettings } from '../../../config/target/brandSettings';
import { crashlytics } from '../../../platform';
import { hostOf, isStorefrontScheme } from '../../../utils';

const captionHosts = new Set<string>(brandSettings.mediaHosts);

/** Caption files come only from the brand's own media hosts, over https (or the site's scheme). */
export function isAllowedCaptionAddress(url: string): boolean {
  const host = hostOf(url);
  return !!host && captionHosts.has(host) && isStorefrontScheme(url, brandSettings.baseUrl);
}

/** The body of a caption file; refuses an address off the media hosts without asking for it. */
export async function downloadCaptionText(url: string): Promise<string> {
  if (!isAllowedCaptionAddress(url)) {
    crashlytics.log(`captions: address refused, not on a media host (${hostOf(url) ?? 'no host'})`);
    throw new Error('caption address not allowed');
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`caption download failed: ${response.status}`);
  return response.text();
}
