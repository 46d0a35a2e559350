import { createContext, useContext, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { requestHasSameHost } from '../../utils';

/** Opens an address of the brand's site inside the app (the navigation's URL rule). */
export type SiteLinkHandler = (url: string) => void;

const HtmlLinkContext = createContext<SiteLinkHandler | undefined>(undefined);

/** Lets the navigation route the site links pressed in any HTML text below it. */
export function HtmlLinkProvider({
  onSiteLinkPress,
  children,
}: {
  onSiteLinkPress: SiteLinkHandler;
  children?: ReactNode;
}) {
  return <HtmlLinkContext.Provider value={onSiteLinkPress}>{children}</HtmlLinkContext.Provider>;
}

export function useSiteLinkHandler(): SiteLinkHandler | undefined {
  return useContext(HtmlLinkContext);
}

export type LinkDestination =
  { kind: 'site'; url: string } | { kind: 'external'; url: string } | { kind: 'dropped' };

/**
 * Where a pressed link may go: web addresses, resolved against the site, and the phone's mail and
 * telephone, which open outside the app.
 */
export function linkDestination(href: string | undefined, siteUrl: string): LinkDestination {
  if (!href) return { kind: 'dropped' };
  let url: URL;
  try {
    url = new URL(href.trim(), siteUrl);
  } catch {
    return { kind: 'dropped' };
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:')
    return { kind: 'external', url: url.toString() };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'dropped' };
  const address = url.toString();
  return requestHasSameHost({ urlToCheck: address, allowedUrl: siteUrl })
    ? { kind: 'site', url: address }
    : { kind: 'external', url: address };
}

export function openOutsideApp(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    console.warn(`Could not open ${url} outside the app`, error),
  );
}
