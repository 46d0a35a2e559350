/*
 * Draws small helper components beneath the theme holder and checks that a `useTheme` reader and a
 * styled-components template show the same theme. Another helper hands the active theme to the
 * host, and the tests read the calls recorded for the host and the crash reporter. Two themes that
 * differ in one colour make a change of subsite visible.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import styled from 'styled-components/native';
import { crashlyticsCalls, hostCalls, hostControls } from '../../../platform';
import { LocaleProvider } from '../../../providers/locale';
import { appConfig } from '../appConfig';
import { AllLocaleThemes } from './AllLocaleThemes';
import { useThemeHandOver } from './sendThemeToHost';
import { ThemeProvider, useTheme } from './ThemeProvider';
import type { BrandTheme, LocaleThemes } from './types';
import { usTheme } from './us';

/**
 * Copies the levels on the way down to `brand.base` and shares the rest, so `usTheme` itself stays
 * unchanged. The result is a new object, which matters because the holder and the hand-over
 * compare themes by identity.
 */
const otherTheme: BrandTheme = {
  ...usTheme,
  colors: {
    ...usTheme.colors,
    palette: {
      ...usTheme.colors.palette,
      brand: { ...usTheme.colors.palette.brand, base: '#123456' },
    },
  },
};
/**
 * `us` must stay first: the fallback takes the first value in key order, and the test with subsite
 * "fr" expects the colour of `usTheme`.
 */
const twoThemes: LocaleThemes = { us: usTheme, ca: otherTheme };

/** A style template that draws its text in the theme's brand colour. */
const BrandText = styled.Text`
  color: ${({ theme }) => (theme as BrandTheme).colors?.palette.brand.base ?? 'black'};
`;

function Readers() {
  const { theme } = useTheme();
  return (
    <>
      <Text testID="accessor">{theme.colors.palette.brand.base}</Text>
      <BrandText testID="template">templated</BrandText>
    </>
  );
}

function HandOver() {
  useThemeHandOver();
  return null;
}

/**
 * `first` counts at mount only. A press sets `second`, so further presses leave the locale where
 * the first one put it.
 */
function SwitchingApp({ first, second }: { first: string; second: string }) {
  const [locale, setLocale] = useState(first);
  return (
    <ThemeProvider locale={locale} themes={twoThemes}>
      <HandOver />
      <Readers />
      <Pressable accessibilityRole="button" onPress={() => setLocale(second)}>
        <Text>switch</Text>
      </Pressable>
    </ThemeProvider>
  );
}

describe('ThemeProvider', () => {
  it('gives readers above every holder the first theme of the brand target', () => {
    const { result } = renderHook(() => useTheme());
    // No holder is rendered here, so the value is the context's default; `toBe` asks for the very
    // same object, not an equal copy.
    expect(result.current.theme).toBe(Object.values(AllLocaleThemes)[0]);
  });

  it.each([
    ['us', usTheme.colors.palette.brand.base],
    ['ca', '#123456'],
  ])('offers the theme of subsite %s to the accessor and to style templates', (locale, colour) => {
    render(
      <ThemeProvider locale={locale} themes={twoThemes}>
        <Readers />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('accessor')).toHaveTextContent(colour);
    expect(screen.getByTestId('template')).toHaveStyle({ color: colour });
  });

  it('redraws templates with the new theme and hands each theme to the host once', () => {
    render(<SwitchingApp first="us" second="ca" />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByTestId('template')).toHaveStyle({ color: '#123456' });
    // Two calls for a mount and two presses: the mount sends `us`, the first press sends `ca`, and
    // the second sets `ca` again, which keeps the same theme object, so the effect does not run.
    expect(hostCalls.callsOf('ThemeModule.setTheme').map((call) => call.args[0])).toEqual([
      JSON.stringify(usTheme),
      JSON.stringify(otherTheme),
    ]);
  });

  it('falls back to the first theme for a subsite without one and reports the gap', () => {
    render(
      <ThemeProvider locale="fr" themes={twoThemes}>
        <Readers />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('template')).toHaveStyle({
      color: usTheme.colors.palette.brand.base,
    });
    // The report comes from an effect tied to the theme and the locale, so one mount with an
    // unchanged locale yields one error.
    expect(crashlyticsCalls.callsOf('recordError')).toHaveLength(1);
  });

  it('is placed by the locale holder, so templates beneath it receive the brand theme', async () => {
    render(
      <LocaleProvider config={appConfig}>
        <BrandText testID="template">templated</BrandText>
      </LocaleProvider>,
    );
    expect(await screen.findByTestId('template')).toHaveStyle({
      color: AllLocaleThemes.us.colors.palette.brand.base,
    });
  });

  it('sends the host the whole theme, blocks no screen reads included', () => {
    render(
      <ThemeProvider locale="us">
        <HandOver />
      </ThemeProvider>,
    );
    const [call] = hostCalls.callsOf('ThemeModule.setTheme');
    const sent = JSON.parse(call?.args[0] as string) as BrandTheme;
    expect(sent).toEqual(usTheme);
    expect(Object.keys(sent).slice(0, 3)).toEqual(['breakpointUtils', 'button', 'colors']);
    expect(sent.nativeHeaders).toEqual({ tintColor: '#333333', barTintColor: '#ffffff' });
    expect(sent.formgroup.general.border.focus.color).toBe('#B08552');
  });

  it('reports a host that refuses the theme instead of breaking the screen', () => {
    hostControls.fail('ThemeModule.setTheme');
    render(
      <ThemeProvider locale="us">
        <HandOver />
        <Text>still drawn</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('still drawn')).toBeOnTheScreen();
    // `us` has a theme, so the holder has no gap to report; the one error is what
    // `sendThemeToHost` catches from the host call.
    expect(crashlyticsCalls.callsOf('recordError')).toHaveLength(1);
  });
});
