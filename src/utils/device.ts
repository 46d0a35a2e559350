/** The device's screen breakpoints and the device locale that matches one of the brand's subsites. */
import type { AppConfig } from '../config/target';
import { deviceLocale, type DeviceLocale } from '../platform';

export const deviceHeightBreakingPoints = {
  large: 800,
  medium: 600,
  small: 500,
  xsmall: 400,
} as const;

export const deviceWidthBreakingPoints = {
  large: 428,
  medium: 390,
  small: 360,
  xsmall: 320,
} as const;

/** The first preferred locale whose country leads to one of the brand's subsites. */
export function getDeviceLocale(
  config: Pick<AppConfig, 'localeToSubSiteMap' | 'appSpecificConfig'>,
): DeviceLocale | undefined {
  return deviceLocale.getLocales().find((locale) => {
    const subsite = config.localeToSubSiteMap[locale.countryCode.toLowerCase()];
    return subsite !== undefined && subsite in config.appSpecificConfig;
  });
}
