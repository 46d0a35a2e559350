export { AllLocaleThemes } from './AllLocaleThemes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { sendThemeToHost, useThemeHandOver } from './sendThemeToHost';
export type * from './types';
