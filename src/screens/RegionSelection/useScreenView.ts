/*
 * Connects a screen's view logging to navigation focus and passes along the configuration's
 * content_square_enabled setting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useConfiguration } from '../../providers';
import { logCurrentScreen, type NativePageTrackingScreenClass } from '../../telemetry/analytics';

/** Logs the screen's view each time it gains focus. */
export function useScreenView(screen: NativePageTrackingScreenClass): void {
  const { config } = useConfiguration();
  const contentSquare = config.content_square_enabled;
  // The memoised callback keeps the effect stable between renders; a new function on each render
  // would log the view again while the screen stays focused.
  useFocusEffect(
    useCallback(() => logCurrentScreen(screen, contentSquare), [screen, contentSquare]),
  );
}
