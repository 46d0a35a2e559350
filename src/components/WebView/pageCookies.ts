/** The cookies every storefront page of the app gets: cookie notice seen, newsletter declined, subsite. */
import { Platform } from 'react-native';
import { cookieStore, type Cookie } from '../../platform';
import { getDateNMonthsFromNow } from '../../utils';
import { cookieStoreUrl } from '../../utils';

const LIFETIME_MONTHS = 12;

export function pageCookies(subSite: string): Cookie[] {
  const expires = getDateNMonthsFromNow(LIFETIME_MONTHS);
  return [
    { name: 'cookieNoticeShown', value: 'cookieNoticeShown', path: '/', expires, secure: true },
    {
      name: 'emailReEngagementCookie',
      value: 'newsletter-rejected',
      path: '/',
      expires,
      secure: true,
    },
    { name: `${subSite}_chosenSubsite_V6`, value: subSite, path: '/' },
  ];
}

/** Stores the page cookies for the source's host, as if its answer had set them. */
export async function setPageCookies(sourceUrl: string, subSite: string): Promise<void> {
  const { url } = cookieStoreUrl(sourceUrl);
  const useWebKit = Platform.OS === 'ios';
  await Promise.all(pageCookies(subSite).map((cookie) => cookieStore.set(url, cookie, useWebKit)));
}
