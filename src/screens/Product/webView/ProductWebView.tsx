/**
 * The storefront's product page, shown while the native page is off: the shop-list web view,
 * the back-in-stock bridge and the sheet that explains how to allow notifications.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetMethods,
  BottomSheetDefaultHeader,
} from '../../../components/BottomSheet';
import { WebViewId } from '../../../components/WebView';
import { appIcons } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import type { ProductParams } from '../../../navigation/routes';
import { permissions } from '../../../platform';
import { useSiteProperty } from '../../../providers/siteProperties';
import { liveWebView, useWebViewRef } from '../../../providers/webViewRef';
import { ShopListWebView } from '../../WebViewPages/ShopListWebView';
import { CLOSE_ADDED_DIALOG_SCRIPT } from './backInStock';
import { useBackInStock } from './useBackInStock';
import { sheetStyles } from '../components/sheetStyles';

/**
 * Paired by position with the sheet's steps, so index 0 is drawn beside "1." and index 2 beside
 * "3.". A fourth step would need a fourth icon here: on iOS a missing entry would be rendered as
 * an undefined component and throw.
 */
const STEP_ICONS = [appIcons.IOSSettingsIcon, appIcons.IOSNotificationIcon, appIcons.IOSToggleIcon];

function NotificationSettingsSheet({
  sheet,
}: {
  sheet: React.RefObject<BottomSheetMethods | null>;
}) {
  const title = useSiteProperty('rewards.bis.bottomsheet.header');
  const lead = useSiteProperty('rewards.bis.bottomsheet.title');
  // The hook calls are written out one by one, which keeps their number and order the same on each
  // render. The order of this array is also the numbering the shopper sees.
  const steps = [
    useSiteProperty('rewards.bis.bottomsheet.firststep'),
    useSiteProperty('rewards.bis.bottomsheet.secondstep'),
    useSiteProperty('rewards.bis.bottomsheet.thirdstep'),
  ];
  const settings = useSiteProperty('rewards.replacecard.settings.button');
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={['40%']}
      headerComponent={
        <BottomSheetDefaultHeader title={title} textEntry="bodyText" style={sheetStyles.header} />
      }
    >
      <View style={styles.sheet} testID="notification-settings-sheet">
        <Text textEntry="small" textStyle="default" text={lead} />
        <View style={styles.steps}>
          {steps.map((step, position) => {
            const Icon = STEP_ICONS[position]!;
            return (
              <View key={position} style={styles.step}>
                <Text textEntry="small" textStyle="default" text={`${position + 1}. ${step}`} />
                {Platform.OS === 'ios' && <Icon />}
              </View>
            );
          })}
        </View>
        <Button
          label={settings.toUpperCase()}
          emphasis="high"
          onPress={() => {
            // Dismissed before the settings are opened, so the shopper does not come back to a
            // sheet still asking for the step just taken.
            sheet.current?.dismiss();
            void permissions.openSettings();
          }}
        />
      </View>
    </BottomSheet>
  );
}

export function ProductWebView() {
  const params = (useRoute().params ?? {}) as Partial<ProductParams>;
  const navigation = useNavigation();
  const { webViewRefs } = useWebViewRef();
  const sheet = useRef<BottomSheetMethods>(null);
  // A route without a SKU passes an empty string. The bridge then answers only when the page names
  // a SKU itself, because an empty one becomes 0 and is refused.
  useBackInStock({
    routeSku: String(params.sku ?? ''),
    // The ref is read when the bridge calls, not at render, since it is still null before the
    // sheet has mounted. A call that early does nothing.
    openSettingsSheet: () => sheet.current?.present(),
  });

  // The unsubscribe function that `addListener` returns is the effect's cleanup, so a rerun never
  // leaves two listeners behind. The web view is looked up at the moment of the blur, which finds
  // the one live then; with none, nothing is injected.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        liveWebView(webViewRefs, WebViewId.SHOPLIST)?.injectJavaScript(CLOSE_ADDED_DIALOG_SCRIPT),
      ),
    [navigation, webViewRefs],
  );

  return (
    <View style={styles.fill}>
      <ShopListWebView url={params.url ?? ''} isFromShop />
      <NotificationSettingsSheet sheet={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { padding: 16, gap: 16 },
  steps: { gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
