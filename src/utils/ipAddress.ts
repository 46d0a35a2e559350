/** The device's public IP address, from the brand's IP-echo services in turn. */
import { httpClient } from '../api/httpClient';
import { brandSettings } from '../config/target';
import { crashlytics } from '../platform';

function echoAddress(url: string, index: number): string {
  // The first service answers JSON only when asked.
  return index === 0 ? `${url}${url.includes('?') ? '&' : '?'}format=json` : url;
}

async function askService(url: string): Promise<string> {
  const response = await httpClient.get<{ ip?: unknown } | null>(url, { responseType: 'json' });
  const ip = response.data?.ip;
  return typeof ip === 'string' ? ip : '';
}

/** The first non-empty answer of the three services; "" when none gives one. Never fails. */
export async function fetchIpAddress(): Promise<string> {
  for (const [index, url] of brandSettings.ipEchoUrls.entries()) {
    try {
      const ip = await askService(echoAddress(url, index));
      if (ip) return ip;
    } catch (error) {
      crashlytics.log(`IP echo service ${index + 1} failed: ${String(error)}`);
    }
  }
  return '';
}
