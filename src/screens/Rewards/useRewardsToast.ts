/*
 * Turns a kind and a text into a toast dispatch carrying the current tab's id, through a callback
 * that keeps its identity until the dispatcher, tab or source changes. A duration of 0 is left out
 * like a missing one.
 */
import { useCallback } from 'react';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useTabConfig } from '../../providers';

type Kind = 'success' | 'error';

/** A rewards toast on the tab the customer is on. */
export function useRewardsToast(toastFrom: ToastFrom = ToastFrom.REWARDS_OPERATIONS) {
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  return useCallback(
    (kind: Kind, message: string, toastDuration?: number) =>
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id,
          type: kind === 'success' ? MessageType.SUCCESS : MessageType.ERROR,
          toastFrom,
          message,
          ...(toastDuration ? { toastDuration } : {}),
        },
      }),
    [dispatchToast, id, toastFrom],
  );
}
