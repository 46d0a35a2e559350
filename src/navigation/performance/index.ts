export {
  defaultPerformanceContext,
  PerformanceProvider,
  SCREEN_RENDERING_TRACE,
  TracePageType,
  usePerformance,
} from './PerformanceProvider';
export type { PerformanceContextValue } from './PerformanceProvider';
