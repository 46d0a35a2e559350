import { useEffect } from 'react';
import { crashlytics, hostModules } from '../../../platform';
import { useTheme } from './ThemeProvider';
import type { BrandTheme } from './types';

/** Hands the whole theme to the host as JSON text; the host answers nothing. */
export function sendThemeToHost(theme: BrandTheme): void {
  try {
    hostModules.ThemeModule.setTheme(JSON.stringify(theme));
  } catch (error) {
    crashlytics.recordError(error as Error, 'ThemeModule.setTheme');
  }
}

/** Sends the active theme to the host once it is drawn and again whenever the theme changes. */
export function useThemeHandOver(): void {
  const { theme } = useTheme();
  useEffect(() => {
    sendThemeToHost(theme);
  }, [theme]);
}
