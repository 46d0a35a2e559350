import * as accountIcons from './accountIcons';
import * as checkoutIcons from './checkoutIcons';
import * as formIcons from './formIcons';
import * as mediaIcons from './mediaIcons';
import * as productIcons from './productIcons';
import * as rewardsIcons from './rewardsIcons';
import * as tabIcons from './tabIcons';
import * as upSellIconSet from './upSellIcons';

/** The icon set, by component name. */
export const appIcons = Object.freeze({
  ...tabIcons,
  ...accountIcons,
  ...rewardsIcons,
  ...productIcons,
  ...checkoutIcons,
  ...mediaIcons,
  ...formIcons,
});

export type AppIconName = keyof typeof appIcons;

/** The notification offer's row pictures, chosen by brand and row rather than by name. */
export const upSellIcons = Object.freeze({ ...upSellIconSet });

// Each icon by its own name too: code that draws a few named icons takes them so, which keeps the
// rest of the set out of its chunk (the start-up draws a few of them); the set above is for
// icons chosen by name at run time.
export * from './accountIcons';
export * from './checkoutIcons';
export * from './formIcons';
export * from './mediaIcons';
export * from './productIcons';
export * from './rewardsIcons';
export * from './tabIcons';
export type { Icon, IconProps } from './types';
// The browser's light drawings of the product card share these outlines with the icons.
export { HEART as HEART_PATH, STARS_IN_ROW, starRowPath } from './paths';
