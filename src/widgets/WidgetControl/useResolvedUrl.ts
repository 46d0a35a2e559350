import { useEffect, useState } from 'react';
import { getPathAndQueryFromUrl, parsedUrl, resolveRedirects } from '../../utils';

function ownPathAndQuery(url: string): string {
  try {
    return getPathAndQueryFromUrl(url);
  } catch {
    // Not an absolute address: taken as a path on the site.
    return url;
  }
}

/**
 * The incoming address on the site's base URL, after the site's redirects where the site
 * redirects. An address with no redirects to follow is resolved at once, so its page is asked for
 * in the first render. Otherwise "" until the first address is resolved; a later address replaces
 * the resolved one only once it is resolved itself, and a resolution overtaken by a newer address
 * is dropped.
 */
export function useResolvedUrl(url: string, followRedirects: boolean, baseUrl: string): string {
  const [followed, setFollowed] = useState('');
  useEffect(() => {
    if (!url || !followRedirects) return undefined;
    let current = true;
    void resolveRedirects(url).then((pathAndQuery) => {
      if (current) setFollowed(parsedUrl(pathAndQuery, baseUrl));
    });
    return () => {
      current = false;
    };
  }, [url, followRedirects, baseUrl]);
  if (followRedirects) return followed;
  return url ? parsedUrl(ownPathAndQuery(url), baseUrl) : '';
}
