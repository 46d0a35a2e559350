import { deviceStorage } from '../../platform';

/** The device key of a link kept across the restart that a region switch causes. */
export const DEFERRED_LINK_KEY = 'deeplink_on_launch';

/** Whole seconds since the epoch. */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * True when the link is an http(s) address on the base address's own origin and under its path.
 * A plain prefix test would let "https://www.site.com.other.example/" through.
 */
export function isUnderBaseUrl(link: string, baseUrl: string): boolean {
  try {
    const target = new URL(link);
    const base = new URL(baseUrl);
    if (!/^https?:$/.test(target.protocol) || target.origin !== base.origin) return false;
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return basePath === '/' || `${target.pathname}/`.startsWith(basePath);
  } catch {
    return false;
  }
}

/** A kept link and the second it expires. */
type DeferredEntry = { link: string; ttl: number };

function parsedEntry(text: string): DeferredEntry | undefined {
  try {
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { link, ttl } = entry as { link?: unknown; ttl?: unknown };
    return typeof link === 'string' && typeof ttl === 'number' ? { link, ttl } : undefined;
  } catch {
    return undefined;
  }
}

/** Puts a link aside for the next launch, for `lifetimeS` seconds. */
export async function keepDeferredLink(link: string, lifetimeS: number): Promise<void> {
  const entry: DeferredEntry = { link, ttl: nowInSeconds() + lifetimeS };
  await deviceStorage.setItem(DEFERRED_LINK_KEY, JSON.stringify(entry));
}

/**
 * The link put aside before a restart, taken at most once: the entry is emptied before it is
 * read, so an unreadable, expired or foreign one is dropped too. Nothing when there is none.
 */
export async function takeDeferredLink(baseUrl: string): Promise<string | undefined> {
  const stored = await deviceStorage.getItem(DEFERRED_LINK_KEY);
  if (!stored) return undefined;
  await deviceStorage.setItem(DEFERRED_LINK_KEY, '');
  const entry = parsedEntry(stored);
  if (!entry || nowInSeconds() >= entry.ttl) return undefined;
  return entry.link && isUnderBaseUrl(entry.link, baseUrl) ? entry.link : undefined;
}
