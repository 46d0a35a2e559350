/**
 * The tabs' native stacks, which a start of the app in its storefront form does not draw: the
 * browser build loads each one's code when it is first drawn, or once the first content is idle.
 */
import { deferredClientComponent } from '../api/client';

export const HomeTab = deferredClientComponent('HomeTab', () =>
  import('./home').then((module) => module.HomeTab),
);

export const MenuStack = deferredClientComponent('MenuStack', () =>
  import('./menu').then((module) => module.MenuStack),
);

export const HelpStack = deferredClientComponent('HelpStack', () =>
  import('./help').then((module) => module.HelpStack),
);

export const InterimAccountScreen = deferredClientComponent('InterimAccountScreen', () =>
  import('./account').then((module) => module.InterimAccountScreen),
);

export const AccountStack = deferredClientComponent('AccountStack', () =>
  import('./account').then((module) => module.AccountStack),
);

export const RewardsTab = deferredClientComponent('RewardsTab', () =>
  import('./rewards').then((module) => module.RewardsTab),
);

export const ClothingStack = deferredClientComponent('ClothingStack', () =>
  import('./clothing').then((module) => module.ClothingStack),
);

export const BasketStack = deferredClientComponent('BasketStack', () =>
  import('./basket').then((module) => module.BasketStack),
);
