import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { CameraViewParams } from '../../navigation/routes';

/** How long a card number read stays on show before it goes into the card form. */
export const CARD_READ_SHOWN_MS = 2000;

/**
 * The camera's card capture: the number read goes to the form after it has been on show, and the
 * view closes. Leaving the view first drops the hand-over.
 */
export function useCardCapture({ setBarcodeValue, refInput }: CameraViewParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => drop, []);

  return {
    capture: (value: string, forget: () => void) => {
      drop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        forget();
        setBarcodeValue?.(value);
        navigation.goBack();
      }, CARD_READ_SHOWN_MS);
    },
    drop,
    typeInstead: () => {
      drop();
      navigation.goBack();
      refInput?.current?.focus();
    },
  };
}
