import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** The text of a search box, with its clear and cancel buttons. */
export function useSearchInput() {
  const [searchInput, setSearchInput] = useState('');
  const searchInputRef = useRef<TextInput>(null);

  const handleSearchInputChange = useCallback((text: string) => setSearchInput(text), []);
  const handleCloseButtonPress = useCallback(() => setSearchInput(''), []);
  /** Also takes the focus from the box, which hides the keyboard. */
  const handleCancelButtonPress = useCallback(() => {
    setSearchInput('');
    searchInputRef.current?.blur();
  }, []);

  return {
    searchInput,
    searchInputRef,
    setSearchInput,
    handleSearchInputChange,
    handleCloseButtonPress,
    handleCancelButtonPress,
  };
}
