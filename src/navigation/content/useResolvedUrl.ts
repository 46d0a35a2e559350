import { useEffect, useState } from 'react';
import { parsedUrl, resolveRedirects, siteUrlOf } from '../../utils';

/**
 * The incoming address on the site's base URL, after the site's redirects where the site
 * redirects. Without redirects to follow it is ready at once; with them, "" until the first
 * address is resolved, a later address replacing the resolved one only once it is resolved
 * itself, and a resolution overtaken by a newer address dropped.
 */
export function useResolvedUrl(url: string, followRedirects: boolean, baseUrl: string): string {
  const [resolved, setResolved] = useState('');
  useEffect(() => {
    if (!url || !followRedirects) return undefined;
    let current = true;
    void resolveRedirects(url).then((pathAndQuery) => {
      if (current) setResolved(parsedUrl(pathAndQuery, baseUrl));
    });
    return () => {
      current = false;
    };
  }, [url, followRedirects, baseUrl]);
  if (followRedirects) return resolved;
  return url ? siteUrlOf(url, baseUrl) : '';
}
