/** The content pages of the home tab: the CONTENT tab's page and a list page opened from it. */
import { ElementGroup, WebView, WebViewId } from '../../components/WebView';
import { useConfig } from '../../providers/locale';
import { TabName } from '../../utils';

export function BlogWebView() {
  const url = useConfig().appSpecificConfig.tabs[TabName.CONTENT]?.url ?? '';
  return (
    <WebView
      id={WebViewId.CONTENT}
      source={{ uri: url }}
      elementsToRemove={[ElementGroup.HEADER]}
    />
  );
}

export function ContentListWebView({ uri }: { uri: string }) {
  return (
    <WebView
      id={WebViewId.CONTENT_LIST}
      source={{ uri }}
      elementsToRemove={[ElementGroup.HEADER]}
    />
  );
}
