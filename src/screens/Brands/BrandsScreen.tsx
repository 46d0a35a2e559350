/*
 * Shows the store's brands as a sectioned list with a column of letters that jump to their
 * sections. The query's brands are reduced to name and path, grouped by brandSections, and drawn
 * as headings and pressable rows; without data the screen shows an error page or a skeleton
 * instead. The title from the route goes both to the header and to the screen log. A press on a
 * row leaves through the URL rule and is reported to analytics.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { settled } from '../../api/failureReport';
import { useBrandsQuery } from '../../api/navigation';
import { crashlytics } from '../../platform';
import { useTheme } from '../../config/target';
import { ErrorState, Text, useKitTheme } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { usePullToRefresh } from '../../hooks';
import type { BrandsScreenParams, MenuStackParamList } from '../../navigation/routes';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfig, useConfiguration } from '../../providers';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { headerTitleOf } from '../WebViewPages';
import { brandSections, type BrandEntry, type BrandSection } from './brandSections';

/** Three groups of grey bars where the brands will be. */
export function BrandsSkeleton() {
  const { surface } = useKitTheme();
  return (
    <View style={[styles.skeleton, surface.style]} testID="brands-skeleton">
      {[0, 1, 2].map((group) => (
        <View key={group}>
          <PlaceHolder style={styles.heading} />
          {[0, 1, 2, 3].map((bar) => (
            <PlaceHolder key={bar} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The background is needed because the headings stick to the top: without it the rows would show
 * through as they scroll beneath.
 */
export function SectionHeader({ header }: { header: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.sectionHeader, { backgroundColor: theme.colors.palette.greys.lighter }]}>
      <Text textEntry="bodyText" textStyle="alternate" text={header} accessibilityRole="header" />
    </View>
  );
}

/** One brand; a press opens its list page by the URL rule. */
export function BrandsItem({ title, path }: { title: string; path: string }) {
  const { onNavigationFromNavigationTab } = useNavigationFromNativeScreen();
  const { baseUrl } = useConfig().appSpecificConfig;
  const onPress = () => {
    // A brand without a page arrives here with an empty path; its row is still listed, but a press
    // neither navigates nor reports.
    if (!path) return;
    // The path is joined to the base URL as it is, so it must bring its own leading slash:
    // "/brands/astera" becomes the base URL followed by "/brands/astera.list".
    onNavigationFromNavigationTab(title, `${baseUrl}${path}.list`);
    fireAndForget(
      sendEventToFirebase({
        name: 'navigation_sub_category',
        params: { category: `Clicked ${title}`, type: 'Level brands' },
      }),
    );
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.item}>
      <Text textEntry="bodyText" textStyle="default" text={title} />
    </Pressable>
  );
}

type BrandsNavigation = NativeStackNavigationProp<MenuStackParamList, 'Brands_Screen'>;

/** The store's brands from A to Z, with a letter index down the right edge. */
export function BrandsScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<BrandsNavigation>();
  // The route may carry no parameters at all. The title is then undefined, the header keeps what
  // the navigator gave it, and the log gets an empty name.
  const { headerTitle } = (useRoute().params ?? {}) as Partial<BrandsScreenParams>;
  const { config } = useConfiguration();
  const { data, error, refetch } = useBrandsQuery();
  // The viewKey serves as the key of the list, so a new value mounts the list afresh, back at its
  // top.
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const list = useRef<SectionList<BrandEntry, BrandSection>>(null);
  const title =
    headerTitle === undefined ? undefined : headerTitleOf(headerTitle, theme.headers.headerCase);

  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [title, navigation]);

  // Logs at each focus, and again while focused if the title or the setting changes, because the
  // callback is then a new one. useCallback is what stops every other redraw from logging the
  // screen again.
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        NativePageTrackingScreenClass.Brand,
        config.content_square_enabled,
        title ?? '',
      );
    }, [config.content_square_enabled, title]),
  );

  // Grouping and sorting run only when the data changes, so redraws for a refresh or a theme reuse
  // the same sections.
  const sections = useMemo(
    () =>
      brandSections(
        (data?.brands ?? []).map((brand) => ({ value: brand.name, key: brand.page?.path ?? '' })),
      ),
    [data],
  );
  // The failure is handed to the log here, so the press handler has no promise to wait for or
  // catch.
  const retry = () =>
    void settled(refetch(), (failure) => crashlytics.log(`Brands not fetched: ${String(failure)}`));
  // The error page appears only while there is nothing to show: if a later fetch fails with brands
  // already held, the list stays.
  if (!data && error) return <ErrorState onRetry={retry} />;
  if (sections.length === 0) return <BrandsSkeleton />;
  // Every entry at once: each section takes a cell for its heading and one for its end too.
  const cells = sections.reduce((count, section) => count + section.data.length + 2, 0);
  // Sections of 3 and 1 brands make 5 + 3 = 8 cells. Drawing them all at the start is also what
  // lets a letter reach a section far down, since scrollToLocation cannot go to rows outside the
  // rendered window unless their layout is supplied, and the list supplies none.
  return (
    <View style={[styles.screen, theme.surface.style]}>
      <SectionList
        key={viewKey}
        ref={list}
        sections={sections}
        keyExtractor={(entry, index) => `${entry.key}-${index}`}
        renderItem={({ item }) => <BrandsItem title={item.value} path={item.key} />}
        renderSectionHeader={({ section }) => <SectionHeader header={section.title} />}
        stickySectionHeadersEnabled
        initialNumToRender={cells}
        maxToRenderPerBatch={cells}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
        testID="brands-list"
      />
      <View style={styles.index}>
        {sections.map((section, sectionIndex) => (
          <Pressable
            key={section.title}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            onPress={() =>
              list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 })
            }
            style={styles.letter}
          >
            <Text
              textEntry="xsmall"
              textStyle="default"
              text={section.title}
              style={{ color: theme.colors.palette.greys.darker }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The right margin of a row equals the width of the letter column, 40, which lies over the list;
 * change the two together, or rows will reach under the letters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { flex: 1, padding: 16 },
  heading: { height: 45, borderRadius: 0 },
  bar: { width: '60%', height: 24, marginVertical: 10 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12, marginRight: 40 },
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40, justifyContent: 'center' },
  letter: { width: 40, height: 20, alignItems: 'center', justifyContent: 'center' },
});
