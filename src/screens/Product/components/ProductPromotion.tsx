/*
 * Draws a product's offer as one pressable row that opens a bottom sheet with the details.
 * ProductPromotion checks the configuration, picks the free-gift form when the offer carries a
 * gift and the message form otherwise, and builds the analytics senders that both receive. In
 * either form a press on the row presents the sheet through its ref and then reports the view. A
 * link inside the sheet navigates first and then closes the sheet through the bottom sheet host.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { OfferFields, RichContentForms } from '../../../api/product';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  useBottomSheetHost,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { firstBlockOf } from '../../../components/ProductCard';
import { appIcons } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import { useApiLinkNavigation } from '../../../navigation/urlRule';
import { useConfiguration } from '../../../providers/configuration';
import { useConfig } from '../../../providers/locale';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { removeAllHtmlFormatting } from '../../../utils';
import { ProductHtml } from './ProductHtml';
import { useKitTheme } from '../../../design-system';

/**
 * Kept at module level so that both sheets are handed the same array on every render.
 */
const SNAP_POINTS = ['70%'];

/**
 * The row shared by both offer forms. The children take all the width left between the icon and
 * the chevron, so a long title wraps instead of pushing the chevron out.
 */
function OfferRow({
  icon,
  children,
  onPress,
  testID,
}: {
  icon: ReactNode;
  children: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const { greys } = useKitTheme().colors.palette;
  const Chevron = appIcons.SvgChevronRight;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderBottomColor: greys.light }]}
    >
      {icon}
      <View style={styles.rowTitle}>{children}</View>
      <Chevron fill={greys.darker} />
    </Pressable>
  );
}

/**
 * The link's url is used in two ways: joined to baseUrl to compare it with ProductUrl, and on its
 * own when handed to followLink. onSendPAPEvent goes with opening the sheet, onSelectPAPEvent with
 * pressing the landing button inside it.
 */
export type PAPMessagePDPProps = {
  PAPTitle: RichContentForms | null | undefined;
  PAPDescription: RichContentForms | null | undefined;
  PAPLandingPageLink: { text: string; url: string } | null | undefined;
  ProductUrl: string | undefined;
  onSendPAPEvent: () => void;
  onSelectPAPEvent: () => void;
};

/** The offer's line and its sheet, with a button to the offer's page unless on that page. */
export function PAPMessagePDP({
  PAPTitle,
  PAPDescription,
  PAPLandingPageLink,
  ProductUrl,
  onSendPAPEvent,
  onSelectPAPEvent,
}: PAPMessagePDPProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  const host = useBottomSheetHost();
  const followLink = useApiLinkNavigation();
  const { baseUrl } = useConfig().appSpecificConfig;
  const title = firstBlockOf(PAPTitle);
  const Label = appIcons.LabelIcon;
  const landing = PAPLandingPageLink ? `${baseUrl}${PAPLandingPageLink.url}` : undefined;
  // The button is left out when the product's URL contains the offer's full address. With a base B
  // and a link /gifts, a product URL of B/gifts?x=1 hides it, while B/other shows it. Without a
  // ProductUrl there is nothing to match, so the button is shown. The JSX tests the link again
  // only to narrow its type.
  const showLanding = !!PAPLandingPageLink && !(ProductUrl ?? '').includes(landing ?? '');
  // The initialiser runs once, on mount, so the sheet receives the same header element on every
  // render, carrying the title of the first one. htmlTitle goes with a title that is an HTML
  // fragment, the same one the row draws.
  const [header] = useState(() => (
    <BottomSheetDefaultHeader
      title={title}
      htmlTitle
      headerIconComponent={<Label />}
      titleIconAlign="center"
      style={styles.sheetHeader}
    />
  ));
  // Reachable only through the landing button, which is drawn only with a link, so the empty
  // fallback is there for the type.
  const handleCTA = () => {
    followLink(PAPLandingPageLink?.url ?? '');
    onSelectPAPEvent();
    host.dismiss();
  };
  return (
    <>
      <OfferRow
        icon={<Label />}
        testID="pap-message-pdp"
        onPress={() => {
          sheet.current?.present();
          onSendPAPEvent();
        }}
      >
        <ProductHtml html={title} />
      </OfferRow>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} headerComponent={header}>
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <ProductHtml html={firstBlockOf(PAPDescription)} />
          {PAPLandingPageLink && showLanding ? (
            <Button
              label={PAPLandingPageLink.text}
              onPress={handleCTA}
              style={styles.cta}
              testID="pap-landing-button"
            />
          ) : null}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * PAPGiftTitle decides the sheet's form. With it the sheet shows the title and a worth line;
 * without it, the offer's text as HTML and, if PAPHyperlinkText is set, a button that calls
 * onPAPPress.
 */
export type PAPFreeGiftSheetProps = {
  PAPFreeGiftText: string;
  PAPGiftTitle: string | undefined;
  PAPGiftImageURL: string | undefined;
  PAPGiftWorthText: string;
  PAPGiftPrice: string | undefined;
  PAPFreeGiftProductTitle: string | undefined;
  PAPDescription: RichContentForms | null | undefined;
  PAPHyperlinkText: string | undefined;
  onPAPPress: () => void;
};

/**
 * The body of the free-gift sheet. The gift's product title gets its own line only when it differs
 * from PAPGiftTitle, so the same name is not shown twice. A missing price leaves the worth text
 * standing alone.
 */
export function PAPFreeGiftBottomSheet({
  PAPFreeGiftText,
  PAPGiftTitle,
  PAPGiftImageURL,
  PAPGiftWorthText,
  PAPGiftPrice,
  PAPFreeGiftProductTitle,
  PAPDescription,
  PAPHyperlinkText,
  onPAPPress,
}: PAPFreeGiftSheetProps) {
  // Hides the image by opacity between load start and load end. The image stays mounted, so it can
  // finish loading, and it keeps its 120 by 120 space, so the text beside it does not jump.
  const [imageLoading, setImageLoading] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.sheetBody} testID="pap-free-gift-sheet">
      <View style={styles.giftRow}>
        {PAPGiftImageURL ? (
          <Image
            source={{ uri: PAPGiftImageURL }}
            style={[styles.giftImage, imageLoading && styles.hidden]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoadStart={() => setImageLoading(true)}
            onLoad={() => setImageLoading(false)}
          />
        ) : null}
        <View style={styles.giftText}>
          {PAPGiftTitle ? (
            <>
              <Text textEntry="bodyText" textStyle="alternate" text={PAPGiftTitle} />
              <Text
                textEntry="bodyText"
                textStyle="default"
                text={`${PAPGiftWorthText}${PAPGiftPrice ?? ''}`}
                style={styles.worth}
              />
            </>
          ) : (
            <ProductHtml html={PAPFreeGiftText} />
          )}
        </View>
      </View>
      {PAPFreeGiftProductTitle && PAPFreeGiftProductTitle !== PAPGiftTitle ? (
        <Text
          textEntry="medium1"
          textStyle="default"
          text={PAPFreeGiftProductTitle}
          style={styles.giftProduct}
        />
      ) : null}
      <ProductHtml html={firstBlockOf(PAPDescription)} />
      {!PAPGiftTitle && PAPHyperlinkText ? (
        <Button label={PAPHyperlinkText} onPress={onPAPPress} style={styles.cta} />
      ) : null}
    </ScrollView>
  );
}

/**
 * onPAPPress is left out because PAPFreeGift builds it from PAPHyperlink. The remaining props pass
 * unchanged to the sheet's body, so a field added to PAPFreeGiftSheetProps becomes a prop here
 * too.
 */
export type PAPFreeGiftProps = Omit<PAPFreeGiftSheetProps, 'onPAPPress'> & {
  PAPHyperlink: string | undefined;
  onSendPAPEvent: () => void;
};

/** The free-gift line of an offer and its sheet of the gift. */
export function PAPFreeGift({ PAPHyperlink, onSendPAPEvent, ...gift }: PAPFreeGiftProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  const host = useBottomSheetHost();
  const followLink = useApiLinkNavigation();
  const Gift = appIcons.GiftBoxIcon;
  // Used only by the button that the sheet shows for an offer without a gift title.
  const onRedirectPress = () => {
    followLink(PAPHyperlink ?? '');
    host.dismiss();
  };
  return (
    <>
      <OfferRow
        icon={<Gift width={20} height={20} />}
        testID="pap-free-gift"
        onPress={() => {
          sheet.current?.present();
          onSendPAPEvent();
        }}
      >
        <Text textEntry="bodyText" textStyle="alternate" text={gift.PAPFreeGiftText} />
      </OfferRow>
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        headerComponent={
          <BottomSheetDefaultHeader
            title={gift.PAPFreeGiftText}
            textStyle="alternate"
            headerIconComponent={<Gift width={20} height={20} />}
            titleIconAlign="center"
            style={styles.sheetHeader}
          />
        }
      >
        <PAPFreeGiftBottomSheet {...gift} onPAPPress={onRedirectPress} />
      </BottomSheet>
    </>
  );
}

/**
 * A null or undefined offer draws nothing. The offer's own fields may also be missing, and each
 * form copes with that by leaving out the matching part.
 */
export type ProductPromotionProps = {
  offer: OfferFields | null | undefined;
  productUrl: string | undefined;
  /** The product as the promotion events name it. */
  item: { sku: string | undefined; title: string; brand: string; price: number };
};

/** The product page's offer line: the free gift's, or the promotion's, while offers are shown. */
export function ProductPromotion({ offer, productUrl, item }: ProductPromotionProps) {
  const { config } = useConfiguration();
  const worthText = useSiteProperty('product.marketedspecialoffer.freegift.text');
  // Placed after the hooks, so that switching pap_message or receiving the offer later does not
  // change the hook order.
  if (!config.pap_message || !offer) return null;
  const titleText = firstBlockOf(offer.title);
  // Returns a handler instead of sending at once, so the event goes out on a press and not during
  // render. view_promotion therefore means the sheet was opened, not that the row was drawn. The
  // title is HTML, so its markup is removed for promotion_name.
  const send = (name: 'view_promotion' | 'select_promotion') => () =>
    fireAndForget(
      sendEventToFirebase({
        name,
        params: {
          promotion_id: 0,
          promotion_name: removeAllHtmlFormatting(titleText),
          creative_name: '',
          creative_slot: '',
          location_id: '',
          items: [
            {
              item_id: String(item.sku ?? ''),
              item_name: item.title,
              item_category: '',
              item_variant: '',
              item_brand: item.brand,
              price: item.price,
            },
          ],
        },
      }),
    );
  const gift = offer.freeGiftProduct;
  // The gift form gets the title already cut to its first block, whereas the message form below
  // takes the rich content whole and cuts it itself. A null or empty gift title becomes undefined,
  // which makes the sheet fall back on the offer's text and link button. Only the first image is
  // used.
  if (gift)
    return (
      <PAPFreeGift
        PAPFreeGiftText={titleText}
        PAPGiftTitle={gift.title || undefined}
        PAPGiftImageURL={gift.images?.[0]?.original}
        PAPGiftWorthText={worthText}
        PAPGiftPrice={gift.price?.price?.displayValue}
        PAPFreeGiftProductTitle={gift.product?.title}
        PAPDescription={offer.description}
        PAPHyperlink={offer.landingPageLink?.url}
        PAPHyperlinkText={offer.landingPageLink?.text}
        onSendPAPEvent={send('view_promotion')}
      />
    );
  return (
    <PAPMessagePDP
      PAPTitle={offer.title}
      PAPDescription={offer.description}
      PAPLandingPageLink={offer.landingPageLink}
      ProductUrl={productUrl}
      onSendPAPEvent={send('view_promotion')}
      onSelectPAPEvent={send('select_promotion')}
    />
  );
}

/**
 * Both sheets share sheetHeader, sheetBody and cta, so a change to one of these shows in the
 * message form and the gift form alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  rowTitle: { flex: 1, marginHorizontal: 8 },
  sheetHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  sheetBody: { padding: 16 },
  cta: { marginTop: 24 },
  giftRow: { flexDirection: 'row', marginBottom: 16 },
  giftImage: { width: 120, height: 120, marginRight: 16 },
  hidden: { opacity: 0 },
  giftText: { flex: 1, justifyContent: 'center' },
  worth: { marginTop: 8 },
  giftProduct: { marginBottom: 16 },
});
