/*
 * Shows the shop's terms in a web view within the gift sheet, and switches the sheet's header to a
 * back button without a subtitle.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../../components/WebView';
import { useConfig } from '../../../../providers/locale';

export type TermsProps = {
  setShowBackButton: (show: boolean) => void;
  setHideSubtitle: (hide: boolean) => void;
};

/** The storefront's terms page inside the e-gift sheet, without the site's header. */
export function TermsAndConditionWebView({ setShowBackButton, setHideSubtitle }: TermsProps) {
  // The path is appended as it stands, so it must bring its own leading slash; a base ending in
  // `/` or `//` still gives a single one.
  const { baseUrl, urls } = useConfig().appSpecificConfig;
  // Nothing is undone on unmount, so the page returned to has to set the header for itself.
  useEffect(() => {
    setShowBackButton(true);
    setHideSubtitle(true);
  }, [setShowBackButton, setHideSubtitle]);
  return (
    <View style={styles.fill} testID="egift-terms-page">
      <WebView
        id="termsAndConditions"
        source={{ uri: `${baseUrl.replace(/\/+$/, '')}${urls.termsAndConditions}` }}
        elementsToRemove={['header']}
        nestedScrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
