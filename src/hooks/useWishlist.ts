/*
 * Gives screens one function for adding a product to the wishlist and one for removing it. Both
 * public hooks fetch their own mutation with the current request settings and pass it, with a
 * fixed report, to a shared hook. That hook runs the mutation and turns the outcome into log
 * records and, on failure, a toast on the current tab.
 */
import { useCallback } from 'react';
import { useAddToWishlistMutation, useRemoveFromWishlistMutation } from '../api/wishlist';
import { MessageType, ToastFrom, useToast } from '../design-system/toast';
import { useTabConfig } from '../providers/locale';
import { useSiteProperty } from '../providers/siteProperties';
import { DravnelErrorLog, DravnelInfoLog, type DravnelCode } from '../telemetry/dravnelCodes';
import { useDravnelLogger } from '../telemetry/dravnelLogger';
import { messageOf } from '../utils/errorMessage';
import { useRequestSettings } from '../providers/requestSettings';

type WishlistRun = (options: { variables: { sku: number } }) => Promise<unknown>;

type WishlistReport = { success: DravnelCode; failure: DravnelCode; toastFrom: ToastFrom };

/** Runs one wishlist change and reports it: a record on success; a record and a toast on failure. */
function useWishlistChange(run: WishlistRun, report: WishlistReport) {
  const { logger } = useDravnelLogger();
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  const message = useSiteProperty('general.error.generic.text');

  // Keeps its identity while its inputs do, so a caller can list it as a dependency; it changes,
  // for instance, when the tab id or the message text changes.
  const execute = useCallback(
    async (sku: string | number): Promise<void> => {
      try {
        // The mutation takes a number, so '10010001' is sent as 10010001; the success record below
        // keeps the sku in the form the caller gave.
        await run({ variables: { sku: Number(sku) } });
      } catch (error) {
        logger.error(report.failure, { error: messageOf(error) });
        dispatchToast({
          type: 'SHOW_TOAST',
          payload: { id, type: MessageType.ERROR, toastFrom: report.toastFrom, message },
        });
        // Passing the error on lets the caller undo or skip its own follow-up, and it also keeps
        // the success record below from being written.
        throw error;
      }
      logger.info(report.success, { sku });
    },
    [run, report, logger, dispatchToast, id, message],
  );
  return { execute };
}

/**
 * Built once at module level, so the report is the same object on each render and does not cause a
 * new execute function.
 */
const ADD_REPORT: WishlistReport = {
  success: DravnelInfoLog.ADDED_TO_WISHLIST_SUCCESSFUL,
  failure: DravnelErrorLog.ADDED_TO_WISHLIST_FAILED,
  toastFrom: ToastFrom.ADD_TO_WISHLLIST,
};

const REMOVE_REPORT: WishlistReport = {
  success: DravnelInfoLog.REMOVED_FROM_WISHLIST_SUCCESSFUL,
  failure: DravnelErrorLog.REMOVED_FROM_WISHLIST_FAILED,
  toastFrom: ToastFrom.REMOVE_FROM_WISHLIST,
};

/** Puts one product into the signed-in customer's wishlist; rejects with the failure. */
export function useAddToWishlist() {
  const settings = useRequestSettings();
  const [addToWishlistMutation] = useAddToWishlistMutation(settings);
  return useWishlistChange(addToWishlistMutation, ADD_REPORT);
}

/** Takes one product out of the signed-in customer's wishlist; rejects with the failure. */
export function useRemoveFromWishlist() {
  const settings = useRequestSettings();
  const [removeFromWishlistMutation] = useRemoveFromWishlistMutation(settings);
  return useWishlistChange(removeFromWishlistMutation, REMOVE_REPORT);
}
