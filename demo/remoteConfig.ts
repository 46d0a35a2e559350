import type { StoreSettings } from './state';

/**
 * The remote-configuration values the browser build fetches. The "native" profile switches the
 * native features on; "hybrid" serves no values, so the app's built-in defaults apply.
 */
export const nativeProfile: Record<string, string> = {};

export function remoteConfigValues(settings: StoreSettings): Record<string, string> {
  const profile = settings.remoteConfigProfile === 'native' ? nativeProfile : {};
  return { ...profile, ...settings.remoteConfigOverrides };
}
