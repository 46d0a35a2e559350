/*
 * Renders one offer from its route parameters alone, without fetching it. The presence of a code
 * decides the layout: with one, the page shows the expiry, dividers and a copy box, a barcode or
 * both; with none, it becomes a marketing page with its link button under the description. The
 * link goes through `offerLinkAddress` first, and pressing the button carries the resulting
 * address to the `Offers-Webview` route. Pull-to-refresh state comes from `usePullToRefresh`,
 * whose `viewKey` keys the scroll view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { ToastFrom } from '../../design-system/toast';
import { Button, RenderHTML, Text, useKitTheme } from '../../design-system';
import { usePullToRefresh } from '../../hooks';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { clipboard } from '../../platform';
import { useConfig, useSiteProperty } from '../../providers';
import { offerExpiryText } from '../../utils';
import { Barcode } from './components/Barcode';
import { offerLinkAddress } from './offerParams';
import { useRewardsToast } from './useRewardsToast';
import { IMAGE_BUTTON_ROLE } from './imageButtonRole';

/**
 * Binds `route.params` to the `offer-screen` entry of the route list, so a field renamed there
 * shows up as a type error in the destructuring below.
 */
type OfferScreenProps = NativeStackScreenProps<RewardsRoutesParamList, 'offer-screen'>;

/** One offer: its codes to use online or in a store, or the page of a marketing offer. */
export function OfferScreen({ route, navigation }: OfferScreenProps) {
  const { surface } = useKitTheme();
  const {
    title,
    expireDate,
    onlineCode,
    storeCode,
    buttonText,
    buttonLink,
    description,
    imageUrl,
  } = route.params;
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // One divider shared by two sections: under the description of an offer with codes, and under
  // the online section when a store code follows it. It is built during render because its colour
  // comes from the current theme.
  const rule = { borderBottomWidth: 1, borderBottomColor: theme.colors.palette.brand.lighter };
  const { baseUrl } = useConfig().appSpecificConfig;
  const toast = useRewardsToast(ToastFrom.COPY_TO_CLIPBOARD);
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const texts = {
    expires: useSiteProperty('rewards.offersscreen.expires'),
    online: useSiteProperty('rewards.offersscreen.redeemonline'),
    copyHint: useSiteProperty('rewards.offersscreen.copytoclipboard'),
    inStore: useSiteProperty('rewards.offersscreen.redeeminstore'),
    presentBarcode: useSiteProperty('rewards.offersscreen.presentbarcode'),
    terms: useSiteProperty('rewards.offersscreen.termsconditions'),
    termsText: useSiteProperty('rewards.offersscreen.termsconditions.text'),
  };
  // An empty string counts as no code, just like `undefined`. With `onlineCode` '' and a filled
  // `storeCode` this is false, so the page keeps its expiry and shows the in-store section.
  const isMarketing = !onlineCode && !storeCode;
  // A falsy address leaves `openOffer` undefined, which in turn removes the button, so navigation
  // cannot start without a `uri`.
  const address = offerLinkAddress(buttonLink, baseUrl);
  const openOffer = address
    ? () => navigation.navigate('Offers-Webview', { uri: address })
    : undefined;
  // Called from two places that exclude each other: the description of a marketing offer, and the
  // online section, which needs an online code. The caller passes the spacing as `style`. Both a
  // label and an address are required, otherwise nothing is drawn.
  const offerButton = (style: object) =>
    buttonText && openOffer ? (
      <Button label={buttonText} onPress={openOffer} style={style} testID="offer-link" />
    ) : null;
  // A falsy result hides the whole line, so the "expires" label does not appear without a date
  // behind it.
  const expiry = offerExpiryText(expireDate);
  const { CopyIcon } = appIcons;

  // When `viewKey` changes, React treats the scroll view as a new element and remounts everything
  // inside it. Spacing depends on the neighbours: with both codes, the online section gets the
  // divider and 24 of padding, and the store section starts 8 below it; with a store code alone
  // and no picture, it starts 16 below the description. The terms heading keeps 32 from a barcode
  // and 24 otherwise.
  return (
    <View style={[styles.page, surface.style]} testID="offer-screen">
      <ScrollView
        key={viewKey}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
      >
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={title}
          accessibilityRole="header"
          style={styles.title}
        />
        {!isMarketing && expiry ? (
          <Text
            textEntry="small"
            textStyle="default"
            text={`${texts.expires} ${expiry}`}
            style={styles.expiry}
            testID="offer-expiry"
          />
        ) : null}
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={[styles.description, isMarketing ? null : [rule, styles.ruledDescription]]}>
          <RenderHTML contentWidth={width} source={{ html: description }} />
          {isMarketing ? offerButton(styles.marketingButton) : null}
        </View>
        {onlineCode ? (
          <View style={[styles.online, storeCode ? [rule, styles.ruledOnline] : null]}>
            <Text textEntry="medium1" textStyle="alternate" text={texts.online} />
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={texts.copyHint}
              style={styles.hint}
            />
            <View style={[styles.codeBox, { borderColor: theme.colors.palette.greys.darker }]}>
              <Text
                textEntry="medium1"
                textStyle="alternate"
                text={onlineCode}
                testID="online-code"
              />
              <Pressable
                accessibilityRole={IMAGE_BUTTON_ROLE}
                accessibilityLabel="Copy code"
                hitSlop={12}
                onPress={() => {
                  // The clipboard receives the bare code, the same string as the box displays, and
                  // the toast follows in the same press.
                  clipboard.setString(onlineCode);
                  toast('success', 'Copied to clipboard');
                }}
              >
                <CopyIcon />
              </Pressable>
            </View>
            {offerButton(styles.onlineButton)}
          </View>
        ) : null}
        {storeCode ? (
          <View style={{ marginTop: imageUrl || onlineCode ? 8 : 16 }}>
            <Text textEntry="medium1" textStyle="alternate" text={texts.inStore} />
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={texts.presentBarcode}
              style={styles.hint}
            />
            <View style={styles.storeCode}>
              <Barcode
                value={storeCode}
                moduleWidth={2}
                height={50}
                showValue
                testID="store-barcode"
              />
            </View>
          </View>
        ) : null}
        <Text
          textEntry="small"
          textStyle="alternate"
          text={texts.terms}
          style={{ marginTop: storeCode ? 32 : 24 }}
        />
        <Text
          textEntry="small"
          textStyle="default"
          text={texts.termsText}
          style={styles.termsText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The `ruled` styles add just the padding between the content and its divider; the border itself
 * comes from `rule`, so the two must be applied together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  title: { marginTop: 28 },
  expiry: { marginTop: 8 },
  picture: { width: '100%', height: 208, marginTop: 24 },
  description: { marginTop: 24 },
  ruledDescription: { paddingBottom: 16 },
  marketingButton: { marginTop: 24 },
  online: { marginTop: 8 },
  ruledOnline: { paddingBottom: 24 },
  hint: { marginTop: 8 },
  codeBox: {
    marginTop: 16,
    borderWidth: 1,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  onlineButton: { marginTop: 16 },
  storeCode: { marginTop: 16 },
  termsText: { marginTop: 8, marginBottom: 32 },
});
