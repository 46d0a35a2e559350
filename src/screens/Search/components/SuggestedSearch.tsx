/*
 * Lists the suggested terms as pressable rows and hands a pressed one to the caller, which runs
 * the search. It keeps no state, and an empty list draws an empty container.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design-system';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';

/** The search terms the store suggests for the text typed so far. */
export function SuggestedSearch({
  suggestedSearchData,
  onSearch,
}: {
  /**
   * Each term is also the key of its row, so the terms need to be distinct.
   */
  suggestedSearchData: readonly string[];
  onSearch: (term: string) => void;
}) {
  const onPress = (suggestion: string) => {
    // The search starts first; the analytics event follows and is not awaited.
    onSearch(suggestion);
    fireAndForget(
      sendEventToFirebase({
        name: 'search',
        params: { search_term: suggestion, action: 'list suggestion' },
      }),
    );
  };
  return (
    <View testID="suggested-searches">
      {suggestedSearchData.map((suggestion) => (
        <Pressable
          key={suggestion}
          onPress={() => onPress(suggestion)}
          accessibilityRole="button"
          style={styles.item}
        >
          <Text textEntry="bodyText" textStyle="default" text={suggestion} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingBottom: 16 },
});
