import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { WebView, ElementGroup, WebViewId } from '../../components/WebView';
import { useTheme } from '../../config/target';
import type { SearchWebviewParams } from '../../navigation/routes';
import { appState } from '../../platform';
import { headerTitleOf } from './headerTitle';

/**
 * A site search page, or a menu link that is neither a product nor a list. A page opened from
 * search keeps a bottom margin until the screen is first left.
 */
export function SearchWebviewScreen({
  url,
  headerTitle,
  isFromSearch = false,
}: SearchWebviewParams) {
  const navigation = useContext(NavigationContext);
  const { theme } = useTheme();
  const headerCase = theme.headers.headerCase;
  const [marginDropped, setMarginDropped] = useState(false);

  useEffect(() => {
    if (headerTitle !== undefined && navigation)
      navigation.setOptions({ title: headerTitleOf(headerTitle, headerCase) });
  }, [headerTitle, headerCase, navigation]);

  useEffect(() => {
    if (marginDropped) return undefined;
    const drop = () => setMarginDropped(true);
    const offBlur = navigation?.addListener('blur', drop);
    const subscription = appState.addChangeListener((next) => {
      if (next === 'inactive') drop();
    });
    return () => {
      offBlur?.();
      subscription.remove();
    };
  }, [marginDropped, navigation]);

  return (
    <WebView
      id={WebViewId.SEARCH_WEBVIEW}
      source={{ uri: url }}
      elementsToRemove={[ElementGroup.HEADER]}
      isFromSearch={isFromSearch}
      searchPadding={isFromSearch && !marginDropped}
    />
  );
}
