/*
 * Checks tabIconLook as a pure function, without drawing anything. Each row of the table gives an
 * icon id and a situation, and expects the whole look: icon, colours and height. The two helpers
 * start from the us theme and change just the settings a row names, so a row shows what its result
 * depends on.
 */
import { AllLocaleThemes, appIcons, type BrandTheme } from '../../config/target';
import { tabIconLook, type TabIconSituation } from './TabIcon';

const usTheme = AllLocaleThemes.us!;
const ACTIVE = usTheme.tabs.activeSVG;
const INACTIVE = usTheme.tabs.inactiveSVG;

/**
 * Copies both levels, so an override in one row does not leak into the shared us theme or another
 * row.
 */
const themeWith = (tabs: Partial<BrandTheme['tabs']>): BrandTheme => ({
  ...usTheme,
  tabs: { ...usTheme.tabs, ...tabs },
});

/**
 * The defaults describe a focused tab under the storefront menu with neither optional colour
 * setting, which is why most expected colours are ACTIVE.
 */
const situation = (overrides: Partial<TabIconSituation> = {}): TabIconSituation => ({
  isFocused: true,
  iconSize: 25,
  theme: usTheme,
  nativeNavigation: false,
  ...overrides,
});

describe('the icon of a tab button', () => {
  it.each([
    [
      'the shop tab with the brand mark asked for but the storefront menu: the home icon',
      'shop',
      situation({ theme: themeWith({ useBrandIconForHome: true }) }),
      { Icon: appIcons.SvgHome, fill: ACTIVE, stroke: ACTIVE, height: 20 },
    ],
    [
      'the shop tab with the brand mark under the native menu',
      'shop',
      situation({ theme: themeWith({ useBrandIconForHome: true }), nativeNavigation: true }),
      { Icon: appIcons.SvgBrand, fill: ACTIVE, stroke: ACTIVE, height: 20 },
    ],
    [
      'a focused account tab without filled icons: the plain icon in the active colour',
      'account',
      situation(),
      { Icon: appIcons.SvgAccount, fill: ACTIVE, stroke: ACTIVE, height: 21 },
    ],
    [
      'a focused basket tab with filled icons',
      'basket',
      situation({ useActiveTabIcons: true }),
      { Icon: appIcons.BagIconActive, fill: ACTIVE, height: 21 },
    ],
    [
      'an unfocused basket outlined in the inactive colour when the brand asks',
      'basket',
      situation({ isFocused: false, useActiveTabIcons: true, useInactiveSVGColor: true }),
      { Icon: appIcons.BagIcon, fill: INACTIVE, stroke: INACTIVE, height: 21 },
    ],
    [
      'the menu tab at the theme’s own size',
      'navigation',
      situation({ isFocused: false }),
      { Icon: appIcons.NavigationIcon, fill: INACTIVE, height: usTheme.tabs.navigationIconResize },
    ],
    [
      'the help tab at the kit’s size',
      'help',
      situation({ iconSize: 23 }),
      { Icon: appIcons.SvgChatSelected, stroke: ACTIVE, height: 23 },
    ],
  ])('%s', (_case, iconId, given, look) => {
    // toEqual treats a key set to undefined like a missing one, so the rows without a stroke would
    // also accept an undefined stroke.
    expect(tabIconLook(iconId, given)).toEqual(look);
  });

  // "toString" exists on every plain object, so it fails here if the lookup stops checking for own
  // keys.
  it.each(['rocket', 'toString'])('knows no icon called %p', (iconId) => {
    expect(tabIconLook(iconId, situation())).toBeUndefined();
  });
});
