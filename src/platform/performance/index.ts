export { performance, performanceCalls } from './firebasePerformance';
export type { Performance, PerformanceTrace } from './firebasePerformance';
export { FIRST_CONTENT_WAIT_MS, firstContent } from './firstContent';
export { AppMark, contentMark } from './marks';
export type { UserTiming } from './marks';
export { ProfiledRegion } from './ProfiledRegion';
export { startupQueries } from './startupQueries';
export { useStartupQueriesHeld } from './useStartupQueriesHeld';
export { userTiming } from './userTiming';
