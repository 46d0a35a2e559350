export { SessionContext, defaultSessionContext, useSession } from './SessionContext';
export type { SessionContextValue } from './SessionContext';
export { SessionProvider } from './SessionProvider';
export { ShimmeringView } from './ShimmeringView';
export { fetchSessionFromCookies, SESSION_COOKIE, USER_COOKIE } from './sessionCookies';
export type { SessionIds } from './sessionCookies';
