/*
 * Holds the state behind the search screen in one hook. The text from useSearchInput drives
 * useInstantResults, the answer decides which view applies, and both ways of submitting go to
 * submitSearch under their own form. Whether results are showing is also written to the shared
 * search state, where useSearchSubmission reads it to decide if a term is stored.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSearchInput } from '../../hooks';
import { useConfiguration, useSearch } from '../../providers';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { useInstantResults } from './useInstantResults';
import { useSearchSubmission } from './useSearchSubmission';

/**
 * The search screen's text, its instant results and what they show, and the submissions of the
 * field and of the suggested terms.
 */
export function useSearchScreen() {
  const navigation = useNavigation();
  const { config } = useConfiguration();
  const input = useSearchInput();
  const { searchInput, setSearchInput, searchInputRef, handleCancelButtonPress } = input;
  const results = useInstantResults(searchInput);
  const submitSearch = useSearchSubmission();
  const { setShouldStoreSearch } = useSearch();

  // An answer without a suggestions list does not count as empty: [] with no products gives true,
  // while a null list gives false and so showsResults true.
  const noResult =
    searchInput !== '' &&
    !!results?.suggestedSearchQueries &&
    results.suggestedSearchQueries.length === 0 &&
    (results.products ?? []).length === 0;
  const showsResults = !!results && !noResult;

  useEffect(() => setSearchInput(''), [setSearchInput]);
  useEffect(() => setShouldStoreSearch(showsResults), [showsResults, setShouldStoreSearch]);

  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        NativePageTrackingScreenClass.SearchSuggestion,
        config.content_square_enabled,
      );
      // The zero timeout puts focusing off until the current work is done; the cleanup cancels it
      // if focus is lost first.
      const timer = setTimeout(() => searchInputRef.current?.focus(), 0);
      return () => clearTimeout(timer);
    }, [config.content_square_enabled, searchInputRef]),
  );

  return {
    ...input,
    results,
    noResult,
    showProductSuggestions: config.is_search_product_suggestions_enabled,
    onSubmit: (text: string) => void submitSearch(text, 'typed'),
    onSuggestion: (term: string) => void submitSearch(term, 'suggestion'),
    onCancel: () => {
      handleCancelButtonPress();
      navigation.goBack();
    },
  };
}
