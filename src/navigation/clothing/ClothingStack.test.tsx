/*
 * Draws the clothing tab's stack with native lists switched on and follows one press from its
 * first list into a category. The header is checked through the navigation ref's current options
 * before and after the press.
 */
import { productGridSettled } from '@test/productGrid';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { brandSettings } from '../../config/target';
import { navigationRef } from '../rootNavigation';
import { ClothingStack } from './ClothingStack';

withDemoStore();

describe('ClothingStack', () => {
  it("keeps the tab's own header over its list, and gives a list opened from it its title and a back control", async () => {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <ClothingStack url={`${brandSettings.baseUrl}/clothing.list`} />
      </NavigationContainer>,
      { tabId: 'CLOTHING', remoteConfig: { native_product_list: 'true', native_widgets: 'true' } },
    );
    await screen.findByTestId('topProductCategory-0');
    // The name is found on the page although the screen's own title option is empty, as the next
    // check shows.
    expect(screen.getByText('Clothing')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('headerLeft');

    fireEvent.press(screen.getByTestId('topProductCategory-0'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('widget-screen'));
    // Waited for separately from the route name, since the title may be set after the screen has
    // opened.
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Protein' }),
    );
    expect(navigationRef.getCurrentOptions()).toHaveProperty('headerLeft');
    // Lets the opened list finish its loading before the test ends.
    await productGridSettled();
  });
});
