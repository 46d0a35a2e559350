import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

const FOCUS_DELAY_MS = 300;

/**
 * Moves the screen reader's focus to the element attached to `focusRef`, 300 ms after it is
 * attached (so a screen's entry announcement is not cut short). A new element starts the wait
 * again; an element that goes away, or an owner that unmounts, cancels it.
 */
export function useAccessibilityFocus() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attached = useRef<HostInstance | null>(null);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const focusRef = useCallback(
    (element: HostInstance | null) => {
      if (element === attached.current) return;
      attached.current = element;
      cancel();
      if (!element) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
      }, FOCUS_DELAY_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { focusRef };
}
