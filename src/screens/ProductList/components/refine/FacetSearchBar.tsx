/*
 * Renders a controlled search field: the text lives with the caller and every keystroke goes back
 * through setSearchInput, while only the focus flag is kept here. The colours come from the
 * theme's search bar settings, with palette greys standing in for some that are absent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { appIcons, useTheme } from '../../../../config/target';
import { textRules } from '../../../../design-system/Text';

/** The field that narrows a long list of options as the shopper types. */
export function FacetSearchBar({
  searchInput,
  setSearchInput,
  placeholder,
  showSearch,
}: {
  searchInput: string;
  setSearchInput: (text: string) => void;
  placeholder: string;
  /**
   * When false the field is left out but the surrounding area still renders, so its top border
   * keeps separating the options from the header.
   */
  showSearch: boolean;
}) {
  const { theme } = useTheme();
  // Used only to switch the field's border to the brand colour while typing.
  const [focused, setFocused] = useState(false);
  const { SearchIcon } = appIcons;
  const { greys, brand } = theme.colors.palette;
  // The theme may have no search bar section; the empty object lets the border and placeholder
  // fall back to grey, while the icon colour simply stays undefined.
  const searchBar = theme.searchBar ?? {};
  return (
    <View style={[styles.area, { borderTopColor: greys.lighter }]}>
      {showSearch ? (
        <View
          style={[
            styles.field,
            { borderColor: focused ? brand.base : (searchBar.borderColor ?? greys.grey) },
          ]}
        >
          <SearchIcon fill={searchBar.iconColor} />
          <TextInput
            value={searchInput}
            onChangeText={setSearchInput}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={placeholder}
            placeholderTextColor={searchBar.placeholderTextColor ?? greys.grey}
            accessibilityLabel={placeholder}
            role="searchbox"
            autoCapitalize="none"
            returnKeyType="search"
            selectionColor={greys.darker}
            style={[
              textRules({ theme, textEntry: 'bodyText', textStyle: 'default' }),
              styles.input,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { borderTopWidth: 1, paddingHorizontal: 18 },
  field: {
    minHeight: 48,
    marginTop: 24,
    marginBottom: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 8 },
});
