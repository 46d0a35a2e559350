/** The bottom tabs' ids. A tab's id is also the route name of its tab screen. */
export const TabName = {
  HOME: 'HOME',
  SHOP: 'SHOP',
  NAVIGATION: 'NAVIGATION',
  CONTENT: 'CONTENT',
  SUBSCRIBE: 'SUBSCRIBE',
  BASKET: 'BASKET',
  ACCOUNT: 'ACCOUNT',
  HELP: 'HELP',
  WISHLIST: 'WISHLIST',
  CLOTHING: 'CLOTHING',
  REWARDS: 'REWARDS',
} as const;

export type TabName = (typeof TabName)[keyof typeof TabName];

export const tabNames: readonly TabName[] = Object.values(TabName);
