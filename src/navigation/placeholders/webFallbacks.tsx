/**
 * Stand-ins for screens that other areas of the app provide and whose page the storefront has:
 * until the native screen exists, each shows that page in a web view, as the real one does while
 * its native flag is off. A later screen replaces its entry here.
 */
import { ElementGroup } from '../../components/WebView';
import { useConfig, useTabConfig } from '../../providers';
import { WebViewStack } from '../webView';
import type { SitePaths } from '../../config/target';
import { parsedUrl } from '../../utils';
import { PlaceholderScreen } from './PlaceholderScreen';

const SITE_CHROME_GROUPS = [ElementGroup.HEADER, ElementGroup.FOOTER];

/**
 * A tab that shows a page of the site: the configured page `path` names, else the tab's own
 * address, else (with neither) the coming-soon state.
 */
function sitePageTab(name: string, path?: keyof SitePaths) {
  function SitePageTab() {
    const { id, url } = useTabConfig();
    const { baseUrl, urls } = useConfig().appSpecificConfig;
    const page = path ? urls[path] : undefined;
    const uri = page ? parsedUrl(page, baseUrl) : url;
    if (!uri) return <PlaceholderScreen name={name} />;
    return (
      <WebViewStack id={id} source={{ uri }} elementsToRemove={SITE_CHROME_GROUPS} navHeaderShown />
    );
  }
  SitePageTab.displayName = `${name}Placeholder`;
  return SitePageTab;
}

export const RewardsTabPlaceholder = sitePageTab('RewardsTab', 'loyaltyRewards');
