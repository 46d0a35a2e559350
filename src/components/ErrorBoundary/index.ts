export { ErrorBoundary, screenInErrorBoundary } from './ErrorBoundary';
