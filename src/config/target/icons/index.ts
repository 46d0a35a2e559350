import * as accountIcons from './accountIcons';
import * as checkoutIcons from './checkoutIcons';
import * as formIcons from './formIcons';
import * as mediaIcons from './mediaIcons';
import * as productIcons from './productIcons';
import * as rewardsIcons from './rewardsIcons';
import * as tabIcons from './tabIcons';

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

// The kit's input, radio and tick controls draw these directly.
export { CancelCircleIcon, SelectedRadioButton, Tick, UnselectedRadioButton } from './formIcons';
export type { Icon, IconProps } from './types';
