/*
 * Runs the navigation helpers against a real container holding a stack with tabs inside it, and
 * checks them through the text on screen and the focused route's key. The tests share the module's
 * one navigationRef, which works only while a rendered App has it attached. A last check pins the
 * list of tab names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { settleApp } from '@test/settle';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabName, tabNames } from '../utils';
import {
  getCurrentRoute,
  getNearestStackNavigation,
  navigateBack,
  navigateTo,
  navigateWithParams,
  navigationRef,
  resetNavigationRoute,
} from './rootNavigation';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Puts the helper's result into visible text. From the shop tab the search starts at a navigation
 * object of type 'tab', moves to its parent and stops there, giving "shop tab, nearest: stack".
 */
function StackProbe({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const nearest = getNearestStackNavigation(navigation)?.getState()?.type ?? 'none';
  return <Text>{`${name}, nearest: ${nearest}`}</Text>;
}

/**
 * Falls back to 'nobody', so parameters lost on the way show up as a different text.
 */
function ParamsScreen({ route }: { route: { params?: { email?: string } } }) {
  return <Text>{`reset for ${route.params?.email ?? 'nobody'}`}</Text>;
}

/**
 * SHOP comes first and is therefore the initial tab. Tab screens render when first focused, so the
 * account text appears only once that tab is opened.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name={TabName.SHOP}>{() => <StackProbe name="shop tab" />}</Tab.Screen>
      <Tab.Screen name={TabName.ACCOUNT}>{() => <Text>account tab</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigator" component={Tabs} />
        <Stack.Screen name="native-password-reset-screen" component={ParamsScreen} />
        <Stack.Screen name="update-address">{() => <Text>address page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation from outside the screens', () => {
  // No App is rendered here, so isReady() is false and each helper has to return without touching
  // the ref.
  it('does nothing before the container is attached', () => {
    expect(() => {
      navigateTo('BASKET');
      navigateWithParams('product', { sku: '1', url: '/face/1.html' });
      navigateBack();
      resetNavigationRoute({ index: 0, routes: [{ name: 'TabNavigator' }] });
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  it('moves between routes once the container is attached', async () => {
    render(<App />);
    expect(await screen.findByText(/^shop tab/)).toBeTruthy();
    await settleApp();
    // A route key is the route's name followed by a generated suffix, so only its beginning can be
    // matched.
    expect(getCurrentRoute()).toMatch(/^SHOP/);

    act(() => navigateTo('update-address'));
    expect(await screen.findByText('address page')).toBeTruthy();
    expect(getCurrentRoute()).toMatch(/^update-address/);

    act(() => navigateBack());
    expect(getCurrentRoute()).toMatch(/^SHOP/);

    // Back at the first tab of the only root route, canGoBack() is false and this second call
    // changes nothing.
    act(() => navigateBack());
    expect(getCurrentRoute()).toMatch(/^SHOP/);
    await settleApp();
  });

  it('passes route parameters and replaces the whole state', async () => {
    render(<App />);
    await screen.findByText(/^shop tab/);
    await settleApp();

    act(() =>
      navigateWithParams('native-password-reset-screen', {
        email: 'a@b.test',
        passwordResetToken: 'token',
      }),
    );
    expect(await screen.findByText('reset for a@b.test')).toBeTruthy();

    // The new state holds a single route, so the reset page is gone, and the screen parameter
    // makes the fresh tab navigator open ACCOUNT instead of SHOP.
    act(() =>
      resetNavigationRoute({
        index: 0,
        routes: [{ name: 'TabNavigator', params: { screen: TabName.ACCOUNT } }],
      }),
    );
    expect(await screen.findByText('account tab')).toBeTruthy();
    expect(getCurrentRoute()).toMatch(/^ACCOUNT/);
    await settleApp();
  });

  it('finds the stack above a tab screen, and none where there is no stack', async () => {
    render(<App />);
    expect(await screen.findByText('shop tab, nearest: stack')).toBeTruthy();

    // A minimal stand-alone navigation object: its type is 'tab' and it has no parent, so the
    // search ends after one step.
    const lone = { getState: () => ({ type: 'tab' }), getParent: () => undefined };
    expect(getNearestStackNavigation(lone as never)).toBeUndefined();
  });
});

// Indexes 0 and 10 are the ends of an eleven-item list. The loop requires each TabName key to
// equal its value, as route names are built from these ids.
it('names the eleven tabs, HOME first and REWARDS last', () => {
  expect(tabNames).toHaveLength(11);
  expect([tabNames[0], tabNames[10]]).toEqual(['HOME', 'REWARDS']);
  tabNames.forEach((name) => expect(TabName[name]).toBe(name));
});
