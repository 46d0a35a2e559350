import { NavigationContainer } from '@react-navigation/native';
import { createRef, useImperativeHandle, useState, type RefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { analyticsControls, deviceStorage } from '../../platform';
import { AnnouncementBottomSheet, SHOW_AFTER_MS } from './AnnouncementBottomSheet';
import { BOTTOM_SHEET_SHOWN_KEY } from './announcementFlow';

withDemoStore();

/** The home tab's place for the sheet, drawn when the test says so. */
function TabDrawnLater({ draw }: { draw: RefObject<(() => void) | null> }) {
  const [drawn, setDrawn] = useState(false);
  useImperativeHandle(draw, () => () => setDrawn(true), []);
  return drawn ? <AnnouncementBottomSheet /> : null;
}

/**
 * Draws the sheet in the app's holders. It is drawn only once they have settled, as the waits of
 * their start move the test's clock on.
 */
async function renderAnnouncement() {
  const draw = createRef<() => void>();
  await renderWithProviders(
    <NavigationContainer>
      <TabDrawnLater draw={draw} />
    </NavigationContainer>,
  );
  act(() => draw.current?.());
}

/** Moves the clock on; the demo store's answers and the promises still come in real time. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const popupActions = () =>
  analyticsControls.events('open_scanner').map((event) => event.params.action);

describe('AnnouncementBottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('announces the scanner two seconds after the tab is drawn, until it is dismissed', async () => {
    await renderAnnouncement();
    await advance(SHOW_AFTER_MS - 1);
    expect(screen.queryByTestId('scanner-announcement-cta')).toBeNull();
    await advance(1);
    const close = await screen.findByTestId('bottom-sheet-close');
    expect(popupActions()).toEqual(['impression']);

    fireEvent.press(close);
    await waitFor(() => expect(popupActions()).toEqual(['impression', 'close']));
    await settleApp();
    expect(await deviceStorage.getItem(BOTTOM_SHEET_SHOWN_KEY)).toBe('true');
  });

  it('stays away once dismissed before', async () => {
    await deviceStorage.setItem(BOTTOM_SHEET_SHOWN_KEY, 'true');
    await renderAnnouncement();
    await advance(SHOW_AFTER_MS * 2);
    await settleApp();
    expect(screen.queryByTestId('scanner-announcement-cta')).toBeNull();
    expect(popupActions()).toEqual([]);
  });
});
