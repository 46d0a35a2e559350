import type { ThemeTextTransform as TextTransform } from '../../config/target';
import type { MenuItem } from '../../navigation/routes';

/** How a menu row is drawn. */
export type MenuRowLook = {
  /** 8 by 16 px inner margins and no chevron, as the rows of a last level. */
  compact: boolean;
  /** A 1 px line in the brand's lighter colour below the row. */
  divider: boolean;
  /** The name upper-cased before it is drawn. */
  upperCaseName: boolean;
  alternateFont: boolean;
  textTransform: TextTransform;
  /** The brand's lightest colour while pressed, else white. */
  pressedFill: boolean;
};

export type MenuRowSituation = {
  megaNavigation: boolean;
  /** The sister brand's build. */
  isCorvane: boolean;
  isLastLevel: boolean;
  /** The theme's `nativeNavTextTransform`. */
  navTextTransform: TextTransform | undefined;
};

/**
 * The look of a row: with the mega menu a last level is a compact list under its heading, and any
 * other level a list of divided rows, in capitals and the alternate font for the sister brand.
 */
export function menuRowLook({
  megaNavigation,
  isCorvane,
  isLastLevel,
  navTextTransform = 'none',
}: MenuRowSituation): MenuRowLook {
  const sister = isCorvane && megaNavigation;
  const compact = megaNavigation && isLastLevel;
  return {
    compact,
    divider: megaNavigation && !compact,
    upperCaseName: sister,
    alternateFont: sister && !compact,
    textTransform: sister && !compact ? 'uppercase' : navTextTransform,
    pressedFill: megaNavigation,
  };
}

/**
 * Whether a level of shown entries is the menu's last under the mega menu: none of them carries a
 * further level (an empty one counts as one). A level with nothing shown yet is not.
 */
export function isLastMenuLevel(items: readonly MenuItem[]): boolean {
  return items.length > 0 && items.every((item) => item.subNavigation == null);
}
