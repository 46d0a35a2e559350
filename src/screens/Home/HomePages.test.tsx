/*
 * Checks how often the single-page home tab reports "view_home" as the shopper moves between tabs
 * and within the tab's own stack. Real tab navigation is driven through the shared navigation ref,
 * and the count is read from the recorded analytics events after each move.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsControls } from '../../platform';
import { HomeWithoutDualTab } from './HomePages';

withDemoStore();
const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}

/**
 * A running total since the recording began, not the number of events from the last step.
 */
const homeViews = () => analyticsControls.events('view_home').length;

describe('the home tab in its single-page form, on the storefront page', () => {
  it('sends "view_home" each time its first page is what the shopper sees', async () => {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HOME" component={HomeWithoutDualTab} />
          <Tabs.Screen name="OTHER" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { tabId: 'HOME', remoteConfig: { native_widgets: 'false' } },
    );
    // The first view has to be counted before the steps start, as their totals build on this 1.
    await waitFor(() => expect(homeViews()).toBe(1));

    // The order matters, as each step starts where the last one ended. Leaving the tab keeps 1,
    // returning makes 2, opening the deeper page keeps 2, and going back to the first page makes
    // 3.
    const steps: [string, () => void, number][] = [
      ['another tab', () => navigationRef.dispatch(CommonActions.navigate('OTHER')), 1],
      ['back to the home tab', () => navigationRef.navigate('HOME'), 2],
      [
        'a deeper page of the home tab',
        () => navigationRef.navigate('HOME', { screen: 'need-help' }),
        2,
      ],
      ['back to the first page', () => navigationRef.goBack(), 3],
    ];
    for (const [, step, views] of steps) {
      act(step);
      // Settling first gives a surplus event time to arrive, so an unchanged total means that none
      // was sent.
      await settleApp();
      expect(homeViews()).toBe(views);
    }
  });
});
