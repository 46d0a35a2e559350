import { Platform } from 'react-native';
import { cookieStore, crashlytics } from '../../platform';
import { cookieStoreUrl, expireCookie } from '../../utils/cookies';

export const SESSION_COOKIE = 'tirwane_sess';
export const USER_COOKIE = 'tirwane_user';

/** The two session ids the storefront keeps in its cookies; "" for one that is missing. */
export type SessionIds = { tirwaneSess: string; tirwaneUser: string };

const noIds: SessionIds = { tirwaneSess: '', tirwaneUser: '' };

/**
 * Reads the session cookies of the origin (a host or a ".domain") from the app's cookie store.
 * A store that fails counts as two missing cookies.
 */
export async function fetchSessionFromCookies(origin: string): Promise<SessionIds> {
  try {
    const cookies = await cookieStore.get(cookieStoreUrl(origin).url);
    return {
      tirwaneSess: cookies[SESSION_COOKIE]?.value ?? '',
      tirwaneUser: cookies[USER_COOKIE]?.value ?? '',
    };
  } catch (error) {
    crashlytics.log(`Session cookies unreadable: ${String(error)}`);
    return noIds;
  }
}

/** Expires both session cookies, each with its last held value; Android then writes to disk. */
export async function expireSessionCookies(origin: string, held: SessionIds): Promise<void> {
  await Promise.all([
    expireCookie(origin, SESSION_COOKIE, held.tirwaneSess),
    expireCookie(origin, USER_COOKIE, held.tirwaneUser),
  ]);
  if (Platform.OS === 'android') await cookieStore.flush();
}
