/*
 * Turns a sign-in notice read from context into one error toast. When a notice arrives, the effect
 * picks the toast's tab from the current route, dispatches the toast and then acknowledges the
 * notice by its id. The default context value holds no notice, so without a provider above nothing
 * is shown.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { getCurrentRoute } from '../../navigation/rootNavigation';
import { tabNames } from '../../utils';
import { useTabConfig } from '../locale';
import { useSiteProperty } from '../siteProperties';
import type { SignInNotice } from './hostSignIn';

export type SignInNoticeValue = {
  notice: SignInNotice | undefined;
  acknowledge: (id: number) => void;
};

export const SignInNoticeContext = createContext<SignInNoticeValue>({
  notice: undefined,
  acknowledge: () => undefined,
});

export const SIGN_IN_FAILED_TEXT_KEY = 'account.login.error.failed_login';
const NOTICE_DURATION_MS = 5000;

/**
 * Shows the sign-in holder's notices as toasts. The sign-in holder stands above the toast holder,
 * so this sits just below the toast holder and passes each notice on once.
 */
export function SignInNotices({ children }: { children?: ReactNode }) {
  const { notice, acknowledge } = useContext(SignInNoticeContext);
  const { dispatchToast } = useToast();
  const message = useSiteProperty(SIGN_IN_FAILED_TEXT_KEY);
  const fallbackTab = useTabConfig().id;

  useEffect(() => {
    if (!notice) return;
    // Without a current route the empty string matches no tab name, so the toast goes to
    // fallbackTab.
    const route = getCurrentRoute() ?? '';
    dispatchToast({
      type: 'SHOW_TOAST',
      payload: {
        id: tabNames.find((tab) => route.startsWith(tab)) ?? fallbackTab,
        type: MessageType.ERROR,
        toastFrom: ToastFrom.SIGN_IN,
        message,
        toastDuration: NOTICE_DURATION_MS,
      },
    });
    // Comes after the dispatch. While the notice stays in context, a changed message or tab would
    // run the effect again and show it twice.
    acknowledge(notice.id);
  }, [notice, acknowledge, dispatchToast, message, fallbackTab]);

  return <>{children}</>;
}
