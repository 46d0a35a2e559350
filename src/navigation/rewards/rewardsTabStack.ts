/** The stack the rewards tab shows: by sign-in, then card, then connection. */
export type RewardsTabStackName = 'signedOut' | 'card' | 'join' | 'offline';

export function rewardsTabStack({
  isAuthenticated,
  hasCard,
  connected,
}: {
  isAuthenticated: boolean;
  hasCard: boolean;
  /** Undefined until the platform has first answered. */
  connected: boolean | undefined;
}): RewardsTabStackName {
  if (!isAuthenticated) return 'signedOut';
  if (hasCard) return 'card';
  return connected ? 'join' : 'offline';
}
