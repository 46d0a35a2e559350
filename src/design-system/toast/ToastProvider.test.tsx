/*
 * Tests the toast holder from outside, through a probe that sits where the app's screens would.
 * Pressing a probe button dispatches an action, and the probe prints the resulting state as JSON
 * for `state()` to parse back. Time moves only through Jest's fake timers, so each test sets the
 * exact moment of a press against the 3000 ms default duration and the 200 ms fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';
import { MessageType, ToastFrom, ToastProvider, useToast, useToastState } from './index';
import type { ShowToastPayload } from './toastState';

type Shown = { at: number; payload?: Partial<ShowToastPayload> };

/** Shows what the drawing layer would: the state, and the opacity it binds to. */
function ToastProbe({ shows }: { shows: Shown[] }) {
  const { dispatchToast } = useToast();
  const { toastState, animatedValue } = useToastState();
  return (
    <>
      <Animated.View testID="layer" style={{ opacity: animatedValue }} />
      <Text testID="state">
        {JSON.stringify({
          visible: toastState.isToastVisible,
          message: toastState.message,
          duration: toastState.toastDuration,
          offsetTop: toastState.offsetTop,
          id: toastState.id,
        })}
      </Text>
      {shows.map(({ payload }, index) => (
        <Pressable
          key={index}
          testID={`show-${index}`}
          onPress={() =>
            dispatchToast({
              type: 'SHOW_TOAST',
              payload: payload as ShowToastPayload | undefined,
            })
          }
        />
      ))}
      <Pressable testID="hide" onPress={() => dispatchToast({ type: 'HIDE_TOAST' })} />
    </>
  );
}

/**
 * Leaves out the duration and top offset, so tests that use it unchanged run on the defaults.
 */
const base: ShowToastPayload = {
  id: 'SHOP',
  type: MessageType.SUCCESS,
  toastFrom: ToastFrom.ADD_TO_BASKET,
  message: 'Added',
};

function state() {
  return JSON.parse(String(screen.getByTestId('state').props.children)) as {
    visible: boolean;
    message: string;
    duration: number;
    offsetTop: number;
    id: string;
  };
}

const opacity = () => Number(screen.getByTestId('layer').props.style.opacity);

/**
 * `act` lets React apply the state updates that timers and animation callbacks send before the
 * next assertion reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderProbe(shows: Shown[]) {
  render(
    <ToastProvider>
      <ToastProbe shows={shows} />
    </ToastProvider>,
  );
}

/**
 * Keeps the real function from before the spy is set. Calling `Animated.timing` inside the mock
 * would call the mock itself without end.
 */
const timing = Animated.timing;

describe('the toast holder', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest has no native animation driver to report where a value ends; drive it in JS instead.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => jest.useRealTimers());

  // Zero counts as absent for both fields, so the first two rows expect the same defaults: 3000
  // ms, and 87 from the site's header height.
  it.each([
    ['absent', {}, 3000, 87],
    ['zero', { toastDuration: 0, offsetTop: 0 }, 3000, 87],
    ['given', { toastDuration: 4000, offsetTop: 120 }, 4000, 120],
  ])('fills the duration and top offset when %s', (_name, extra, duration, offsetTop) => {
    renderProbe([{ at: 0, payload: { ...base, ...extra } }]);
    fireEvent.press(screen.getByTestId('show-0'));
    expect(state()).toMatchObject({ visible: true, message: 'Added', duration, offsetTop });
  });

  // The timer fires at 3000 ms, so the toast is still up at 2990. By 3290 the 200 ms fade has
  // ended as well and the hide has been sent.
  it('stays for its time, then fades out and hides', () => {
    renderProbe([{ at: 0, payload: base }]);
    fireEvent.press(screen.getByTestId('show-0'));
    advance(2990);
    expect(state().visible).toBe(true);
    advance(300);
    expect(state().visible).toBe(false);
  });

  // The second show comes at 1000 ms and lasts 4000, so its timer fires at 5000. The first timer,
  // due at 3000, has to be cleared, or the check at 3500 would find the toast hidden.
  it('replaces the shown toast and restarts the one timer', () => {
    renderProbe([
      { at: 0, payload: base },
      { at: 1000, payload: { ...base, message: 'Second', toastDuration: 4000 } },
    ]);
    fireEvent.press(screen.getByTestId('show-0'));
    advance(1000);
    fireEvent.press(screen.getByTestId('show-1'));
    expect(state()).toMatchObject({ visible: true, message: 'Second' });
    advance(2500); // 3500 ms after the first show: its timer must not hide anything
    expect(state().visible).toBe(true);
    advance(1400); // 3900 ms after the second show
    expect(state().visible).toBe(true);
    advance(400); // past 4000 ms and the 200 ms fade-out
    expect(state().visible).toBe(false);
  });

  it('brings a toast back when a new one arrives during the fade-out', () => {
    renderProbe([
      { at: 0, payload: base },
      { at: 3100, payload: { ...base, message: 'Again' } },
    ]);
    fireEvent.press(screen.getByTestId('show-0'));
    advance(3100); // 100 ms into the fade-out
    fireEvent.press(screen.getByTestId('show-1'));
    advance(300);
    // The interrupted fade-out sent no hide.
    expect(state()).toMatchObject({ visible: true, message: 'Again' });
    // The clock now stands at 6400 ms: the second toast's timer fired at 6100 and its fade-out
    // took 200 more.
    advance(3000);
    expect(state().visible).toBe(false);
  });

  // 3200 ms is the default duration plus the fade-out, and 100 ms is half the fade-in. In both
  // cases the holder must not take the toast for fully shown, or it would skip the new fade-in and
  // leave the opacity short of 1.
  it.each([
    ['in the batch that ends the fade-out', 3200],
    ['halfway through the fade-in', 100],
  ])('fades a toast shown %s fully in', (_case, wait) => {
    renderProbe([
      { at: 0, payload: base },
      { at: wait, payload: { ...base, message: 'Again' } },
    ]);
    fireEvent.press(screen.getByTestId('show-0'));
    // One `act` around both steps keeps React from settling the screen between the clock's move
    // and the press, so the hide and the new show can meet in one batch.
    act(() => {
      jest.advanceTimersByTime(wait);
      fireEvent.press(screen.getByTestId('show-1'));
    });
    // Longer than the 200 ms fade, so a fade-in begun at the press has finished.
    advance(250);
    expect(state()).toMatchObject({ visible: true, message: 'Again' });
    expect(opacity()).toBe(1);
  });

  it('draws a toast at full opacity while it shows and at none once hidden', () => {
    renderProbe([{ at: 0, payload: base }]);
    fireEvent.press(screen.getByTestId('show-0'));
    advance(250);
    expect(opacity()).toBe(1);
    advance(3000);
    expect(state().visible).toBe(false);
    expect(opacity()).toBe(0);
  });

  // The empty show at 2000 ms must not restart the timer. The toast therefore still hides by 3300,
  // while a restarted timer would have kept it up until 5000.
  it('ignores a show without a payload and a hide while hidden', () => {
    renderProbe([
      { at: 0, payload: base },
      { at: 0, payload: undefined },
    ]);
    fireEvent.press(screen.getByTestId('hide'));
    expect(state().visible).toBe(false);
    fireEvent.press(screen.getByTestId('show-0'));
    advance(2000);
    fireEvent.press(screen.getByTestId('show-1'));
    expect(state()).toMatchObject({ visible: true, message: 'Added' });
    advance(1300);
    expect(state().visible).toBe(false);
  });

  // Without a provider the hooks return the contexts' default values: a dispatch that does nothing
  // and the initial, hidden state.
  it('does nothing outside a holder', () => {
    render(<ToastProbe shows={[{ at: 0, payload: base }]} />);
    fireEvent.press(screen.getByTestId('show-0'));
    expect(state().visible).toBe(false);
  });
});
