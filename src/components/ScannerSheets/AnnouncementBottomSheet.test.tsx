import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { analyticsControls, deviceStorage } from '../../platform';
import { AnnouncementBottomSheet } from './AnnouncementBottomSheet';
import { BOTTOM_SHEET_SHOWN_KEY } from './announcementFlow';

withDemoStore();

async function renderAnnouncement() {
  await renderWithProviders(
    <NavigationContainer>
      <AnnouncementBottomSheet />
    </NavigationContainer>,
  );
}

const popupActions = () =>
  analyticsControls.events('open_scanner').map((event) => event.params.action);

describe('AnnouncementBottomSheet', () => {
  it('announces the scanner two seconds after the tab is drawn, until it is dismissed', async () => {
    await renderAnnouncement();
    expect(screen.queryByTestId('scanner-announcement-cta')).toBeNull();
    const close = await screen.findByTestId('bottom-sheet-close', {}, { timeout: 5000 });
    expect(popupActions()).toEqual(['impression']);

    fireEvent.press(close);
    await waitFor(() => expect(popupActions()).toEqual(['impression', 'close']));
    await settleApp();
    expect(await deviceStorage.getItem(BOTTOM_SHEET_SHOWN_KEY)).toBe('true');
  });

  it('stays away once dismissed before', async () => {
    await deviceStorage.setItem(BOTTOM_SHEET_SHOWN_KEY, 'true');
    await renderAnnouncement();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await settleApp();
    expect(screen.queryByTestId('scanner-announcement-cta')).toBeNull();
    expect(popupActions()).toEqual([]);
  });
});
