import { useEffect, useState } from 'react';
import { getPathAndQueryFromUrl, parsedUrl, resolveRedirects } from '../../utils';

async function pathAndQueryOf(url: string, followRedirects: boolean): Promise<string> {
  if (followRedirects) return resolveRedirects(url);
  try {
    return getPathAndQueryFromUrl(url);
  } catch {
    // Not an absolute address: taken as a path on the site.
    return url;
  }
}

/**
 * The incoming address on the site's base URL, after the site's redirects where the site
 * redirects. "" until the first address is resolved; a later address replaces the resolved one
 * only once it is resolved itself, and a resolution overtaken by a newer address is dropped.
 */
export function useResolvedUrl(url: string, followRedirects: boolean, baseUrl: string): string {
  const [resolved, setResolved] = useState('');
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    void pathAndQueryOf(url, followRedirects).then((pathAndQuery) => {
      if (current) setResolved(parsedUrl(pathAndQuery, baseUrl));
    });
    return () => {
      current = false;
    };
  }, [url, followRedirects, baseUrl]);
  return resolved;
}
