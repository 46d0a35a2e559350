import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledComponentsThemeProvider } from 'styled-components/native';
import { crashlytics } from '../../../platform';
import { AllLocaleThemes } from './AllLocaleThemes';
import type { BrandTheme, LocaleThemes, ThemeValue } from './types';

function firstThemeOf(themes: LocaleThemes): BrandTheme {
  const [first] = Object.values(themes);
  if (!first) throw new Error('The brand target holds no theme');
  return first;
}

const ThemeContext = createContext<ThemeValue>({ theme: firstThemeOf(AllLocaleThemes) });

type ThemeProviderProps = {
  /** The active subsite code. */
  locale: string;
  /** The themes by subsite code; the brand target's own unless a caller brings others. */
  themes?: LocaleThemes;
  children?: ReactNode;
};

/**
 * Offers the theme of the active subsite to `useTheme` readers and, as the same object, to every
 * style template beneath it. A subsite without a theme gets the first one, and the gap in the
 * brand target is reported.
 */
export function ThemeProvider({ locale, themes = AllLocaleThemes, children }: ThemeProviderProps) {
  const ownTheme = themes[locale];
  const theme = ownTheme ?? firstThemeOf(themes);
  const value = useMemo(() => ({ theme }), [theme]);

  useEffect(() => {
    if (!ownTheme)
      crashlytics.recordError(new Error(`No theme for the subsite "${locale}"`), 'ThemeProvider');
  }, [ownTheme, locale]);

  return (
    <ThemeContext.Provider value={value}>
      <StyledComponentsThemeProvider theme={theme}>{children}</StyledComponentsThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The active theme; above every `ThemeProvider`, the brand target's first theme. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
