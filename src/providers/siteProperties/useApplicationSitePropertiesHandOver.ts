import { useEffect } from 'react';
import type { SiteProperties } from './getProperty';
import { useSiteProperties } from './SitePropertiesProvider';

/**
 * Hands every new map of the API's texts (the app component's site-property query, an empty map
 * before its answer and after a failure) to the holder as its API layer.
 */
export function useApplicationSitePropertiesHandOver(properties: SiteProperties): void {
  const { setApplicationSiteProperties } = useSiteProperties();
  useEffect(
    () => setApplicationSiteProperties(properties),
    [properties, setApplicationSiteProperties],
  );
}
