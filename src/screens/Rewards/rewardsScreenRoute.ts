/** The rewards screen's route: the account stack's, or the rewards tab card stack's. */
export type RewardsScreenRoute = 'rewards-screen' | 'rewards-screen-tab';

/** The rewards screen's route in the stack a screen stands in. */
export function rewardsScreenRoute(navigation: {
  getState(): { routeNames: readonly string[] } | undefined;
}): RewardsScreenRoute {
  return navigation.getState()?.routeNames.includes('rewards-screen-tab')
    ? 'rewards-screen-tab'
    : 'rewards-screen';
}
