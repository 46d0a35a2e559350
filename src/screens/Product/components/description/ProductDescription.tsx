/*
 * Loads a product's content and lists it as rows, each of which opens its own bottom sheet.
 * ProductDescription chooses the keys to ask for, turns the answer into rows with
 * getProductDescriptions and hands them to the list. Each row holds the ref to its sheet, reports
 * the press and then presents it. The sheet body picks a table, HTML or plain text by the kind of
 * row.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useProductDescriptionQuery } from '../../../../api/product';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../../components/BottomSheet';
import { appIcons } from '../../../../config/target';
import { Text } from '../../../../design-system';
import { useConfiguration } from '../../../../providers/configuration';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../../telemetry/analytics';
import { fireAndForget } from '../../../../utils/fireAndForget';
import { ProductHtml } from '../ProductHtml';
import { sheetStyles } from '../sheetStyles';
import { ProductDescriptionSkeleton } from '../skeletons';
import { PRODUCT_DESCRIPTION_KEYS, PRODUCT_DETAIL_KEYS } from './descriptionKeys';
import {
  detailLabelOf,
  getProductDescriptionListItemTitleKey,
  getProductDescriptions,
  isDetailsRow,
  type DescriptionItem,
  type DescriptionRow,
} from './descriptionItems';
import { useKitTheme } from '../../../../design-system';

export type ProductDescriptionProps = {
  sku: string | undefined;
  /**
   * Called only with true here; a later success does not call it with false.
   */
  onError: (failed: boolean) => void;
  productTitle: string | undefined;
};

/**
 * Both key lists are built once at module level, so the query hook receives the same array on each
 * render instead of a new one.
 */
const DESCRIPTION_ONLY: readonly string[] = PRODUCT_DESCRIPTION_KEYS;
const WITH_DETAILS: readonly string[] = [...PRODUCT_DESCRIPTION_KEYS, ...PRODUCT_DETAIL_KEYS];

/**
 * Content keys double as React keys, so they have to be unique within the table. A value is drawn
 * as HTML only when its type says so.
 */
export function ProductDetailsContent({ content }: { content: readonly DescriptionItem[] }) {
  return (
    <View testID="product-details-table">
      {content.map((item) => (
        <View key={item.key} style={styles.detailRow}>
          <Text
            textEntry="bodyText"
            textStyle="alternate"
            text={detailLabelOf(item.key)}
            style={styles.detailLabel}
          />
          <View style={styles.detailValue}>
            {item.type === 'HTML' ? (
              <ProductHtml html={item.value} />
            ) : (
              <Text textEntry="bodyText" textStyle="default" text={item.value} />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The details check comes first because it narrows the value: an array goes to the table, and what
 * remains is a string. Of those, only HTML gets the renderer; MARKDOWN and plain strings are both
 * shown as they are.
 */
export function ProductDescriptionsContent({ content }: { content: DescriptionRow }) {
  return (
    <ScrollView contentContainerStyle={styles.sheetBody} nestedScrollEnabled>
      {isDetailsRow(content) ? (
        <ProductDetailsContent content={content.value} />
      ) : content.type === 'HTML' ? (
        <ProductHtml html={content.value} inlineCss />
      ) : (
        <Text textEntry="bodyText" textStyle="default" text={content.value} />
      )}
    </ScrollView>
  );
}

export function ProductDescriptionListItem({
  item,
  sku,
  productTitle,
  isLast,
}: {
  item: DescriptionRow;
  sku: string;
  productTitle: string | undefined;
  isLast: boolean;
}) {
  const { greys } = useKitTheme().colors.palette;
  // This one text is the row's label, its accessibility label, the sheet's header and the
  // component named in the analytics event.
  const title = useSiteProperty(getProductDescriptionListItemTitleKey(item.key));
  // Each row has its own ref and sheet, so a press can only present the sheet with that row's
  // content.
  const sheet = useRef<BottomSheetMethods>(null);
  const Chevron = appIcons.SvgChevronRight;
  const onPress = () => {
    fireAndForget(
      sendEventToFirebase({
        name: 'product_description_clicked',
        params: { product_id: sku, product_name: productTitle ?? '', component: title },
      }),
    );
    // The ref is null until the sheet has mounted, and a press before that opens nothing.
    sheet.current?.present();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        testID={`product-description-${item.key}`}
        style={[styles.row, !isLast && { borderBottomWidth: 1, borderBottomColor: greys.light }]}
      >
        <Text textEntry="bodyText" textStyle="default" text={title} />
        <Chevron fill={greys.darker} />
      </Pressable>
      <BottomSheet
        ref={sheet}
        headerComponent={<BottomSheetDefaultHeader title={title} style={sheetStyles.header} />}
      >
        <ProductDescriptionsContent content={item} />
      </BottomSheet>
    </>
  );
}

/**
 * Needs at least one row to be worth drawing; the caller returns null for an empty list. The last
 * row is told so, and leaves out its bottom border.
 */
export function ProductDescriptionList({
  descriptions,
  sku,
  productTitle,
}: {
  descriptions: readonly DescriptionRow[];
  sku: string;
  productTitle: string | undefined;
}) {
  return (
    <View style={styles.list} testID="product-description">
      {descriptions.map((item, index) => (
        <ProductDescriptionListItem
          key={item.key}
          item={item}
          sku={sku}
          productTitle={productTitle}
          isLast={index === descriptions.length - 1}
        />
      ))}
    </View>
  );
}

/** The page's description rows and the details table, each opening its own sheet. */
export function ProductDescription({ sku, onError, productTitle }: ProductDescriptionProps) {
  const { config } = useConfiguration();
  // With the flag set the detail keys are not requested at all. The details row is built from
  // whatever is not a description key, so it then has nothing to hold and does not appear.
  const keys = config.native_product_details_excluded ? DESCRIPTION_ONLY : WITH_DETAILS;
  const { data, error: productDescriptionError } = useProductDescriptionQuery(sku, keys);
  const productDescription = data?.product?.content;

  useEffect(() => {
    if (productDescriptionError) onError(true);
    // One report per failure, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productDescriptionError]);

  // A failure keeps the skeleton in place; the parent learns of it through onError. The sku check
  // also narrows the sku to the string that the rows need.
  if (sku === undefined || productDescriptionError || !productDescription)
    return <ProductDescriptionSkeleton />;
  const descriptions = getProductDescriptions(productDescription);
  // An answer that yields no rows removes the block altogether, unlike a missing answer, which
  // shows the skeleton.
  if (descriptions.length === 0) return null;
  return (
    <ProductDescriptionList descriptions={descriptions} sku={sku} productTitle={productTitle} />
  );
}

/**
 * Label and value share the row's width one to three, after the label's margin.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  sheetBody: { padding: 16 },
  detailRow: { flexDirection: 'row', marginBottom: 12 },
  detailLabel: { flex: 1, marginRight: 8 },
  detailValue: { flex: 3 },
});
