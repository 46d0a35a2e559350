/*
 * Checks the font name chosen per platform, the style key of a text style, and font sizes under
 * the device's scale. The platform and the scale are replaced inside each case, so both platforms
 * run in one test process.
 */
import { PixelRatio, Platform } from 'react-native';
import { getFontPostScriptName, getIncrementedFontSize, getTextStyle } from './fonts';

// Puts back the replaced `Platform.OS` and the spied font scale.
afterEach(() => jest.restoreAllMocks());

describe('installed font names', () => {
  // 'bold' is not a key of Inter's Android table and '500' is not one of Poppins', so both give
  // the bare family name.
  it.each([
    ['Inter', '700', 'Inter Bold', 'Inter-Regular'],
    ['Inter', 'bold', 'Inter', 'Inter-Regular'],
    ['Inter', undefined, 'Inter Regular', 'Inter-Regular'],
    ['Poppins', '500', 'Poppins', 'Poppins'],
    ['Comic Neue', '700', 'Comic Neue', 'Comic Neue'],
  ])('%s %s is %s on Android and %s on iOS', (family, weight, android, ios) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getFontPostScriptName(family, weight)).toBe(android);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getFontPostScriptName(family, weight)).toBe(ios);
  });

  it('picks the font style of a text style', () => {
    expect([getTextStyle('default'), getTextStyle('alternate'), getTextStyle('other')]).toEqual([
      'defaultFontStyle',
      'alternateFontStyle',
      'alternateFontStyle',
    ]);
  });
});

describe('text size under the device setting', () => {
  // 1.35 and 1.9 sit exactly on a band's lower bound and belong to that band. Size 2 at scale 0.5
  // would be -1 and is raised to 1.
  it.each([
    [14, 1.0, 14],
    [14, 1.35, 17],
    [14, 2.0, 19],
    [14, 1.9, 19],
    [14, 1.1, 15],
    [14, 0.95, 13],
    [14, 0.5, 11],
    [2, 0.5, 1],
    ['16px', 1.2, 18],
  ])('%j at scale %d is %d', (size, scale, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getIncrementedFontSize(size)).toBe(expected);
  });
});
