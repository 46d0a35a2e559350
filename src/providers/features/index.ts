export { FeaturesContext, defaultFeaturesContext, useFeatures } from './FeaturesContext';
export type { FeaturesContextValue, FeaturesSet } from './FeaturesContext';
export { FeaturesProvider } from './FeaturesProvider';
