import { ElementGroup, WebView } from '../../components/WebView';
import type { SitePaths } from '../../config/target';
import { PlaceholderScreen } from '../../navigation/placeholders';
import { useConfig, useConfiguration } from '../../providers';

const HEADER_ONLY = [ElementGroup.HEADER];

/**
 * The address of a named site page: a path from "/" joins the site's base address (with a
 * closing "/" on sites that want one), any other text is the whole address.
 */
export function sitePageAddress(
  path: string,
  baseUrl: string,
  { endsWithSlash }: { endsWithSlash: boolean },
): string {
  if (!path.startsWith('/')) return path;
  return `${baseUrl}${endsWithSlash && !path.endsWith('/') ? `${path}/` : path}`;
}

/** One named storefront page in the storefront web view; a page the site lacks comes soon. */
export function WebViewComponent({
  page,
  testID,
}: {
  page: keyof SitePaths | string;
  testID?: string;
}) {
  const { baseUrl, urls } = useConfig().appSpecificConfig;
  const endsWithSlash = useConfiguration().config.is_pravell_site;
  const path = (urls as Record<string, string | undefined>)[page];
  if (!path) return <PlaceholderScreen name={page} />;
  return (
    <WebView
      id={page}
      source={{ uri: sitePageAddress(path, baseUrl, { endsWithSlash }) }}
      elementsToRemove={HEADER_ONLY}
      testID={testID}
    />
  );
}
