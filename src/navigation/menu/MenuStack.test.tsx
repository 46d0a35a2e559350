/*
 * Drives the menu stack inside a navigation container bound to navigationRef, so that a test can
 * press rows and then read the opened route from that ref. The demo store records the menu's
 * requests and can make the operation unavailable, while the platform controls supply the
 * analytics events and the foreground state. The first group covers drilling down, the brands
 * list, the retry and the repeated fetch. The second draws the same levels with the mega menu flag
 * on and off and compares the styles of the rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { appIcons, brandSettings } from '../../config/target';
import { navigationRef } from '../rootNavigation';
import { analyticsControls, appStateControls } from '../../platform';
import { MenuStack } from './MenuStack';

const store = withDemoStore();
const base = brandSettings.baseUrl;

/**
 * Renders the stack as the NAVIGATION tab with native widgets and native brands on. A test's own
 * flags are spread last, so they add to these two or override them; flag values are strings, as in
 * 'true'.
 */
function renderMenu(remoteConfig: Record<string, string> = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MenuStack />
    </NavigationContainer>,
    {
      tabId: 'NAVIGATION',
      remoteConfig: { native_widgets: 'true', native_brand: 'true', ...remoteConfig },
    },
  );
}

const openedRoute = () => navigationRef.getCurrentRoute();
/**
 * Counts the menu operation alone and leaves out requests recorded as a hash miss, so that a miss
 * does not add to the number of fetches.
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
    // The press runs inside an async act so that the navigation and the updates it causes have
    // settled before the route is read on the next line.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Top rated' })));
    expect(openedRoute()).toMatchObject({
      name: 'widget-screen',
      params: { uri: `${base}/clothing/top-rated.list` },
    });
    // The events gather over the whole walk, so one list checks all four presses in order.
    // Clothing sets the division, Featured adds the sub-division and Best sellers the department.
    // The fourth press adds no further field: Top rated takes the place of Best sellers as the
    // department.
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
    // Waiting for this header shows that the brands list has been drawn, which the immediate
    // getByText for Vellora on the next line depends on.
    expect(await screen.findByRole('header', { name: 'V' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Vellora')));
    expect(openedRoute()).toMatchObject({
      name: 'widget-screen',
      params: { uri: `${base}/brands/3.list` },
    });
    // A brand press is logged under an event name of its own, so the menu presses that led here do
    // not appear in this list.
    expect(
      analyticsControls.events('navigation_sub_category').map((event) => event.params),
    ).toEqual([{ category: 'Clicked Vellora', type: 'Level brands' }]);
  });

  it('shows a failed menu with a retry rather than loading for ever', async () => {
    // The operation is made unavailable before the first render, so the fetch at mount is the one
    // that fails. It is made available again before the retry is pressed, otherwise the second
    // fetch would fail too.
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
    // The baseline is taken once the menu is on screen, so the fetch made at mount is already in
    // it.
    const before = menuRequests().length;
    // The counts are totals since the baseline, not steps: after background one more request is
    // expected, after active two. Going to the background therefore fetches as well, not only
    // coming back.
    for (const [state, count] of [
      ['background', 1],
      ['active', 2],
    ] as const) {
      await act(async () => appStateControls.set(state));
      await waitFor(() => expect(menuRequests().length).toBe(before + count));
      // The menu has to be shown after each new fetch, so a refresh must not leave the loading or
      // failed state on screen.
      expect(await screen.findByRole('button', { name: 'Clothing' })).toBeOnTheScreen();
    }
  });
});

describe('the mega menu', () => {
  /** How each shown row is drawn: its name, margins, line below and chevron. */
  const rows = () =>
    screen.getAllByTestId('navigation-menu-row').map((row) => {
      // Rows may set their spacing as paddingVertical or as padding, so the margin below reads the
      // first and falls back to the second.
      const style = StyleSheet.flatten(row.props.style) as {
        paddingVertical?: number;
        padding?: number;
        borderBottomWidth?: number;
      };
      return {
        name: row.props.accessibilityLabel as string,
        margin: style.paddingVertical ?? style.padding,
        divided: style.borderBottomWidth === 1,
        chevron: within(row).UNSAFE_queryAllByType(appIcons.MenuChevronRight).length > 0,
      };
    });

  it.each([
    ['on', true],
    ['off', false],
  ])('with the flag %s draws the levels as the mega menu does', async (_flag, mega) => {
    await renderMenu({ mega_navigation_enabled: String(mega) });
    fireEvent.press(await screen.findByRole('button', { name: 'Clothing' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Featured' }));
    // Best sellers still has a level beneath it, so it keeps the chevron and the margin of 16 in
    // both forms; the flag changes only the line below the row.
    expect(rows()).toContainEqual({
      name: 'Best sellers',
      margin: 16,
      divided: mega,
      chevron: true,
    });
    // Featured's entries are not the last level, so no heading is expected here even with the flag
    // on.
    expect(screen.queryByTestId('navigation-last-level-heading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Best sellers' }));
    await screen.findByRole('link', { name: 'Top rated' });

    const heading = screen.queryByTestId('navigation-last-level-heading');
    // With the flag on, the heading must exist and hold the name of the opened entry. With it off,
    // the query gives null and null is what is expected.
    expect(heading ? within(heading).getByText('Best sellers') : null).toEqual(
      mega ? expect.anything() : null,
    );
    // On the last level the flag changes the spacing instead: the margin is 8 with it on and 16
    // with it off, and neither form draws a line or a chevron.
    expect(rows()).toContainEqual({
      name: 'Top rated',
      margin: mega ? 8 : 16,
      divided: false,
      chevron: false,
    });
    const topRated = screen.getByRole('link', { name: 'Top rated' });
    // The responder grant puts the row into its pressed state and holds it there, which
    // fireEvent.press would not do. The stub event carries the fields and functions given here
    // because no native event stands behind it.
    act(() =>
      fireEvent(topRated, 'responderGrant', {
        nativeEvent: { timestamp: 0, touches: [], changedTouches: [] },
        persist: () => undefined,
        currentTarget: { measure: () => undefined },
      }),
    );
    // The row is looked up again because the style to check is the one drawn after the grant.
    const pressed = StyleSheet.flatten(
      screen.getByRole('link', { name: 'Top rated' }).props.style,
    ) as { backgroundColor?: string };
    expect(pressed.backgroundColor).toBe(mega ? '#D3C5B3' : '#ffffff');
  });
});
