/**
 * Answers the storefront product page's back-in-stock requests with the waitlist operations and
 * posts each answer back into the web view that asked.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { AddToWaitlistResponseStatus, WaitlistType } from '../../../api/enums';
import { MessageType, ToastFrom, useToast } from '../../../design-system/toast';
import { useAuthEvent } from '../../../hooks';
import { useLatest } from '../../../utils/useLatest';
import { useAddProductWaitListMutation } from './useAddProductWaitListMutation';
import { useRemoveProductWaitListMutation } from './useRemoveProductWaitListMutation';
import { useWaitListQuery } from './useWaitListQuery';
import { deviceStorage, permissions } from '../../../platform';
import { useAuthentication } from '../../../providers/authentication';
import { useConfig, useTabConfig } from '../../../providers/locale';
import { PUSH_STATE_KEY } from '../../../providers/pushNotification';
import { useSiteProperty } from '../../../providers/siteProperties';
import { useWebViewRef, type BackInStockParams } from '../../../providers/webViewRef';
import { originOf } from '../../../utils';
import { WebActionCategories } from '../../../telemetry/webPageEvents';
import { backInStockReplyScript, parseDevicePushState, type DevicePushState } from './backInStock';

/**
 * Put back after a reply. It has no requester, so when the effect runs for it `handle` returns at
 * its first guard and posts nothing.
 */
const ANSWERED: BackInStockParams = {
  checkNotificationType: WebActionCategories.UNKNOWN,
  checkSku: null,
};

type Texts = { enabled: string; disabled: string; failed: string };

/** Whether notifications may be sent now; asks when the shopper has not decided. */
async function notificationsAllowed(openSettingsSheet: () => void): Promise<boolean> {
  const status = await permissions.check('notifications');
  if (status === 'granted') return true;
  // No prompt is attempted in these states; the sheet shows the way through the settings instead.
  // The result is still false, so the opt-in ends here and does not wait for the shopper to
  // return.
  if (status === 'limited' || status === 'blocked') {
    openSettingsSheet();
    return false;
  }
  const answer = await permissions.request('notifications');
  if (answer === 'granted') return true;
  // Android blocks after repeated refusals: only the settings can allow notifications then.
  if (Platform.OS === 'android' && answer === 'blocked') openSettingsSheet();
  return false;
}

/**
 * Takes each request the provider holds and runs it once through `handle`, which reads the
 * device's push state, calls the matching waitlist operation and replies to the page. A reply also
 * clears the request; one without a reply stays in the provider, which is how an opt-in outlasts
 * the sign-in.
 */
export function useBackInStock({
  routeSku,
  openSettingsSheet,
}: {
  routeSku: string;
  openSettingsSheet: () => void;
}) {
  const { backInStockParams, setBackInStockParams } = useWebViewRef();
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const { getWaitlist } = useWaitListQuery();
  const [addProductToWaitList] = useAddProductWaitListMutation();
  const [removeProductWaitList] = useRemoveProductWaitListMutation();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const { baseUrl } = useConfig().appSpecificConfig;
  const texts: Texts = {
    enabled: useSiteProperty('notificationenabled.toast.message.text'),
    disabled: useSiteProperty('notificationdisabled.toast.message.text'),
    failed: useSiteProperty('unknown.error.text'),
  };
  // The callbacks below read these values through `latest()` and do not list them as dependencies.
  // Otherwise a new toast text or operation would rebuild `handle` and run the effect again.
  const latest = useLatest({
    routeSku,
    openSettingsSheet,
    isAuthenticated,
    onTriggerAuthEvent,
    getWaitlist,
    addProductToWaitList,
    removeProductWaitList,
    dispatchToast,
    tabId,
    baseUrl,
    texts,
    setBackInStockParams,
  });
  // The request being answered: a request is worked on once at a time.
  const inHand = useRef<BackInStockParams | undefined>(undefined);

  const toast = useCallback(
    (type: MessageType, message: string) => {
      const now = latest();
      now.dispatchToast({
        type: 'SHOW_TOAST',
        payload: { id: now.tabId, type, toastFrom: ToastFrom.BIS_NOTIFICATIONS, message },
      });
    },
    [latest],
  );

  const handle = useCallback(
    async (request: BackInStockParams) => {
      // One snapshot serves the whole request, so the values do not change between its awaits.
      // `toast` takes its own when it fires, and so uses the tab current at that moment.
      const now = latest();
      const { checkNotificationType: category, requester } = request;
      // The SKU named by the page wins over the route's. For example "12345" becomes 12345, while
      // an empty string becomes 0 and "abc" becomes NaN, and the guard below turns both away.
      const sku = Number(request.checkSku || now.routeSku);
      const target = originOf(now.baseUrl);
      if (!requester?.current || !target || !Number.isSafeInteger(sku) || sku <= 0) return;
      const reply = (value: boolean) => {
        // The page that asked may have gone meanwhile; its answer then goes nowhere.
        requester.current?.injectJavaScript(backInStockReplyScript(category ?? '', value, target));
        now.setBackInStockParams(ANSWERED);
      };
      // Read from storage anew for each request, so an entry written since the last one is taken
      // into account.
      const pushState = async (): Promise<DevicePushState | undefined> =>
        parseDevicePushState(await deviceStorage.getItem(PUSH_STATE_KEY));
      const waitlistType = WaitlistType.PushNotification;

      if (category === WebActionCategories.BIS_NOTIFICATION_ON_LOAD_PRODUCT) {
        const device = await pushState();
        // Without a stored device there is nothing to look up, so the page gets no answer at all,
        // not a false one.
        if (!device) return;
        const answer = await now.getWaitlist({
          variables: { input: { sku, waitlistType, deviceUuid: device.deviceUuid } },
        });
        const inWaitlist = answer.data?.isProductInWaitlist;
        // A failed check leaves this undefined. Only a real true or false is posted, so the page
        // never takes an error for "not on the waitlist".
        if (typeof inWaitlist === 'boolean') reply(inWaitlist);
        return;
      }
      const optIn = category === WebActionCategories.BIS_NOTIFICATION_OPT_IN_PRODUCT;
      const optOut = category === WebActionCategories.BIS_NOTIFICATION_OPT_OUT_PRODUCT;
      if (!optIn && !optOut) return;
      if (!now.isAuthenticated) {
        // The request waits; it goes on once the shopper has signed in.
        now.onTriggerAuthEvent();
        return;
      }
      // Only opting in needs the permission; a shopper with notifications turned off can still
      // leave the waitlist. The push state is read after the prompt, so whatever was stored while
      // it was open counts.
      if (optIn && !(await notificationsAllowed(now.openSettingsSheet))) return;
      const device = await pushState();
      if (!device) return;
      if (optIn) {
        const { data } = await now.addProductToWaitList({
          variables: {
            input: {
              sku,
              waitlistType,
              deviceDetails: {
                deviceUuid: device.deviceUuid,
                subscribed: device.subscribed,
                tokenType: device.tokenType,
                subscriptionToken: device.subscriptionToken,
              },
            },
          },
        });
        const status = data?.addProductToWaitlistByType?.status;
        // No status means the request itself failed, so the page gets no reply and only the toast
        // appears. A status other than a pass is an answer: the page is told false, and the error
        // toast follows.
        if (!status) return toast(MessageType.ERROR, now.texts.failed);
        const passed = status === AddToWaitlistResponseStatus.Pass;
        reply(passed);
        toast(
          passed ? MessageType.SUCCESS : MessageType.ERROR,
          passed ? now.texts.enabled : now.texts.failed,
        );
        return;
      }
      const { data } = await now.removeProductWaitList({
        variables: { input: { sku, waitlistType, deviceUuid: device.deviceUuid } },
      });
      // Compared with true itself, so a missing answer and a false one both end in the error toast
      // without a reply.
      if (data?.removeProductFromWaitlistByType !== true)
        return toast(MessageType.ERROR, now.texts.failed);
      reply(true);
      toast(MessageType.SUCCESS, now.texts.disabled);
    },
    [latest, toast],
  );

  // `isAuthenticated` is a dependency so that a request left waiting for the sign-in runs again:
  // the request object is the same, but the first run has ended and freed `inHand`. If that run is
  // still going, the check on `inHand` skips the second.
  useEffect(() => {
    const request = backInStockParams;
    if (inHand.current === request) return;
    inHand.current = request;
    void handle(request).finally(() => {
      // A newer request may have taken the slot while this one was awaited. Clearing it regardless
      // would let that newer request be started twice.
      if (inHand.current === request) inHand.current = undefined;
    });
  }, [backInStockParams, isAuthenticated, handle]);
}
