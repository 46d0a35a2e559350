import { appConfig } from '../../config/target';
import { ElementGroup } from '../../components/WebView';

const { HEADER, FOOTER, BREADCRUMBS, ACCOUNT_NAV, ACCOUNT_HOME_BUTTON } = ElementGroup;

/** The site chrome each page wrapper hides. */
export const elementGroups = {
  header: [HEADER],
  headerAndFooter: [HEADER, FOOTER],
  wishlist: [HEADER, FOOTER, ACCOUNT_NAV, ACCOUNT_HOME_BUTTON],
  none: [],
} as const;

/** A list page keeps the site header when the brand shows it; from the shop, breadcrumbs go. */
export function listPageGroups(isFromShop: boolean): readonly string[] {
  const groups: string[] = appConfig.showWebHeader ? [] : [HEADER];
  if (isFromShop) groups.push(BREADCRUMBS);
  return groups;
}
