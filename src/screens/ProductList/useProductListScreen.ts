import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { useExtensions } from '../../api';
import { useTopProductCategorySetQuery } from '../../api/category';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { useTheme } from '../../config/target';
import { usePerformance } from '../../navigation/performance';
import { setScreenHeader } from '../../navigation/stack';
import { useConfiguration } from '../../providers/configuration';
import { truncateStringToMaxLength } from '../../utils';
import { whenIdle } from '../../utils/whenIdle';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';
import { useProductList } from './state/ProductListProvider';
import { useRequestSettings } from '../../providers/requestSettings';

/** Read once: a larger system font leaves less room for the title on Android. */
const TITLE_LENGTH = Platform.OS === 'android' && PixelRatio.getFontScale() >= 1.25 ? 20 : 25;

/** A list title as the header shows it. */
export function headerTitleOf(pageTitle: string): string {
  return truncateStringToMaxLength(pageTitle.trim(), TITLE_LENGTH);
}

/** The header, screen view, page visit and category pills of a product list screen. */
export function useProductListScreen({ isClothingTab }: { isClothingTab: boolean }) {
  const settings = useRequestSettings();
  const list = useProductList();
  const { pageTitle, isFromSearch, currentUrl, queryCompleted, setQueryCompleted } = list;
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { transmit, normaliseEvent } = useFarlume();
  const { getExtensions } = useExtensions();
  const { stopTrace } = usePerformance();
  const { data: widgetData } = useTopProductCategorySetQuery(settings, currentUrl || undefined);
  const root = useRef<View>(null);

  // Before the paint, so the list's first frame has its title (and no second drawing for it).
  useLayoutEffect(() => {
    if (isClothingTab || !pageTitle) return;
    setScreenHeader(navigation, {
      title: headerTitleOf(pageTitle),
      headerLeft: () =>
        createElement(CustomBackButton, {
          tintColor: theme.headers.tintColor,
          onPress: () => navigation.goBack(),
        }),
    });
  }, [isClothingTab, pageTitle, navigation, theme.headers.tintColor]);

  const contentSquare = config.content_square_enabled;
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        isFromSearch
          ? NativePageTrackingScreenClass.SearchListScreen
          : NativePageTrackingScreenClass.ProductListScreen,
        contentSquare,
        pageTitle,
      );
    }, [isFromSearch, contentSquare, pageTitle]),
  );

  // Handled once per raising of the flag: it is lowered after the paint, not in the drawing
  // that shows the list, where lowering it would draw the whole grid again before its first paint.
  const handledCompletion = useRef(false);
  useEffect(() => {
    if (!queryCompleted) {
      handledCompletion.current = false;
      return;
    }
    if (handledCompletion.current) return;
    handledCompletion.current = true;
    void stopTrace();
    const requestData = requestDataOf(getExtensions(), currentUrl);
    const eventData = { type: isFromSearch ? 'search' : 'product_list_visit' };
    whenIdle(() => {
      setQueryCompleted(false);
      void transmit({ type: 'page_visit', payload: normaliseEvent({ eventData, requestData }) });
    });
  }, [
    queryCompleted,
    isFromSearch,
    currentUrl,
    normaliseEvent,
    transmit,
    getExtensions,
    setQueryCompleted,
    stopTrace,
  ]);

  const otherWidgets = useMemo(
    () =>
      (widgetData?.page?.widgets ?? []).filter(
        (widget) => widget.__typename !== 'ProductListWidget',
      ),
    [widgetData],
  );

  /** Reports where the list starts in the window, the top of its error toast. */
  const onLayout = useCallback(() => {
    root.current?.measureInWindow((_x, y) => {
      if (y > 0) list.setProductListHeaderHeight(y);
    });
  }, [list]);

  return { list, otherWidgets, root, onLayout };
}
