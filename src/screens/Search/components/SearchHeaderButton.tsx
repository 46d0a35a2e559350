import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appIcons, useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { useConfig, useSiteProperty } from '../../../providers';
import { getIncrementedFontSize } from '../../../utils';
import { searchFieldHeight } from './SearchBar';

export const SEARCH_SCREEN_ROUTE = 'Search-Screen';

/** A box shaped like the search field in a tab's first header; a press opens the search screen. */
export function SearchHeaderButton() {
  const { theme } = useTheme();
  const { SearchIcon } = appIcons;
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appName } = useConfig().appSpecificConfig;
  const placeholder = useSiteProperty('header.search.placeholder', [appName]);
  const { greys } = theme.colors.palette;
  const bar = theme.searchBar ?? {};
  const body = theme.typography.bodyText;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.navigate(SEARCH_SCREEN_ROUTE)}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        testID="search-header-button-wrapper"
        style={({ pressed }) => [
          styles.box,
          {
            opacity: pressed ? 0.9 : 1,
            height: searchFieldHeight(height),
            borderColor: bar.borderColor ?? greys.light,
            borderRadius: Number(bar.borderRadius ?? 3),
            backgroundColor: bar.backgroundColor ?? greys.lighter,
          },
        ]}
      >
        <SearchIcon {...(bar.iconColor ? { fill: bar.iconColor } : {})} />
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={placeholder}
          numberOfLines={1}
          style={[
            styles.placeholder,
            {
              fontSize: getIncrementedFontSize(body.smallDevice.fontSize),
              color: theme.isSearchBarDarkBorder
                ? greys.dark
                : (bar.placeholderTextColor ?? greys.dark),
              ...(theme.searchBarFontWeight
                ? { fontWeight: String(theme.searchBarFontWeight) as '400' }
                : {}),
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  placeholder: { marginLeft: 8, flex: 1 },
});
