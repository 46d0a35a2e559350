export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export * from './webFallbacks';
