/*
 * Draws a message row whose look follows from its type: `toneOf` reduces the type to one of three
 * tones, and the tone gives the text colour, the background and the icon. The text goes through
 * RenderHTML, or through Text for a barcode notice. In a toast, `useToastLink` may add a link that
 * leads to the address update or to the basket. On mount the row also announces its text to the
 * screen reader.
 */
import { decodeHtmlEntities } from '../../platform/htmlText';
import { useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';
import { appIcons } from '../../config/target';
import { useTextStyles } from '../useTextStyles';
import { useTabConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { navigateTo } from '../../navigation/rootNavigation';
import type { PlainRouteName } from '../../navigation/routes';
import { RenderHTML } from '../RenderHTML';
import { Text } from '../Text';
import type { KitTheme } from '../theme/types';
import { MessageType } from '../toast/messageType';
import { ToastFrom } from '../toast/toastFrom';
import { useKitTheme } from '../useKitTheme';

export { MessageType };

export type PlatformMessageProps = {
  text: string;
  type: MessageType | string;
  isToast?: boolean;
  /**
   * Read only when `isToast` is set; together with the type and the current tab it decides which
   * link is offered.
   */
  toastFrom?: ToastFrom;
  transparent?: boolean;
  /**
   * Passed to RenderHTML alone, so these have no effect on a barcode notice.
   */
  htmlRenderProps?: Partial<RenderersProps>;
  testID?: string;
  /**
   * Draws the text in the error colour whatever the type is; the icon and the background keep the
   * colours of the type.
   */
  isBarcodeScanner?: boolean;
  isDropshipMessage?: boolean;
  removeIcon?: boolean;
  isBasketV2?: boolean;
  isOnBasketProductLevel?: boolean;
};

type Tone = 'success' | 'error' | 'info';

/**
 * Accepts any string, since the type of a message is not limited to the enum; whatever is neither
 * success nor error counts as info.
 */
function toneOf(type: string): Tone {
  if (type === MessageType.SUCCESS) return 'success';
  if (type === MessageType.ERROR) return 'error';
  return 'info';
}

/** The text colour of a kind of message. */
export function getToastColour(type: string, theme: KitTheme): string {
  return theme.colors[toneOf(type)].base;
}

/** The icon of a kind of message, in its colour. */
export function renderIcon(type: string, theme: KitTheme) {
  const fill = getToastColour(type, theme);
  const tone = toneOf(type);
  if (tone === 'success') return <appIcons.CircledTickIcon fill={fill} />;
  if (tone === 'error') return <appIcons.ErrorIcon fill={fill} />;
  return <appIcons.InfoIcon fill={fill} />;
}

/**
 * Typed as plain strings so that `includes` accepts `toastFrom`, which arrives in the hook below
 * as a string.
 */
const BASKET_ORIGINS: readonly string[] = [ToastFrom.ADD_TO_BASKET, ToastFrom.ADD_EGIFT_TO_BASKET];

type ToastLink = { text: string; route: PlainRouteName };

/**
 * Picks the link of a toast, or undefined for none. A success from ADD_TO_BASKET on the SHOP tab
 * gives the basket link; the same toast on the BASKET tab gives none, as the link would lead where
 * the user already is.
 */
function useToastLink(
  type: string,
  isToast: boolean,
  toastFrom: string | undefined,
): ToastLink | undefined {
  const { id: tabId } = useTabConfig();
  const basketText = useSiteProperty('checkout.onpagebasket.button.viewbasket.text');
  const addressText = useSiteProperty('checkout.applepay.dropship.item.message.two');
  // Stands below the hooks because React needs the same hooks to run in every render, also when
  // `isToast` changes.
  if (!isToast) return undefined;
  // Tested without regard to the tab, so this link is also offered on the basket tab.
  if (toastFrom === ToastFrom.APPLE_PAY_LARGE_ITEM_IN_BASKET && type === MessageType.ERROR)
    return { text: addressText, route: 'update-address' };
  if (
    toastFrom &&
    BASKET_ORIGINS.includes(toastFrom) &&
    type === MessageType.SUCCESS &&
    tabId !== 'BASKET'
  )
    return { text: basketText, route: 'BASKET' };
  return undefined;
}

/** A coloured row with a kind icon and a short HTML message. */
export function PlatformMessage({
  text,
  type,
  isToast = false,
  toastFrom,
  transparent = false,
  htmlRenderProps,
  testID,
  isBarcodeScanner = false,
  isDropshipMessage = false,
  removeIcon = false,
  isBasketV2 = false,
  isOnBasketProductLevel = false,
}: PlatformMessageProps) {
  const theme = useKitTheme();
  // `baseStyle` is a dependency of the memo below, so the HTML styles are kept only as long as
  // this function keeps its identity.
  const { baseStyle } = useTextStyles();
  const { width } = useWindowDimensions();
  const link = useToastLink(type, isToast, toastFrom);
  const colour = getToastColour(type, theme);
  // A ref keeps the value of the first render, so later texts never reach the announcement.
  const firstText = useRef(text);

  // Runs once, on mount. The entities are decoded first because the text is HTML: "Fish &amp;
  // chips" is to be spoken as "Fish & chips".
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(decodeHtmlEntities(firstText.current));
  }, []);

  // `isBasketV2` wins when both basket flags are set: the row then gets 8 points at the top and
  // none at the bottom, though the icon still takes the narrower product level margin.
  const padding = isBasketV2
    ? { paddingTop: 8 }
    : isOnBasketProductLevel
      ? { paddingTop: 8, paddingBottom: 4 }
      : { padding: 15 };
  // Lines the icon up with the top of the text rather than its middle, which shows once the text
  // runs over several lines.
  const topAligned = isBarcodeScanner || isDropshipMessage;
  // Kept across renders so the HTML is not parsed again on every redraw.
  const htmlStyles = useMemo(
    () => ({
      base: {
        ...baseStyle({
          textEntry: isBasketV2 ? 'xsmall' : undefined,
          textStyle: 'alternateFontStyle',
        }),
        color: colour,
      },
      tags: { a: { ...baseStyle({ textStyle: 'alternateFontStyle' }), color: colour } },
    }),
    [baseStyle, isBasketV2, colour],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        padding,
        { backgroundColor: transparent ? undefined : theme.colors[toneOf(type)].light },
      ]}
    >
      <View style={[styles.content, { alignItems: topAligned ? 'flex-start' : 'center' }]}>
        {removeIcon ? null : (
          <View
            style={[styles.icon, { marginRight: isOnBasketProductLevel ? 8 : 16 }]}
            testID="platform-message-icon"
          >
            {renderIcon(type, theme)}
          </View>
        )}
        <View style={styles.text}>
          {isBarcodeScanner ? (
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={text}
              style={{ color: theme.colors.error.base }}
            />
          ) : (
            <RenderHTML
              source={{ html: text }}
              baseStyle={htmlStyles.base}
              tagsStyles={htmlStyles.tags}
              renderersProps={htmlRenderProps}
              contentWidth={width}
              enableCSSInlineProcessing={false}
              enableExperimentalGhostLinesPrevention
            />
          )}
        </View>
      </View>
      {link ? (
        <Text
          textEntry="small"
          textStyle="default"
          text={link.text}
          accessibilityRole="link"
          onPress={() => navigateTo(link.route)}
          style={{
            color: colour,
            textDecorationLine: 'underline',
            textDecorationColor: colour,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  content: { flex: 1, flexDirection: 'row' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
