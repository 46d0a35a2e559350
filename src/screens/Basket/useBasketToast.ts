import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext } from 'react';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useTabConfig } from '../../providers';

/** How far below the top the basket page's toasts stand: under its header. */
export function useBasketToastOffset(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** Shows a toast of the basket page on its tab, just below the basket's own header. */
export function useBasketToast() {
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  const headerHeight = useBasketToastOffset();
  return useCallback(
    (type: MessageType, toastFrom: ToastFrom, message: string) =>
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: { id, type, toastFrom, message, offsetTop: headerHeight },
      }),
    [dispatchToast, id, headerHeight],
  );
}

export { MessageType, ToastFrom };
