import { Platform } from 'react-native';
import { cookieStore, type Cookie } from '../../platform';
import { getDateNMonthsFromNow } from '../../utils/dates';
import { cookieStoreUrl } from '../../utils/cookies';

/** The value the login cookie holds once the user has signed out. */
export const SIGNED_OUT_VALUE = '-1';
const SERVER_SESSION_COOKIE = 'JSESSIONID';

function storeUrlOf(domain: string): string {
  return cookieStoreUrl(domain).url;
}

/** The login token the cookie holds, or null when it is absent or holds the signed-out value. */
export async function readLoginToken(domain: string, cookieName: string): Promise<string | null> {
  const value = (await cookieStore.get(storeUrlOf(domain)))[cookieName]?.value;
  return value && value !== SIGNED_OUT_VALUE ? value : null;
}

/**
 * Writes the login cookie, readable by the site's server only, for one month. iOS keeps the web
 * views' cookies apart, so the cookie goes into both of its stores; Android's one store is then
 * written to disk. Resolves once the cookie is where both the app and the web views read it.
 */
export async function writeLoginCookie(
  domain: string,
  cookieName: string,
  token: string,
): Promise<void> {
  const url = storeUrlOf(domain);
  const cookie: Cookie = {
    name: cookieName,
    value: token,
    domain,
    path: '/',
    expires: getDateNMonthsFromNow(1),
    secure: true,
    httpOnly: true,
  };
  await cookieStore.set(url, cookie, false);
  if (Platform.OS === 'ios') await cookieStore.set(url, cookie, true);
  else await cookieStore.flush();
}

/**
 * Ends the site's sign-in in the cookie store: the server session cookie expires, and the login
 * cookie goes. iOS clears it from both of its stores, so no web view keeps signing the user in;
 * Android rewrites it with the signed-out value, already expired, and writes the store to disk.
 */
export async function clearLoginCookies(domain: string, cookieName: string): Promise<void> {
  const url = storeUrlOf(domain);
  const expired = getDateNMonthsFromNow(-12);
  const ios = Platform.OS === 'ios';
  await cookieStore.set(
    url,
    {
      name: SERVER_SESSION_COOKIE,
      value: '',
      domain,
      path: '/',
      expires: expired,
      secure: false,
      httpOnly: false,
    },
    ios,
  );
  if (ios) {
    await cookieStore.clearByName(url, cookieName, false);
    await cookieStore.clearByName(url, cookieName, true);
    return;
  }
  await cookieStore.set(url, {
    name: cookieName,
    value: SIGNED_OUT_VALUE,
    domain,
    path: '/',
    expires: expired,
    secure: true,
    httpOnly: true,
  });
  await cookieStore.flush();
}
