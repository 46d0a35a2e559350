/*
 * Runs the page where a product number is typed: it focuses the input, looks the number up on
 * continue and turns the answer into a product page, the no-internet page or an error under the
 * field. It shares its lookup with the camera, so an answer that arrives after the page loses
 * focus is dropped. Failures and both input errors are also reported as manual barcode errors.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useConfiguration } from '../../providers';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { useBarcodeLookup } from './useBarcodeLookup';
import { useScannerHeader } from './useScannerHeader';

/**
 * The length only chooses which error is shown; a shorter number is still looked up first.
 */
export const PRODUCT_NUMBER_LENGTH = 13;
const FOCUS_DELAY_MS = 500;

export type ProductNumberError = 'notrecognised' | 'notfull';

const manualError = (error: string) =>
  fireAndForget(sendEventToFirebase({ name: 'barcode_error', params: { type: 'manual', error } }));

/** A typed product number, looked up as the camera looks a read one up. */
export function useEnterProductNumber() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useScannerHeader('barcode.scanner.enterproduct.title');
  const contentSquare = useConfiguration().config.content_square_enabled;
  const { lookUp, openFound } = useBarcodeLookup();
  const [value, setValue] = useState<string>();
  const [error, setError] = useState<ProductNumberError>();
  const inputRef = useRef<TextInput>(null);
  const [isLooking, setIsLooking] = useState(false);

  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        NativePageTrackingScreenClass.BarcodeScannerScreen,
        contentSquare,
        'Enter Product',
      );
      // The input is focused half a second after the page gains focus, and leaving sooner cancels
      // it, so the keyboard does not open over another screen.
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [contentSquare]),
  );

  const onContinue = async () => {
    if (isLooking) return;
    setIsLooking(true);
    const answer = await lookUp(value);
    // Cleared before the answer is examined, so every outcome, a dropped one included, leaves the
    // form usable.
    setIsLooking(false);
    if (answer.kind === 'noData' || answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      manualError(answer.message);
      return navigation.navigate('no-internet');
    }
    // With nothing typed the lookup goes out without a barcode and may still return some product,
    // so a found answer counts only with a value.
    if (answer.kind === 'found' && value) {
      setError(undefined);
      return openFound(answer.product, value);
    }
    // With no match, 13 or more characters give 'notrecognised', while 12, or an empty field, give
    // 'notfull'.
    if ((value?.length ?? 0) >= PRODUCT_NUMBER_LENGTH) {
      setError('notrecognised');
      return manualError('zero results');
    }
    setError('notfull');
    manualError('not full');
  };

  return {
    value,
    error,
    inputRef,
    isLooking,
    onChange: setValue,
    onClear: () => {
      setValue(undefined);
      setError(undefined);
    },
    onContinue: () => void onContinue(),
  };
}
