/** The product page's header (cut title, back and share) and its one-off telemetry. */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { PixelRatio, Platform, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { useLatest, useShare, useUrl } from '../../hooks';
import { setScreenHeader } from '../../navigation/stack';
import { sessionAnalytics } from '../../platform';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { truncateStringToMaxLength } from '../../utils';
import { afterPaint } from '../../utils/afterPaint';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import type { ProductPage } from './useProductPage';
import { usePageVisit } from './usePageVisit';
import { useKitTheme } from '../../design-system';

// Read once, when the page's code is first loaded.
const TITLE_LIMIT = Platform.OS === 'android' && PixelRatio.getFontScale() >= 1.25 ? 20 : 25;

export function SvgShare({ fill }: { fill?: string }) {
  const white = useKitTheme().colors.palette.greys.white;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2l4.5 4.5-1.4 1.4L13 5.8V15h-2V5.8L8.9 7.9 7.5 6.5 12 2zM4 12h2v7h12v-7h2v9H4v-9z"
        fill={fill ?? white}
      />
    </Svg>
  );
}

type HeaderNavigation = {
  setOptions(options: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

export function useProductHeader(
  page: ProductPage,
  { routeSku, routeUrl }: { routeSku: string; routeUrl: string | undefined },
) {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const isFocused = useIsFocused();
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { baseUrl } = useConfig().appSpecificConfig;
  const { onShare } = useShare();
  const { productUrl } = useUrl();
  const sendPageVisit = usePageVisit();
  const shareLabel = useSiteProperty('share.button.label');
  const { product, productArrived, sku, isAvailable, isFirstSelectionPending } = page;
  const title = product?.title ?? '';
  const arrivalSeen = useRef(false);
  const tintColor = theme.headers.tintColor;
  const shareColour = theme.headers.iconColor || theme.headers.tintColor;

  // The buttons act on the page as it is when pressed, so new selections leave them as they are.
  const pressState = useLatest({ sku, title, routeSku, baseUrl, onShare });
  const share = useCallback(() => {
    const now = pressState();
    fireAndForget(
      sendEventToFirebase({
        name: 'share_product',
        params: { product_id: String(now.sku ?? ''), product_name: now.title },
      }),
    );
    now.onShare(`${now.baseUrl}/${now.routeSku}.html?variation=${now.sku ?? ''}`, now.title);
  }, [pressState]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Each new header is drawn again: it is only set when it differs, and before the page's drawing
  // is painted, so that the page opens with its header in one frame.
  const shownHeader = useRef<{ navigation: HeaderNavigation; key: string } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!productArrived) return;
    if (config.content_square_enabled)
      sessionAnalytics.sendDynamicVar('productStatus', String(isAvailable));
    const headerTitle = truncateStringToMaxLength(title, TITLE_LIMIT);
    const key = JSON.stringify([headerTitle, tintColor, !!routeUrl, shareColour, shareLabel]);
    const shown = shownHeader.current;
    if (shown && shown.navigation === navigation && shown.key === key) return;
    shownHeader.current = { navigation, key };
    setScreenHeader(navigation, {
      title: headerTitle,
      headerLeft: () => <CustomBackButton tintColor={tintColor} onPress={goBack} />,
      headerRight: routeUrl
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shareLabel}
              onPress={share}
              testID="share-product"
              style={{ paddingHorizontal: 12 }}
            >
              <SvgShare fill={shareColour} />
            </Pressable>
          )
        : undefined,
    });
    // The step runs again with the product, the selection and the plans offered.
  }, [
    productArrived,
    title,
    sku,
    routeUrl,
    navigation,
    page.selectedOptions,
    page.displaySubscribeAndSave,
    isFirstSelectionPending,
    isAvailable,
    config.content_square_enabled,
    tintColor,
    shareColour,
    shareLabel,
    share,
    goBack,
  ]);

  // One screen view per mount, when the product first arrives on a focused page; logged once the
  // page's drawing has been painted.
  useEffect(() => {
    if (!productArrived || arrivalSeen.current) return;
    arrivalSeen.current = true;
    if (!isFocused) return;
    const contentSquare = config.content_square_enabled;
    afterPaint(() => logCurrentScreen(NativePageTrackingScreenClass.Product, contentSquare, title));
  }, [productArrived, isFocused, config.content_square_enabled, title]);

  // Every variant shown counts as a visit of its page.
  const visitState = useLatest({ routeUrl, productUrl, sendPageVisit });
  useEffect(() => {
    if (sku === undefined) return;
    const now = visitState();
    now.sendPageVisit('product_visit', now.routeUrl || now.productUrl(sku));
  }, [sku, visitState]);
}
