/*
 * Renders the native menu inside a navigation container and checks where presses lead, what
 * analytics they send and when the menu is requested. The menu arrives asynchronously, so each
 * test waits for a level to appear before it presses an entry there. Outcomes are then read from
 * outside the screen: the current route through navigationRef, the events through
 * analyticsControls, and the GraphQL requests through the demo store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../../config/target';
import { navigationRef } from '../../navigation';
import { analyticsControls, appStateControls } from '../../platform';
import { NavigationScreen } from './NavigationScreen';

const store = withDemoStore();
const base = brandSettings.baseUrl;

/**
 * Both native flags are on by default; the caller's remoteConfig is spread last, so it can
 * override either of them.
 */
function renderMenu(remoteConfig: Record<string, string> = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <NavigationScreen />
    </NavigationContainer>,
    {
      tabId: 'NAVIGATION',
      remoteConfig: { native_widgets: 'true', native_brand: 'true', ...remoteConfig },
    },
  );
}

const openedRoute = () => navigationRef.getCurrentRoute();
/**
 * Requests with the outcome 'hash-miss' are left out, so a fetch that records one beside its real
 * request still adds only one to the count.
 */
const menuRequests = () =>
  store().state.graphql.requests.filter(
    (request) => request.operationName === 'Navigation' && request.outcome !== 'hash-miss',
  );

describe('the native menu', () => {
  it('drills down four levels, carrying the event, and opens the deepest entry by the URL rule', async () => {
    await renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Clothing' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Featured' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Best sellers' }));
    // A branch with a page of its own offers that page first.
    expect(await screen.findByRole('link', { name: 'Best sellers Home' })).toBeOnTheScreen();
    // The async act lets the navigation settle, since the route is read straight afterwards
    // without waiting.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Top rated' })));
    expect(openedRoute()).toMatchObject({
      name: 'widget-screen',
      params: { uri: `${base}/clothing/top-rated.list` },
    });
    // Four presses give four events, each built on the one before. The last leaf writes
    // menu_department, the same key the third-level branch used, so 'Top rated' replaces 'Best
    // sellers' while the division and sub-division stay.
    expect(analyticsControls.events('navigation').map((event) => event.params)).toEqual([
      {
        menu_division: 'Clothing',
        navigation_element: 'Main Menu',
        navigation_type: 'Main Menu Click',
      },
      {
        menu_division: 'Clothing',
        menu_sub_division: 'Featured',
        navigation_element: 'Main Menu',
        navigation_type: 'Main Menu Click',
      },
      {
        menu_division: 'Clothing',
        menu_sub_division: 'Featured',
        menu_department: 'Best sellers',
        navigation_element: 'Main Menu',
        navigation_type: 'Main Menu Click',
      },
      {
        menu_division: 'Clothing',
        menu_sub_division: 'Featured',
        menu_department: 'Top rated',
        navigation_element: 'Main Menu',
        navigation_type: 'Main Menu Click',
      },
    ]);
  });

  it('opens the brands list natively and a brand as its list page', async () => {
    await renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Brands' }));
    fireEvent.press(await screen.findByRole('link', { name: 'All brands' }));
    expect(await screen.findByRole('header', { name: 'V' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Vellora')));
    expect(openedRoute()).toMatchObject({
      name: 'widget-screen',
      params: { uri: `${base}/brands/3.list` },
    });
    // A press on a brand is reported under its own event name, apart from the 'navigation' events
    // of the menu levels.
    expect(
      analyticsControls.events('navigation_sub_category').map((event) => event.params),
    ).toEqual([{ category: 'Clicked Vellora', type: 'Level brands' }]);
  });

  it('shows a failed menu with a retry rather than loading for ever', async () => {
    // The operation has to fail before the first render, and to work again before the retry is
    // pressed, so that the retry alone brings the menu.
    store().state.graphql.unavailableOperations.add('Navigation');
    await renderMenu();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    store().state.graphql.unavailableOperations.delete('Navigation');
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Clothing' })).toBeOnTheScreen();
  });

  it('fetches the menu again at each change of the foreground state', async () => {
    await renderMenu();
    await screen.findByRole('button', { name: 'Clothing' });
    // Counts are taken relative to the first load. They add up over the loop: going to the
    // background makes before + 1, coming back makes before + 2.
    const before = menuRequests().length;
    for (const [state, count] of [
      ['background', 1],
      ['active', 2],
    ] as const) {
      await act(async () => appStateControls.set(state));
      await waitFor(() => expect(menuRequests().length).toBe(before + count));
      expect(await screen.findByRole('button', { name: 'Clothing' })).toBeOnTheScreen();
    }
  });
});
