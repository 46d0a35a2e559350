/**
 * Stand-in of the native cookie manager over RFC 6265 jars (matching and expiry by tough-cookie).
 * iOS: the app's store and the web views' store are apart. Android: one store, flushed to disk.
 */
import { Platform } from 'react-native';
import { Cookie as JarCookie, CookieJar } from 'tough-cookie';
import { createCallLog, onStandInReset } from '../standIn';
import type { Cookie, CookieStore, Cookies } from './types';

export type { Cookie, CookieStore, Cookies } from './types';

export const cookieCalls = createCallLog();

let appJar = new CookieJar();
let webKitJar = new CookieJar();
onStandInReset(() => {
  appJar = new CookieJar();
  webKitJar = new CookieJar();
});

/** The jar a call acts on: iOS keeps the web views' cookies apart when asked for them. */
function jarFor(useWebKit?: boolean): CookieJar {
  return Platform.OS === 'ios' && useWebKit ? webKitJar : appJar;
}

function toJarCookie(cookie: Cookie): JarCookie {
  return new JarCookie({
    key: cookie.name,
    value: cookie.value,
    path: cookie.path ?? '/',
    domain: cookie.domain ? cookie.domain.replace(/^\./, '') : null,
    hostOnly: !cookie.domain,
    expires: cookie.expires ? new Date(cookie.expires) : 'Infinity',
    secure: cookie.secure ?? false,
    httpOnly: cookie.httpOnly ?? false,
  });
}

function fromJarCookie(cookie: JarCookie): Cookie {
  return {
    name: cookie.key,
    value: cookie.value,
    path: cookie.path ?? '/',
    domain: cookie.domain ?? undefined,
    expires: cookie.expires instanceof Date ? cookie.expires.toISOString() : undefined,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
  };
}

async function cookiesFor(jar: CookieJar, url: string): Promise<JarCookie[]> {
  return jar.getCookies(url, { http: true });
}

export const cookieStore: CookieStore = {
  async get(url, useWebKit) {
    cookieCalls.record('get', url, useWebKit);
    const found: Cookies = {};
    (await cookiesFor(jarFor(useWebKit), url)).forEach((cookie) => {
      found[cookie.key] = fromJarCookie(cookie);
    });
    return found;
  },
  async set(url, cookie, useWebKit) {
    cookieCalls.record('set', url, cookie, useWebKit);
    await jarFor(useWebKit).setCookie(toJarCookie(cookie), url, { ignoreError: false });
    return true;
  },
  async clearByName(url, name, useWebKit) {
    cookieCalls.record('clearByName', url, name, useWebKit);
    const jar = jarFor(useWebKit);
    const matches = (await cookiesFor(jar, url)).filter((cookie) => cookie.key === name);
    await Promise.all(
      matches.map((cookie) =>
        jar.store.removeCookie(cookie.domain ?? '', cookie.path ?? '/', cookie.key),
      ),
    );
    return true;
  },
  async clearAll(useWebKit) {
    cookieCalls.record('clearAll', useWebKit);
    await jarFor(useWebKit).removeAllCookies();
    return true;
  },
  async flush() {
    cookieCalls.record('flush');
  },
};

/** Test controls: the jars behind the store, as the app's requests and the web views see them. */
export const cookieControls = {
  appJar: (): CookieJar => appJar,
  webViewJar: (): CookieJar => (Platform.OS === 'ios' ? webKitJar : appJar),
};
