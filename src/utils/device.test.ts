/*
 * Checks which of the device's preferred locales is chosen for the brand's subsites, and two
 * colour helpers. The locale cases load a preference list into the platform's locale controls and
 * then call the function with the target's own configuration or a copy with another map. The
 * colour cases are plain calls with no shared state.
 */
import { appConfig } from '../config/target';
import { deviceLocaleControls, type DeviceLocale } from '../platform';
import { getTextColor, isValidHexColor } from './colours';
import { getDeviceLocale } from './device';

const locale = (languageTag: string): DeviceLocale => {
  const [languageCode = '', countryCode = ''] = languageTag.split('-');
  return { languageCode, countryCode, languageTag, isRTL: false };
};

describe('the device locale of a subsite', () => {
  // The country decides, not the language: 'es-US' wins over 'en-US' because it comes earlier in
  // the user's order.
  it.each([
    ['the first locale that leads to a subsite', ['fr-FR', 'es-US', 'en-US'], 'es-US'],
    ['none when every country is outside the map', ['fr-FR', 'de-DE'], undefined],
  ])('is %s', (_, tags, expected) => {
    deviceLocaleControls.change(tags.map(locale));
    expect(getDeviceLocale(appConfig)?.languageTag).toBe(expected);
  });

  it('skips a mapped country whose subsite the build lacks', () => {
    deviceLocaleControls.change([locale('en-GB'), locale('en-US')]);
    // 'gb' leads to 'uk', which has no entry in `appSpecificConfig`, so the first preference is
    // passed over and 'en-US' is found.
    const config = { ...appConfig, localeToSubSiteMap: { gb: 'uk', us: 'us' } };
    expect(getDeviceLocale(config)?.languageTag).toBe('en-US');
  });
});

describe('colours', () => {
  it.each([
    ['#A1b2C3', true],
    ['#abc', false],
    ['A1B2C3', false],
    ['#A1B2C3FF', false],
    ['#G1B2C3', false],
    ['', false],
  ])('%j is a hex colour: %s', (text, expected) => {
    expect(isValidHexColor(text)).toBe(expected);
  });

  it.each([
    ['its override', '#123456', '#123456'],
    ['the darkest grey without one', undefined, '#222222'],
  ])('the text colour is %s', (_, overrideTextColor, expected) => {
    const theme = { overrideTextColor, colors: { palette: { greys: { darker: '#222222' } } } };
    expect(getTextColor(theme)).toBe(expected);
  });
});
