import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../hooks/useLatest';
import { useOneClickCheckoutActions } from '../../providers/oneClickCheckout';

/**
 * What every screen of the sheet above its main view does: it registers its navigation handle
 * for the header's back button, shows that button, and sets its own snap point when focused.
 */
export function useSheetScreen(snapPoint: string) {
  const navigation = useNavigation();
  const { setShowBackButton, setBottomSheetSnappoint, setBottomSheetNavigation } =
    useOneClickCheckoutActions();
  useEffect(() => {
    setBottomSheetNavigation(navigation);
    setShowBackButton(true);
  }, [navigation, setShowBackButton, setBottomSheetNavigation]);
  useFocusEffect(
    useCallback(() => setBottomSheetSnappoint([snapPoint]), [setBottomSheetSnappoint, snapPoint]),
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
