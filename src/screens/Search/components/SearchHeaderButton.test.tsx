/*
 * Renders the header button inside a real native stack and checks where a press leads. The button
 * is the first screen; the two routes it can open are plain text screens that print their own name
 * and params, so finding that text proves both the destination and what was passed. Camera
 * permission is set through the platform's test controls, and the scanner is switched by remote
 * config.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { landedText } from '@test/renderInBrowseStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '../../../navigation/rootNavigation';
import { permissionCalls, permissionControls } from '../../../platform';
import { SearchHeaderButton } from './SearchHeaderButton';

withDemoStore();
const Stack = createNativeStackNavigator();

/**
 * Remote config values are strings here, so the scanner flag is passed as 'true' or 'false' and
 * not as a boolean.
 */
async function renderHeader(remoteConfig: Record<string, string>) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={SearchHeaderButton} />
        {['Search-Screen', 'camera-view'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{landedText(name, route.params ?? {})}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteConfig },
  );
}

describe('SearchHeaderButton', () => {
  it('opens the search screen', async () => {
    await renderHeader({ barcode_scanner_enabled: 'false' });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('search-header-scan-button')).toBeNull();
    fireEvent.press(await screen.findByRole('search', { name: 'Search Quenmora' }));
    expect(await screen.findByText(landedText('Search-Screen', {}))).toBeTruthy();
  });

  it('opens the scanner once the camera is allowed', async () => {
    // The permission is set before the press, since the press is what asks for it.
    permissionControls.set('camera', 'granted');
    await renderHeader({ barcode_scanner_enabled: 'true' });
    fireEvent.press(await screen.findByTestId('search-header-scan-button'));
    // The match includes the params, so arriving at the camera without isProductScanner would
    // fail.
    expect(
      await screen.findByText(landedText('camera-view', { isProductScanner: true })),
    ).toBeTruthy();
  });

  it('sizes its placeholder by the text-size setting itself, unscaled by the system again', async () => {
    // At 1.5 times the text size the body text's 16 points grow by 3.
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    // The finally block restores the font scale even when an expectation fails, so the mock can't
    // leak into later tests.
    try {
      await renderHeader({ barcode_scanner_enabled: 'false' });
      const placeholder = await screen.findByText('Search Quenmora');
      // With system scaling left on, the 19 points would be multiplied by 1.5 again, to 28.5.
      expect(placeholder.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(placeholder.props.style).fontSize).toBe(19);
    } finally {
      scale.mockRestore();
    }
  });

  it('explains how to allow a camera refused for good, and opens the settings', async () => {
    permissionControls.set('camera', 'blocked');
    await renderHeader({ barcode_scanner_enabled: 'true' });
    fireEvent.press(await screen.findByTestId('search-header-scan-button'));

    // This button belongs to the settings sheet, so finding it shows that the sheet was presented.
    fireEvent.press(await screen.findByTestId('camera-settings-button'));
    await waitFor(() => expect(permissionCalls.callsOf('openSettings')).toHaveLength(1));
    // A blocked camera must leave the user on the first screen and not open the scanner.
    expect(navigationRef.getCurrentRoute()?.name).toBe('first');
  });
});
