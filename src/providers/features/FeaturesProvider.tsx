import { useCallback, useMemo, type ReactNode } from 'react';
import { useFeaturesQuery } from '../../api/features';
import { FeaturesContext, type FeaturesSet } from './FeaturesContext';

const noFeatures: FeaturesSet = {};

function featuresSetOf(names: readonly string[] | undefined): FeaturesSet {
  if (!names || names.length === 0) return noFeatures;
  return Object.fromEntries(names.map((name) => [name, true as const]));
}

/**
 * Publishes the API's feature list as a set. Until the API answers, and after a failed query,
 * every feature is off; the client reports the query's errors itself.
 */
export function FeaturesProvider({ children }: { children?: ReactNode }) {
  const { data, loading } = useFeaturesQuery();
  const names = data?.features;
  const features = useMemo(() => featuresSetOf(names), [names]);
  const isFeatureEnabled = useCallback(
    (name: string) => Object.prototype.hasOwnProperty.call(features, name),
    [features],
  );
  const value = useMemo(
    () => ({ features, isFeatureEnabled, loading }),
    [features, isFeatureEnabled, loading],
  );
  return <FeaturesContext.Provider value={value}>{children}</FeaturesContext.Provider>;
}
