import { createEventChannel, onStandInReset, type Subscription } from './standIn';

/** The device's preferred locales, most preferred first, with a change event. */
export type DeviceLocale = {
  languageCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
};

const defaultLocales: DeviceLocale[] = [
  { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false },
];

let locales = defaultLocales;
const changes = createEventChannel<{ change: DeviceLocale[] }>();
onStandInReset(() => (locales = defaultLocales));

export const deviceLocale = {
  getLocales: (): DeviceLocale[] => locales,
  addChangeListener: (listener: () => void): Subscription =>
    changes.addListener('change', listener),
};

export const deviceLocaleControls = {
  /** Changes the device's locales and tells the listeners, as the system does. */
  change(next: DeviceLocale[]): void {
    locales = next;
    changes.emit('change', next);
  },
};
