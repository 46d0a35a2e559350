/*
 * Checks the brand's fonts as the design system's `Text` draws them, by rendering one sample
 * beneath the real `us` theme and comparing the style of the element found.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Text } from '../../../../design-system';
import type { TypographyEntryName } from '../../../../design-system/theme';
import { ThemeProvider } from '../ThemeProvider';

function drawnText(textEntry: TypographyEntryName, textStyle: string) {
  render(
    <ThemeProvider locale="us">
      <Text textEntry={textEntry} textStyle={textStyle} text="Sample" />
    </ThemeProvider>,
  );
  return screen.getByText('Sample');
}

describe('kit texts in the brand theme', () => {
  // The default face of `bodyText` is written with weight "normal" in the theme, yet 600 is
  // expected, so the drawn weight is not simply the entry's own.
  it.each([
    ['bodyText', 'default', 16, 'Crimson Text'],
    ['large1', 'alternate', 18, 'Barlow Semi Condensed'],
    ['xsmall', 'default', 13, 'Signika'],
  ] as const)('%s %s is drawn at %ipx in %s at weight 600 on iOS', (entry, style, size, family) => {
    expect(drawnText(entry, style)).toHaveStyle({
      fontSize: size,
      fontFamily: family,
      fontWeight: '600',
    });
  });

  it.each([
    ['bodyText', 'Crimson Text SemiBold'],
    ['large1', 'Barlow SemiCondensed SemiBold'],
    ['small', 'Signika SemiBold'],
  ] as const)('%s uses the installed semi-bold face %s on Android', (entry, face) => {
    // The platform has to change before `drawnText`, which renders at once.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(drawnText(entry, 'default')).toHaveStyle({ fontFamily: face });
  });
});
