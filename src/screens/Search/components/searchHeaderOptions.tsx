import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SearchHeaderButton } from './SearchHeaderButton';

/**
 * The header of a tab's first screen with the search box as its title, when search is native; it
 * stays where the screen's header puts its title. The menu tab's box reports its scans as coming
 * from the navigation.
 */
export function searchHeaderOptions(
  nativeSearch: boolean,
  isFromNavigation = false,
): NativeStackNavigationOptions {
  if (!nativeSearch) return {};
  return { headerTitle: () => <SearchHeaderButton isFromNavigation={isFromNavigation} /> };
}

/** The search screen draws its search field as its own header. */
export const SEARCH_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
