/*
 * Checks the back button's name, touch area and delayed press, then the size and colour of the
 * PlaceHolder block. Fake timers hold back the animation frame that the button waits for, so a
 * test can look at the moment between the press and the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlaceHolder } from '../PlaceHolder';
import { renderWithKit } from '@test/renderWithKit';
import { theme } from '../theme';
import { CustomBackButton } from './index';

describe('CustomBackButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the PlaceHolder test below does not wait on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  it('is announced with the app’s back text and goes back on the next frame', async () => {
    const onPress = jest.fn();
    await renderWithKit(<CustomBackButton onPress={onPress} />);
    const button = await screen.findByRole('button', { name: 'Back' });
    expect(button).toHaveProp('hitSlop', { top: 16, bottom: 16, left: 16, right: 16 });
    fireEvent.press(button);
    // The press has only queued a frame; running the pending timers in the next step delivers the
    // call.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn but takes no press while disabled', async () => {
    const onPress = jest.fn();
    await renderWithKit(<CustomBackButton onPress={onPress} disabled testID="back" />);
    const button = await screen.findByTestId('back');
    fireEvent.press(button);
    // Running the timers first matters: without it, a call that was merely queued would go
    // unnoticed.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeVisible();
  });
});

describe('PlaceHolder', () => {
  it('is a full-width grey block 32 high that owners resize', async () => {
    await renderWithKit(
      <>
        <PlaceHolder />
        <PlaceHolder style={{ height: 80, width: 120 }} />
      </>,
      { theme: {} },
    );
    const [plain, sized] = await screen.findAllByTestId('placeholder');
    expect(plain).toHaveStyle({ width: '100%', height: 32, borderRadius: 4, overflow: 'hidden' });
    // The owner's style wins over the defaults, so 120 by 80 replaces full width by 32.
    expect(sized).toHaveStyle({ width: 120, height: 80 });
    expect(screen.getAllByText(' ')[0]).toHaveStyle({
      backgroundColor: theme.colors.palette.greys.light,
    });
  });
});
