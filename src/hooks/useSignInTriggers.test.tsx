import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withDemoStore } from '@test/demoStore';
import { Platform, Pressable, Text, View } from 'react-native';
import { brandSettings } from '../config/target';
import { hostCalls } from '../platform';
import { holdersWrapper, type HolderValues } from '@test/holdersWrapper';
import { useAuthEvent, useRegisterEvent } from './useSignInTriggers';

const store = withDemoStore();
const Stack = createNativeStackNavigator();

function Owner({ name }: { name: string }) {
  const { onTriggerAuthEvent, isAuthEventTriggered } = useAuthEvent();
  const { onTriggerRegisterEvent, isRegisterEventTriggered } = useRegisterEvent();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onTriggerAuthEvent}>
        <Text>{`${name} signs in`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onTriggerRegisterEvent}>
        <Text>{`${name} registers`}</Text>
      </Pressable>
      <Text>{`${name}: sign-in ${isAuthEventTriggered}, registration ${isRegisterEventTriggered}`}</Text>
    </View>
  );
}

function Start() {
  return (
    <>
      <Owner name="wishlist" />
      <Owner name="reviews" />
    </>
  );
}

function renderApp(os: 'ios' | 'android', values: HolderValues) {
  jest.replaceProperty(Platform, 'OS', os);
  const Holders = holdersWrapper(values);
  render(
    <Holders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Start} />
          {['native-login', 'native-register', 'RegisterScreen'].map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{`route ${route}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
}

const hostOperations = () =>
  hostCalls.calls
    .filter(({ operation }) => operation.startsWith('LoginModule.start'))
    .map(({ operation, args }) => [operation, ...args]);

describe('the sign-in and registration triggers', () => {
  it.each(['ios', 'android'] as const)(
    'opens the app screens on %s while the native sign-in is on, and never the host',
    async (os) => {
      renderApp(os, { config: { native_login: true } });
      fireEvent.press(screen.getByText('wishlist signs in'));
      expect(await screen.findByText('route native-login')).toBeTruthy();
      expect(hostOperations()).toEqual([]);
    },
  );

  it('opens the app registration screen while the native sign-in is on', async () => {
    renderApp('android', { config: { native_login: true } });
    fireEvent.press(screen.getByText('wishlist registers'));
    expect(await screen.findByText('route native-register')).toBeTruthy();
    expect(hostOperations()).toEqual([]);
  });

  it.each([
    ['ios', [], [['LoginModule.startLogin', false]]],
    ['ios', ['ALTERNATE_AUTH'], [['LoginModule.startLogin', true]]],
    [
      'android',
      [],
      [
        [
          'LoginModule.startLogin',
          'Opaque_quenmora_us',
          `${brandSettings.baseUrl}/account/`,
          'ACCOUNT',
          false,
        ],
      ],
    ],
  ] as const)('asks the host to sign in on %s with features %j', (os, features, calls) => {
    renderApp(os, { config: { native_login: false }, features });
    fireEvent.press(screen.getByText('wishlist signs in'));
    expect(hostOperations()).toEqual(calls);
    expect(screen.getByText('wishlist: sign-in true, registration false')).toBeTruthy();
  });

  it('opens the embedded host registration on iOS but asks the Android host', async () => {
    renderApp('android', { config: { native_login: false } });
    fireEvent.press(screen.getByText('wishlist registers'));
    expect(hostOperations()).toEqual([['LoginModule.startRegister']]);
    screen.unmount();

    renderApp('ios', { config: { native_login: false } });
    fireEvent.press(screen.getByText('wishlist registers'));
    expect(await screen.findByText('route RegisterScreen')).toBeTruthy();
    expect(hostOperations()).toEqual([['LoginModule.startRegister']]);
  });

  it('keeps each owner its own flag and logs each start', async () => {
    renderApp('android', { config: { native_login: false } });
    fireEvent.press(screen.getByText('reviews signs in'));
    fireEvent.press(screen.getByText('wishlist registers'));

    expect(screen.getByText('reviews: sign-in true, registration false')).toBeTruthy();
    expect(screen.getByText('wishlist: sign-in false, registration true')).toBeTruthy();
    await waitFor(() => expect(store().state.logRecords).toHaveLength(2));
    const messages = store()
      .state.logRecords.map(({ body }) => (body as { message: string }).message.split(': ')[1])
      .sort();
    expect(messages).toEqual(['USER_AUTH_EVENT_TRIGGERED', 'USER_REGISTER_EVENT_TRIGGERED']);
  });
});
