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
 * Where a pressed link may go: the site's own web addresses into the app, other sites' secure
 * addresses out of it, anything else (other schemes, plain http off the site) nowhere.
 */
export function linkDestination(href: string | undefined, siteUrl: string): LinkDestination {
  if (!href) return { kind: 'dropped' };
  let url: URL;
  try {
    url = new URL(href.trim(), siteUrl);
  } catch {
    return { kind: 'dropped' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'dropped' };
  const address = url.toString();
  if (requestHasSameHost({ urlToCheck: address, allowedUrl: siteUrl }))
    return { kind: 'site', url: address };
  return url.protocol === 'https:' ? { kind: 'external', url: address } : { kind: 'dropped' };
}

/** A link of HTML text to the phone's mail or telephone, which opens outside the app. */
export function mailOrTelephoneLink(href: string | undefined): string | undefined {
  const link = href?.trim();
  return link && /^(mailto|tel):/i.test(link) ? link : undefined;
}

export function openOutsideApp(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    console.warn(`Could not open ${url} outside the app`, error),
  );
}
