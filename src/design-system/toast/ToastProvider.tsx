import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated } from 'react-native';
import {
  initialToastState,
  toastDurationOf,
  toastReducer,
  type ToastAction,
  type ToastState,
} from './toastState';

/** The toast shown, for what draws it. */
export type ToastStateValue = {
  toastState: ToastState;
  /** The toast's opacity, 0 to 1. */
  animatedValue: Animated.Value;
};

/**
 * What shows or hides a toast. It stays the same for the holder's life, so the many parts that
 * send toasts are not drawn again each time one shows.
 */
export type ToastContextValue = { dispatchToast: (action: ToastAction) => void };

const FADE_MS = 200;

const ToastStateContext = createContext<ToastStateValue>({
  toastState: initialToastState,
  animatedValue: new Animated.Value(0),
});
const ToastContext = createContext<ToastContextValue>({ dispatchToast: () => undefined });

function fade(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });
}

/** Holds the one toast of the app and its hide timer. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastState, dispatch] = useReducer(toastReducer, initialToastState);
  const animatedValue = useState(() => new Animated.Value(0))[0];
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fullyShown = useRef(false);
  const unmounted = useRef(false);

  const startFadeOut = useCallback(() => {
    hideTimer.current = undefined;
    fullyShown.current = false;
    fade(animatedValue, 0).start(({ finished }) => {
      if (finished) dispatch({ type: 'HIDE_TOAST' });
    });
  }, [animatedValue]);

  const fadeIn = useCallback(() => {
    if (fullyShown.current) return;
    // Stopping a fade-out ends it unfinished, so it sends no hide.
    animatedValue.stopAnimation();
    fade(animatedValue, 1).start(({ finished }) => {
      if (finished) fullyShown.current = true;
    });
  }, [animatedValue]);

  const dispatchToast = useCallback(
    (action: ToastAction) => {
      // A request that settles after the holder is gone must not leave a timer behind.
      if (unmounted.current) return;
      if (action.type === 'SHOW_TOAST' && action.payload) {
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(startFadeOut, toastDurationOf(action.payload));
        fadeIn();
      }
      if (action.type === 'HIDE_TOAST') {
        fullyShown.current = false;
        animatedValue.stopAnimation();
        animatedValue.setValue(0);
      }
      dispatch(action);
    },
    [animatedValue, fadeIn, startFadeOut],
  );

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const actions = useMemo(() => ({ dispatchToast }), [dispatchToast]);
  const shown = useMemo(() => ({ toastState, animatedValue }), [toastState, animatedValue]);
  return (
    <ToastContext.Provider value={actions}>
      <ToastStateContext.Provider value={shown}>{children}</ToastStateContext.Provider>
    </ToastContext.Provider>
  );
}

/** Sends toasts. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

/** The toast shown, for what draws it. */
export function useToastState(): ToastStateValue {
  return useContext(ToastStateContext);
}
