import { Platform } from 'react-native';
import { onStandInReset } from './standIn';

/** Device information, as the device-info module of a phone build reports it. */
export type DeviceFacts = {
  brand: string;
  model: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
  uniqueId: string;
  userAgent: string;
  apiLevel: number;
  /** "Handset" for phones, else "Tablet", "Tv", "Desktop" or "unknown". */
  deviceType: string;
};

/**
 * On Android with `Platform.Version` 34 this gives `systemVersion` "34" and `apiLevel` 34; an
 * unusable version falls back to level 33. Off Android the level is -1.
 */
function standInFacts(): DeviceFacts {
  return {
    brand: 'Quenmora',
    model: 'Demo Phone',
    version: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.quenmora.app',
    systemName: Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'android' ? 'Android' : 'Web',
    systemVersion: String(Platform.Version ?? '0'),
    deviceId: 'demo-device',
    uniqueId: '00000000-0000-4000-8000-000000000001',
    userAgent:
      typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'Mozilla/5.0',
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 33 : -1,
    deviceType: 'Handset',
  };
}

let facts = standInFacts();
onStandInReset(() => (facts = standInFacts()));

export const deviceInfo = {
  getBrand: () => facts.brand,
  getModel: () => facts.model,
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getBundleId: () => facts.bundleId,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getDeviceId: () => facts.deviceId,
  // This and the next two getters return promises, so callers must await them; the rest answer
  // directly.
  getUniqueId: () => Promise.resolve(facts.uniqueId),
  getUserAgent: () => Promise.resolve(facts.userAgent),
  getApiLevel: () => Promise.resolve(facts.apiLevel),
  getDeviceType: () => facts.deviceType,
};

export const deviceInfoControls = {
  set(overrides: Partial<DeviceFacts>): void {
    // Overrides accumulate over successive calls until a reset.
    facts = { ...facts, ...overrides };
  },
};
