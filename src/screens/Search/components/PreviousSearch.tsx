/*
 * Reads the stored search terms whenever the screen gains focus and lists them with a button that
 * clears them. The list lives in local state, which is a reversed copy of what storage returned. A
 * press replays a record in one of three ways, depending on whether it holds a url and a sku, and
 * then reports the search to analytics without waiting for the outcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { useNavigationFromNativeScreen } from '../../../navigation/urlRule';
import { useConfig, useConfiguration, useSiteProperty } from '../../../providers';
import { crashlytics } from '../../../platform';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import {
  clearSearchTerms,
  parsedUrl,
  readSearchTerms,
  siteSearchUrl,
  type SearchTermRecord,
} from '../../../utils';

/**
 * A scanned record is shown by its barcode; one with an empty barcode falls back to its title.
 */
function PreviousSearchItem({
  entry,
  onPress,
}: {
  entry: SearchTermRecord;
  onPress: (entry: SearchTermRecord) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={styles.item}
      testID="previous-search-item"
    >
      <Text textEntry="bodyText" textStyle="default" text={entry.barcode || entry.title} />
    </Pressable>
  );
}

/** The last searches kept on the device, newest first, each opening again what it found. */
export function PreviousSearch() {
  const { theme } = useTheme();
  const { baseUrl } = useConfig().appSpecificConfig;
  const isPravellSite = useConfiguration().config.is_pravell_site;
  const heading = useSiteProperty('searchresult.previous.search.title.text');
  const clear = useSiteProperty('mobile.facets.clear.text');
  const { onNavigationFromSearch, onUrlNavigationFromNativeScreen } =
    useNavigationFromNativeScreen();
  const [entries, setEntries] = useState<SearchTermRecord[]>([]);

  // Reading on focus and not just on mount picks up terms stored while another screen was on top.
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the effect again after every setEntries.
  useFocusEffect(
    useCallback(() => {
      // The cleanup clears this flag on blur or unmount, so a read that finishes late is dropped.
      let current = true;
      readSearchTerms().then(
        (stored) => {
          // Storage returns the oldest first, so [a, b, c] becomes [c, b, a]. The copy is needed
          // because reverse changes an array in place.
          if (current) setEntries([...stored].reverse());
        },
        (error: unknown) => crashlytics.log(`search history not read: ${String(error)}`),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  // This hides the heading and the clear button as well, also before the first read has finished.
  if (entries.length === 0) return null;

  const onClear = () => {
    // The rows go at once, without waiting for storage to be cleared.
    setEntries([]);
    void clearSearchTerms();
  };

  const onPress = ({ title, sku, url, barcode, isNotValidBarcode }: SearchTermRecord) => {
    // A url with a sku is opened together with its title and sku, and a url alone goes through the
    // general url route. A record with neither, such as { title: 'lamp', sku: '', url: '' }, is
    // searched for again.
    if (url && sku) onNavigationFromSearch(parsedUrl(url, baseUrl), title, sku);
    else if (url) onUrlNavigationFromNativeScreen(url);
    else {
      // A record flagged this way is searched by its barcode, not by its title.
      const term = isNotValidBarcode ? barcode : title;
      onNavigationFromSearch(
        siteSearchUrl({ baseUrl, term, isPravellSite, form: 'suggestion' }),
        title,
      );
    }
    fireAndForget(
      sendEventToFirebase({
        name: 'search',
        params: { search_term: title, action: 'previous search' },
      }),
    );
  };

  return (
    <View testID="previous-searches">
      <View style={styles.header}>
        <Text textEntry="medium1" textStyle="alternate" text={heading} accessibilityRole="header" />
        <Pressable onPress={onClear} accessibilityRole="button" testID="previous-search-clear">
          <Text
            textEntry="medium1"
            textStyle="alternate"
            text={clear}
            style={{
              color: theme.colors.palette.brand.darker,
              ...(theme.isButtonTextUnderlined ? { textDecorationLine: 'underline' } : {}),
            }}
          />
        </Pressable>
      </View>
      {entries.map((entry) => (
        <PreviousSearchItem key={entry.title} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { paddingVertical: 12 },
});
