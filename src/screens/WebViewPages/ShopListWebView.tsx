import { useEffect, useState } from 'react';
import { WebView, WebViewId } from '../../components/WebView';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { ShimmeringView } from '../../providers/session';
import { getPathAndQueryFromUrl, parsedUrl, resolveRedirects } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { listPageGroups } from './elementGroups';

/** The path and query of the source, as the site finally serves them on the newer storefront. */
async function pathAndQueryOf(source: string, followRedirects: boolean): Promise<string> {
  return followRedirects ? resolveRedirects(source) : getPathAndQueryFromUrl(source);
}

/**
 * A storefront list (or, from the shop, product) page on the site's own base URL, whatever host
 * the link named. The placeholder shows until the address is resolved.
 */
export function ShopListWebView({
  url,
  isFromShop = false,
}: {
  url: string;
  isFromShop?: boolean;
}) {
  const { baseUrl } = useConfig().appSpecificConfig;
  const followRedirects = useConfiguration().config.is_pravell_site;
  const [resolved, setResolved] = useState<string | undefined>(undefined);

  useEffect(() => {
    setResolved(undefined);
    if (!url) return undefined;
    let current = true;
    // A source that is no absolute address cannot be taken apart: the placeholder stays.
    fireAndForget(
      pathAndQueryOf(url, followRedirects).then((pathAndQuery) => {
        if (current) setResolved(parsedUrl(pathAndQuery, baseUrl));
      }),
      'List address',
    );
    return () => {
      current = false;
    };
  }, [url, followRedirects, baseUrl]);

  if (!resolved) return <ShimmeringView />;
  return (
    <WebView
      id={WebViewId.SHOPLIST}
      source={{ uri: resolved }}
      elementsToRemove={listPageGroups(isFromShop)}
      isFromShop={isFromShop}
    />
  );
}
