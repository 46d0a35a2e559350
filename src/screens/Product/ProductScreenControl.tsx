import { useConfiguration } from '../../providers/configuration';
import { ProductScreen } from './ProductScreen';
import { ProductWebView } from './webView/ProductWebView';

/** The route "product": the native page while it is switched on, else the storefront's page. */
export function ProductScreenControl() {
  const { config } = useConfiguration();
  return config.native_product ? <ProductScreen /> : <ProductWebView />;
}
