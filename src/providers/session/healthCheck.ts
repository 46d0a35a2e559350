import type { RemoteConfiguration } from '../configuration';
import { USER_AGENT_MARKER } from '../../telemetry/appIdentity';

/** What the health-check web view adds to its user agent: site, app version and the app's marks. */
export function healthCheckApplicationName(
  siteName: string,
  appVersion: string,
  config: Pick<RemoteConfiguration, 'native_product' | 'native_product_list' | 'native_basket'>,
): string {
  const native = config.native_product || config.native_product_list || config.native_basket;
  return `${siteName}/${appVersion}${native ? ' nativeapp' : ''} ${USER_AGENT_MARKER}`;
}
