export { FEATURES_QUERY, useFeaturesQuery } from './featuresQuery';
export type { FeaturesQueryResult } from './featuresQuery';
