import { createContext, useContext } from 'react';

/** The API's feature switches that are on, each name mapped to true. */
export type FeaturesSet = Readonly<Record<string, true>>;

export type FeaturesContextValue = {
  features: FeaturesSet;
  /** True when the API's feature list holds the name, compared exactly. */
  isFeatureEnabled: (name: string) => boolean;
  /** Until the API's list is in (held back at start, or the client not in yet). */
  loading: boolean;
};

const noFeatures: FeaturesSet = {};

/** What code above the features holder reads: every feature off. */
export const defaultFeaturesContext: FeaturesContextValue = {
  features: noFeatures,
  isFeatureEnabled: () => false,
  loading: false,
};

export const FeaturesContext = createContext<FeaturesContextValue>(defaultFeaturesContext);

export function useFeatures(): FeaturesContextValue {
  return useContext(FeaturesContext);
}
