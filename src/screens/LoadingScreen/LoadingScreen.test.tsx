/*
 * Exercises the loading tab inside a real tab navigator, driving it only through route parameters
 * as its callers do. Each case opens the tab, then navigates to it again with new parameters to
 * play the end of the request. The outcome is read from a counter raised by the success callback
 * and from the tab that has focus afterwards. The counter is shared by the file and set back
 * before each case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { expectConsoleMessage } from '@test/consoleGuard';
import { withDemoStore } from '@test/demoStore';
import { Text } from 'react-native';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import type { LoadingTabParams } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import { LoadingScreen } from './LoadingScreen';

withDemoStore();

const Tabs = createBottomTabNavigator();

function TabName({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Visits BASKET last, so the tab history has a known entry for the loading tab to go back to. With
 * backBehavior set to history, going back leads there and not to the first tab, SHOP.
 */
async function renderLoadingTab() {
  await renderNavigation(
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      {['SHOP', 'ACCOUNT', 'REWARDS', 'BASKET'].map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <TabName name={name} />}
        </Tabs.Screen>
      ))}
      <Tabs.Screen name="LOADING" component={LoadingScreen} />
    </Tabs.Navigator>,
  );
  act(() => navigationRef.navigate('BASKET'));
}

let successes = 0;

/**
 * The caller's parameters are spread last and override the defaults, so a case names only what
 * matters to it.
 */
function switchToLoading(params: Partial<LoadingTabParams>) {
  act(() =>
    navigationRef.navigate('LOADING', {
      loading: false,
      loadingText: 'Updating your card',
      // Counts calls, which lets a case tell one hand-over from two.
      navigateOnSuccessCallback: () => (successes += 1),
      ...params,
    }),
  );
}

const focusedTab = () => focusedRoutePath()[0];

beforeEach(() => {
  successes = 0;
  // The callers hand the screen their success action as a route parameter; the app keeps no
  // navigation state, so navigation's warning about a function in the state does not apply.
  expectConsoleMessage(/Non-serializable values were found in the navigation state/);
});

describe('the loading tab', () => {
  it('shows the message while the request runs, then hands over once on success', async () => {
    await renderLoadingTab();
    switchToLoading({ loading: true });
    expect(screen.getByText('Updating your card')).toBeTruthy();
    switchToLoading({ loading: true, loadingText: 'Nearly there' });
    expect(screen.getByText('Nearly there')).toBeTruthy();
    expect(successes).toBe(0);

    // Loading turns from true to false here, which is the change that makes the screen act on the
    // outcome.
    switchToLoading({ loading: false, success: true });
    expect(successes).toBe(1);
    // Loading stays false, so the screen's effect does not run again and the count stays at 1
    // although the message changed.
    switchToLoading({ loading: false, success: true, loadingText: 'Done' });
    expect(successes).toBe(1);
  });

  it('changes nothing but the message when only the outcome changes while loading', async () => {
    await renderLoadingTab();
    switchToLoading({ loading: true });
    // A success that arrives while loading is still true must not trigger the callback; only the
    // text follows.
    switchToLoading({ loading: true, success: true, loadingText: 'Still working' });
    expect(screen.getByText('Still working')).toBeTruthy();
    expect(successes).toBe(0);
    expect(focusedTab()).toBe('LOADING');
  });

  // Only a card flow that names the account or rewards tab returns to that tab. The last two rows
  // each lack one of those conditions and so end on BASKET, the tab visited before.
  it.each([
    [
      'the card flow from the account tab returns there',
      { isReplaceCard: true, tabId: 'ACCOUNT' },
      'ACCOUNT',
    ],
    [
      'the card flow from the rewards tab returns there',
      { isReplaceCard: true, tabId: 'REWARDS' },
      'REWARDS',
    ],
    ['the card flow from elsewhere goes back', { isReplaceCard: true, tabId: 'SHOP' }, 'BASKET'],
    ['another flow goes back even from the account tab', { tabId: 'ACCOUNT' }, 'BASKET'],
  ])('on failure, %s', async (_case, params, expected) => {
    await renderLoadingTab();
    switchToLoading({ loading: true, ...params });
    // Repeats the same flow parameters, because the screen reads them when loading ends and not
    // when it was opened.
    switchToLoading({ loading: false, success: false, ...params });
    expect(focusedTab()).toBe(expected);
    expect(successes).toBe(0);
  });
});
