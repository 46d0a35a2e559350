/*
 * Lays out the search field and, below it, whatever the state from useSearchScreen calls for. The
 * hook supplies the text, the results and the handlers, so a keystroke goes from SearchBar to the
 * hook and comes back as new props. The field sits outside the Screen body, in a header of its
 * own, and the keyboard-avoiding wrapper holds both. PreviousSearch gets no props, as it reads the
 * stored terms itself.
 */
import { StyleSheet, View, KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../config/target';
import { Screen } from '../../design-system';
import { NoResultFound } from '../ProductList';
import { PreviousSearch } from './components/PreviousSearch';
import { ProductSearch } from './components/ProductSearch';
import { SearchBar } from './components/SearchBar';
import { SuggestedSearch } from './components/SuggestedSearch';
import { useSearchScreen } from './useSearchScreen';

/**
 * The search screen under its search field: the previous searches while the field is empty, then
 * the store's suggested terms and products for the text, or tips when it knows nothing of it.
 */
export function SearchScreen() {
  const { theme } = useTheme();
  // The header is drawn here and not by the navigator, so the top inset has to be added by hand:
  // an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  const search = useSearchScreen();
  // Without results the previous searches show, and noResult is then not looked at. With results,
  // noResult picks the tips and shuts out both lists; otherwise each list shows if its own data is
  // there, the products also needing showProductSuggestions.
  const { results, noResult, searchInput } = search;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + 8, backgroundColor: theme.headers.secondary },
        ]}
      >
        <SearchBar
          searchInput={searchInput}
          searchInputRef={search.searchInputRef}
          onSearchInputChange={search.handleSearchInputChange}
          onSubmit={search.onSubmit}
          onCancelButtonPress={search.onCancel}
          onCloseButtonPress={search.handleCloseButtonPress}
        />
      </View>
      <Screen contentStyle={styles.content} testID="search-screen">
        {!results ? <PreviousSearch /> : null}
        {results && noResult ? <NoResultFound searchInput={searchInput} /> : null}
        {!noResult && results?.suggestedSearchQueries ? (
          <SuggestedSearch
            suggestedSearchData={results.suggestedSearchQueries}
            onSearch={search.onSuggestion}
          />
        ) : null}
        {!noResult && results?.products && search.showProductSuggestions ? (
          <ProductSearch products={results.products} searchInput={searchInput} />
        ) : null}
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  content: { paddingBottom: 32 },
});
