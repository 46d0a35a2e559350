/*
 * Puts the brand hook's two results to use in a small stack: its defaults on the navigator and its
 * screen function on each page. A press on the first page's button opens the second, whose title
 * and back arrow are then read from the native header element. The offline panel is tested apart
 * from the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text } from 'react-native';
import { renderNavigation } from '../testing';
import { NoInternetScreen } from './NoInternetScreen';
import { useBrandStack } from './useBrandStack';

withDemoStore();

/** The header the native stack draws for the focused screen. */
const shownHeader = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // The last config in the tree is taken as the focused screen's. If none were drawn, reading
  // props would throw and fail the test.
  return headers[headers.length - 1]!.props as { title: string; hideBackButton: boolean };
};

const Stack = createNativeStackNavigator<{ first: undefined; second: undefined }>();

function TwoPages() {
  // Inside this component screen is the hook's function and hides the testing library's object of
  // that name.
  const { screenOptions, screen } = useBrandStack();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="first" options={screen('First page')}>
        {({ navigation }) => (
          <Button title="Next page" onPress={() => navigation.navigate('second')} />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="second"
        options={screen('Second page', { headerBackVisible: true, title: 'Own title' })}
      >
        {() => <Text>second page</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

describe('a themed stack', () => {
  it('opens on its first entry and hides the kit’s back arrow even when an entry asks for it', async () => {
    await renderNavigation(<TwoPages />);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByText('second page')).toBeTruthy();
    // Title "Own title" replaces "Second page", while the request for a back arrow is overruled,
    // as the hook sets headerBackVisible after the page's options.
    expect(shownHeader()).toEqual(
      expect.objectContaining({ title: 'Own title', hideBackButton: true }),
    );
  });
});

describe('the offline panel', () => {
  it('leaves what its button does to the caller', async () => {
    let pressed = 0;
    await renderNavigation(<NoInternetScreen tryAgainOnPress={() => (pressed += 1)} />);
    // The query names no label, so it relies on the panel having a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toBe(1);
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });
});
