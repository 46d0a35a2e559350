/**
 * Navigation for code that runs outside any screen (state holders, link and push handlers, the
 * toast message row): one process-wide reference to the root navigation container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { isTabRoute, type AppParamList, type AppRouteName, type PlainRouteName } from './routes';

/** Attached by the app root to its navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The ref's `navigate` by a route name, with that route's parameters. */
type NavigateByName = <Route extends AppRouteName>(
  route: Route,
  params?: AppParamList[Route],
) => void;

export function navigateTo(route: PlainRouteName): void {
  if (navigationRef.isReady()) (navigationRef.navigate as NavigateByName)(route);
}

/** Opens a tab by its id in the brand's configuration; an id of no tab opens nothing. */
export function navigateToTab(tabId: string): void {
  if (isTabRoute(tabId)) navigateTo(tabId);
}

export function navigateWithParams<Route extends AppRouteName>(
  route: Route,
  params: AppParamList[Route],
): void {
  if (navigationRef.isReady()) (navigationRef.navigate as NavigateByName)(route, params);
}

export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The key of the focused route (it begins with the route's name), or undefined. */
export function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

type TabHistoryState = Omit<NavigationState, 'history'> & {
  history?: { type: string; key: string }[];
};

/** The tab bar's state: the first tab navigator on the way from the root to the focused screen. */
function tabBarState(): TabHistoryState | undefined {
  let state = navigationRef.isReady()
    ? (navigationRef.getRootState() as TabHistoryState)
    : undefined;
  while (state && state.type !== 'tab') {
    state = state.routes[state.index]?.state as TabHistoryState | undefined;
  }
  return state;
}

/** The tab that going back in the tab bar's history would show, or undefined. */
export function tabBehindCurrent(): string | undefined {
  const tabs = tabBarState();
  const visited = tabs?.history?.filter((entry) => entry.type === 'route') ?? [];
  const key = visited.at(-2)?.key;
  return key ? tabs?.routes.find((route) => route.key === key)?.name : undefined;
}

export type NavigationReset = PartialState<NavigationState> | NavigationState;

/** Replaces the container's whole navigation state. */
export function resetNavigationRoute(state: NavigationReset): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** The given navigation object or its nearest ancestor that belongs to a stack navigator. */
export function getNearestStackNavigation<N extends AnyNavigation>(navigation: N): N | undefined {
  let current: N | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent<N | undefined>();
  }
  return undefined;
}
