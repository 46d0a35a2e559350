import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../utils/useLatest';
import { useSheet } from './sheetContext';

/**
 * What every screen of the sheet above its main view does when focused: it registers its
 * navigation handle for the header's back button, shows that button and sets its snap point.
 */
export function useSheetScreen(snapPoint: string) {
  const navigation = useNavigation();
  const { showScreen } = useSheet();
  useFocusEffect(
    useCallback(
      () => showScreen({ snapPoint, backButton: true, navigation }),
      [showScreen, snapPoint, navigation],
    ),
  );
}

/**
 * Calls `report` for each change of a choice after the screen was first shown; the value held
 * when it was shown is not a change.
 */
export function useChangeAfterShown<T>(value: T, report: (value: T) => void) {
  const shown = useRef(value);
  const latestReport = useLatest(report);
  useEffect(() => {
    if (value === shown.current || !value) return;
    shown.current = value;
    latestReport()(value);
  }, [value, latestReport]);
}
