import { Platform } from 'react-native';
import { hostModules } from '../../platform';
import type { DravnelLogger } from '../../telemetry/dravnelLogger';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { clearLoginCookies } from './loginCookie';
import { messageOf } from '../../utils/errorMessage';

export type SignOutSteps = {
  domain: string;
  opaqueCookieName: string;
  /** The token being signed out; the API's `logout` names the session with it. */
  token: string;
  setAuthorizationToken: (token: string) => void;
  /** Sends the API's `logout` for the token. */
  logoutMutation: (token: string) => Promise<unknown>;
  shouldCallLogout: boolean;
  isAlternateAuth: boolean;
  shouldReAttemptLogin?: boolean;
  accountTabUrl?: string;
  accountTabTitle?: string;
  logger: DravnelLogger;
};

/**
 * Signs the user out on this device. The token goes first, together with the signed-out state, so
 * no request is sent for a user shown as signed out; the cookies, the API's session and the
 * host's sign-in follow. Every local step runs even when one before it fails: a failure is only
 * logged, so the user is never left half signed out.
 */
export async function logOut({
  domain,
  opaqueCookieName,
  token,
  setAuthorizationToken,
  logoutMutation,
  shouldCallLogout,
  isAlternateAuth,
  shouldReAttemptLogin = false,
  accountTabUrl = '',
  accountTabTitle = '',
  logger,
}: SignOutSteps): Promise<void> {
  setAuthorizationToken('');
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      logger.error(DravnelErrorLog.LOGOUT_FAILED, {
        step: name,
        message: messageOf(error),
      });
    }
  };
  await step('cookies', () => clearLoginCookies(domain, opaqueCookieName));
  if (shouldCallLogout) await step('logout', () => logoutMutation(token));
  await step('host', () => hostModules.LoginModule.logOut());
  if (!shouldReAttemptLogin) return;
  await step('restart sign-in', () =>
    Platform.OS === 'ios'
      ? hostModules.LoginModule.startLogin(isAlternateAuth)
      : hostModules.LoginModule.startLogin(
          opaqueCookieName,
          accountTabUrl,
          accountTabTitle,
          isAlternateAuth,
        ),
  );
}
