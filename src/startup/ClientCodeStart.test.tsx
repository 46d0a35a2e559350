/*
 * Renders the provider chain at the holder place `clientCodeStart` under a given `native_widgets`
 * setting, and reads from two mocks whether the client's code and the first tab's code were asked
 * for. With 'true' each mock is called once, the tab's with `['widgetPage']`; with 'false' neither
 * is called.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { HOLDER_PLACE } from '@test/holderChain';
import { renderWithProviders } from '@test/renderWithProviders';
import { startLoadingClientCode } from '../api/client';
import { downloadFirstTabCode } from './firstTabCode';

// One export is replaced; the others stay real for whatever else in the rendered tree imports
// them.
jest.mock('../api/client', () => ({
  ...jest.requireActual<object>('../api/client'),
  startLoadingClientCode: jest.fn(),
}));
jest.mock('./firstTabCode', () => ({ downloadFirstTabCode: jest.fn() }));

withDemoStore();

describe('when the start asks for the GraphQL client’s code and the first tab’s', () => {
  it.each([
    [
      'a first tab that asks for its content page at start: as the settings come',
      'true',
      1,
      [[['widgetPage']]],
    ],
    ['a storefront first tab: not before its held queries may go', 'false', 0, []],
  ])('%s', async (_case, nativeWidgets, asked, tabCodeDownloads) => {
    await renderWithProviders(<Text>below the gate</Text>, {
      place: HOLDER_PLACE.clientCodeStart,
      tabId: null,
      remoteConfig: { native_widgets: nativeWidgets },
    });
    // Shows that the children were drawn, so a count of 0 cannot come from a tree that never got
    // this far.
    expect(screen.getByText('below the gate')).toBeTruthy();
    expect(startLoadingClientCode).toHaveBeenCalledTimes(asked);
    // The tab's code comes with the client's, not once the holders below the gate have drawn.
    expect(jest.mocked(downloadFirstTabCode).mock.calls).toEqual(tabCodeDownloads);
  });
});
