/*
 * Limits paragraphs to 35em, a width that grows with the font size.
 */
import type { DesignSystemTheme } from './types';

export const paragraph: DesignSystemTheme['paragraph'] = { maxWidth: '35em' };
