import { createContext, useContext } from 'react';
import { TabName } from '../../utils/tabNames';
import type { NotificationObject } from '../../utils/urls';

export type { NotificationObject };

export type PushNotificationContextValue = {
  /** The last tapped notification that could not go straight into a loaded web view. */
  notificationObject: NotificationObject;
  /** `notificationObject` waits for the home or shop tab screen to open it. */
  isOpenedFromOnesignalInHomeTab: boolean;
  /** The root navigation container is ready. */
  isNavRefReady: boolean;
  /** The notification opt-in has been answered or postponed. */
  isPushNotificationComplete: boolean;
  /** A chat notification was opened; the account screens open the chat and clear it. */
  isOpenedFromChatNotification: boolean;
  setNotificationObject: (value: NotificationObject) => void;
  setIsOpenedFromOnesignalInHomeTab: (value: boolean) => void;
  setIsNavRefReady: (value: boolean) => void;
  setIsPushNotificationComplete: (value: boolean) => void;
  setIsOpenedFromChatNotification: (value: boolean) => void;
  /** Called by the storefront web view after each page load. */
  setIsWebViewLoaded: (value: boolean) => void;
  /** Called by the tab bar with the id of the pressed tab. */
  setCurrentTabId: (tabId: string) => void;
};

const doNothing = (): void => undefined;

/** What code above the push holder reads. */
export const defaultPushNotificationContext: PushNotificationContextValue = {
  notificationObject: { tab: TabName.SHOP, url: '', hash: Date.now() },
  isOpenedFromOnesignalInHomeTab: false,
  isNavRefReady: false,
  isPushNotificationComplete: false,
  isOpenedFromChatNotification: false,
  setNotificationObject: doNothing,
  setIsOpenedFromOnesignalInHomeTab: doNothing,
  setIsNavRefReady: doNothing,
  setIsPushNotificationComplete: doNothing,
  setIsOpenedFromChatNotification: doNothing,
  setIsWebViewLoaded: doNothing,
  setCurrentTabId: doNothing,
};

export const PushNotificationContext = createContext<PushNotificationContextValue>(
  defaultPushNotificationContext,
);

export function usePushNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
