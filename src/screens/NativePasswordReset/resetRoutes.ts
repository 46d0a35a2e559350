import { CommonActions, type NavigationAction } from '@react-navigation/native';

export const BAD_LINK_IN_ONBOARDING_ROUTE = 'native-forgot-password-onboarding';
const NOTIFICATIONS_OPT_IN = 'NotificationsOptIn';
const ACCOUNT_TAB = { name: 'TabNavigator', params: { screen: 'ACCOUNT' } };

/**
 * Where a bad, used or expired link leads: the request for a new link, in the stack that shows
 * the reset screen. Inside onboarding it takes the reset screen's place; over the tabs it sits
 * above the account tab and the sign-in screen.
 */
export function badLinkAction(inOnboardingStack: boolean, email: string): NavigationAction {
  const params = { email, isFromResetPassword: true };
  if (inOnboardingStack)
    return { type: 'REPLACE', payload: { name: BAD_LINK_IN_ONBOARDING_ROUTE, params } };
  return CommonActions.reset({
    index: 2,
    routes: [ACCOUNT_TAB, { name: 'native-login' }, { name: 'native-forgot-password', params }],
  });
}

/**
 * Where a finished reset leads: during onboarding the notification offer, which is then the
 * stored step; else the account tab.
 */
export function afterResetAction(inOnboardingStack: boolean): {
  action: NavigationAction;
  storeStep?: typeof NOTIFICATIONS_OPT_IN;
} {
  if (!inOnboardingStack)
    return { action: CommonActions.reset({ index: 0, routes: [ACCOUNT_TAB] }) };
  return {
    action: CommonActions.reset({ index: 0, routes: [{ name: NOTIFICATIONS_OPT_IN }] }),
    storeStep: NOTIFICATIONS_OPT_IN,
  };
}
