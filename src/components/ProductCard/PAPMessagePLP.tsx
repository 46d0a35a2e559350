import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import type { ListProduct } from '../../api';
import { appIcons, useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { theme as kitTheme } from '../../design-system/theme';
import { deferredComponent } from '../../hooks/deferredComponent';
import { useApiLinkNavigation } from '../../navigation/urlRule';
import { useConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { BottomSheet, BottomSheetDefaultHeader, useBottomSheetHost } from '../BottomSheet';
import type { BottomSheetMethods } from '../BottomSheet';
import { cardWidth } from './cardLayout';
import { firstBlockOf, promotionNameOf, promotionParamsOf } from './promotion';

export type PAPMessagePLPProps = {
  product: ListProduct;
  papBorderColour?: ColorValue;
  isOutlined?: boolean;
  fillColour?: ColorValue;
  isCarousel?: boolean;
};

const SNAP_POINTS = ['70%'];
// The offer's HTML text loads its renderer when a sheet first shows it, not with every card.
const OfferDescription = deferredComponent('OfferDescription', () =>
  import('./OfferDescription').then((module) => module.OfferDescription),
);

function OfferIcon({ hasGift }: { hasGift: boolean }) {
  const { GiftBoxIcon, LabelIcon } = appIcons;
  return hasGift ? <GiftBoxIcon width={20} height={20} /> : <LabelIcon />;
}

function OfferSheetContent({ product }: { product: ListProduct }) {
  const followLink = useApiLinkNavigation();
  const host = useBottomSheetHost();
  const { isCorvane } = useConfig();
  const link = product.marketedSpecialOffer?.landingPageLink;
  const onPress = () => {
    followLink(link?.url);
    host.dismiss();
    fireAndForget(
      sendEventToFirebase({
        name: 'select_promotion',
        params: promotionParamsOf(product, isCorvane),
      }),
    );
  };
  return (
    <>
      <OfferDescription product={product} />
      {link?.url && link.text ? (
        <Button label={link.text} emphasis="high" onPress={onPress} style={styles.cta} />
      ) : null}
    </>
  );
}

function FreeGiftSheetContent({ product }: { product: ListProduct }) {
  const worth = useSiteProperty('product.marketedspecialoffer.freegift.text');
  const gift = product.marketedSpecialOffer?.freeGiftProduct;
  const picture = gift?.images?.[0]?.original;
  return (
    <>
      <View style={styles.giftRow}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.giftPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.giftColumn}>
          <Text textEntry="bodyText" textStyle="alternate" text={gift?.title ?? ''} />
          <Text
            textEntry="bodyText"
            textStyle="alternate"
            text={`${worth}${gift?.price?.price?.displayValue ?? ''}`}
            style={styles.worth}
          />
        </View>
      </View>
      {gift?.product?.title && gift.product.title !== gift.title ? (
        <Text
          textEntry="medium1"
          textStyle="default"
          text={gift.product.title}
          style={styles.giftProductTitle}
        />
      ) : null}
      <OfferDescription product={product} />
    </>
  );
}

/** A card's promotion row; a press explains the offer in a sheet. */
export function PAPMessagePLP({
  product,
  papBorderColour,
  isOutlined,
  fillColour,
  isCarousel = false,
}: PAPMessagePLPProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { isCorvane } = useConfig();
  const sheet = useRef<BottomSheetMethods>(null);
  const offer = product.marketedSpecialOffer;
  const hasGift = !!offer?.freeGiftProduct;
  const isGiftSheet = !!offer?.freeGiftProduct?.title;
  const name = promotionNameOf(product);
  const borderColor =
    theme.listPage?.papBorderColor ?? papBorderColour ?? kitTheme.colors.palette.greys.darker;
  const nameWidth = cardWidth(width, isCarousel) - (isOutlined || fillColour ? 66 : 42);
  // The sheet's header is built once, from the offer as the row first drew it.
  const [header] = useState(() => (
    <BottomSheetDefaultHeader
      title={firstBlockOf(offer?.title)}
      htmlTitle
      textStyle="alternate"
      headerIconComponent={<OfferIcon hasGift={hasGift} />}
    />
  ));

  // The sheet is made at the first press, not with every card of a grid; it opens once made.
  const [sheetMade, setSheetMade] = useState(false);
  useEffect(() => {
    if (sheetMade) sheet.current?.present();
  }, [sheetMade]);

  const onPress = () => {
    if (sheetMade) sheet.current?.present();
    else setSheetMade(true);
    fireAndForget(
      sendEventToFirebase({
        name: 'view_promotion',
        params: promotionParamsOf(product, isCorvane),
      }),
    );
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        style={[styles.row, { borderColor }]}
        accessibilityRole="button"
        testID="card-promotion"
      >
        <OfferIcon hasGift={hasGift} />
        <Text
          textEntry="small"
          textStyle="default"
          text={name}
          numberOfLines={2}
          style={[styles.name, { maxWidth: nameWidth }]}
          accessibilityLabel={Platform.OS === 'ios' ? `${name}.` : name}
        />
      </Pressable>
      {sheetMade ? (
        <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} headerComponent={header}>
          <ScrollView contentContainerStyle={styles.sheetBody}>
            {isGiftSheet ? (
              <FreeGiftSheetContent product={product} />
            ) : (
              <OfferSheetContent product={product} />
            )}
          </ScrollView>
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginBottom: 16,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingLeft: 6,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  name: { marginTop: 2, marginLeft: 8 },
  sheetBody: { paddingTop: 27, paddingRight: 22, paddingBottom: 0, paddingLeft: 16 },
  cta: { marginHorizontal: 78, marginTop: 24 },
  giftRow: { flexDirection: 'row', marginBottom: 16 },
  giftPicture: { width: 120, height: 120, marginRight: 16 },
  giftColumn: { marginTop: 5, flexShrink: 1 },
  worth: { marginTop: 16 },
  giftProductTitle: { marginTop: 16, marginRight: 32 },
});
