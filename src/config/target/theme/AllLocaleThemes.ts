import type { LocaleThemes } from './types';
import { usTheme } from './us';

/** The brand's theme for every subsite code the configuration can make active. */
export const AllLocaleThemes = { us: usTheme } as const satisfies LocaleThemes;
