import { TabName } from '../../utils';

/**
 * The last focused tab other than the wishlist, shared by every tab's content for the whole run:
 * the wishlist sends a signed-out user back there when it starts sign-in.
 */
export const previousTab: { current: string } = { current: 'initial' };

export function recordFocusedTab(focusedTab: string | undefined): void {
  if (focusedTab && focusedTab !== TabName.WISHLIST) previousTab.current = focusedTab;
}
