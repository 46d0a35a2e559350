/*
 * Loads a product's options, draws a picker for each and passes every choice up to the page,
 * keeping no selection itself. When the data arrives, effects report whether there are options
 * and, if nothing is selected yet, send the opening choices; the page hands the selection back as
 * a prop. A press first sends its analytics and then gives the page the option, the choice, the
 * variants and the default sku. The effects and the press handler read changing values through
 * useLatest, so that those values need not be dependencies.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useProductOptionsQuery, type RichContentForms } from '../../../../api/product';
import type { Country, Currency } from '../../../../api/enums';
import {
  BottomSheet,
  type BottomSheetMethods,
  BottomSheetDefaultHeader,
} from '../../../../components/BottomSheet';
import { appIcons } from '../../../../config/target';
import { RenderHTML, Text, openOutsideApp } from '../../../../design-system';
import { useLatest } from '../../../../utils/useLatest';
import { useConfiguration } from '../../../../providers/configuration';
import { useRequestSettings } from '../../../../providers/requestSettings';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { type SelectedOptions } from '../../../../utils';
import { useUrl } from '../../../../hooks';
import { FarlumeEvents, useFarlume } from '../../../../telemetry/farlume';
import { sendEventToFirebase } from '../../../../telemetry/analytics';
import { fireAndForget } from '../../../../utils/fireAndForget';
import type { OptionPressed } from '../../productPageReducer';
import { openingChoices, VariantComponent } from '../../productPageState';
import { usePaintedOnce } from '../../usePaintedOnce';
import { ProductOptionsSkeleton } from '../skeletons';
import { variantOptionsOf } from './optionRules';
import { PillVariant, ProductDropdown, SwatchVariant, type OnOptionChange } from './pickers';
import { sheetStyles } from '../sheetStyles';
import { useKitTheme } from '../../../../design-system';

export type ProductOptionsProps = {
  /**
   * The sku the options are queried for and the one analytics reports; skuFromParam below is used
   * only to work out the opening choices.
   */
  sku: string | undefined;
  skuFromParam: string;
  currency: Currency;
  shippingDestination: Country;
  /**
   * Undefined means nothing has been chosen yet, and only then are opening choices sent.
   */
  selectedOptions: SelectedOptions | undefined;
  /** The pickers' first choices. */
  onOptionSelect: (selectedOptions: SelectedOptions) => void;
  /** A press on a choice: the page takes the selection, stock and variant it leads to. */
  onOptionPress: (press: OptionPressed) => void;
  /** Whether the product has options to choose, once they are in. */
  onOptionsLoaded: (hasOptions: boolean) => void;
  onError: () => void;
  isEGift: boolean;
  url?: string;
};

/** The size guide's button and its sheet; the guide is drawn as text, never as a page. */
function SizeGuide({ content }: { content: RichContentForms }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetMethods>(null);
  const heading = useSiteProperty('product.sizeguide.heading.text');
  const Icon = appIcons.SizeGuideIcon;
  // Only the first content block is drawn; a guide without blocks falls back to empty text.
  const html = content.content[0]?.content ?? '';
  // The outer scroll view moves vertically and the inner one sideways, so a wide table can be
  // reached without squeezing its columns. The 32 is the sheet's padding of 16 on both sides: a
  // window 390 wide gives 358, and one 340 wide would give 308 and is raised to 320.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        testID="size-guide-button"
        onPress={() => sheet.current?.present()}
        style={styles.sizeGuideButton}
      >
        <Icon fill={theme.colors.palette.brand.base} />
        <Text
          textEntry="xsmall"
          textStyle="alternate"
          style={{ color: theme.button.low.regular.default.color }}
          text={heading}
        />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={['80%']}
        headerComponent={<BottomSheetDefaultHeader title={heading} style={sheetStyles.header} />}
      >
        <ScrollView contentContainerStyle={styles.sizeGuide}>
          <ScrollView horizontal>
            <RenderHTML
              source={{ html }}
              contentWidth={Math.max(width - 32, 320)}
              onSiteLinkPress={openOutsideApp}
              tagsStyles={TABLE_STYLES}
            />
          </ScrollView>
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * Rows are flex rows, not real table rows, so header and body cells share the same minimum width
 * and padding to keep short columns lined up. SizeGuide above reads this only while rendering,
 * when the constant already exists.
 */
const TABLE_STYLES = {
  caption: { fontWeight: 'bold', marginBottom: 16 },
  table: { marginBottom: 16 },
  tr: { flexDirection: 'row' },
  th: {
    minWidth: 80,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontWeight: 'bold',
  },
  td: { minWidth: 80, minHeight: 48, paddingVertical: 12, paddingHorizontal: 16 },
} as const;

/** Picks one choice per option and reports the selection, the variant's sku and its stock. */
export function ProductOptions({
  sku,
  skuFromParam,
  currency,
  shippingDestination,
  selectedOptions,
  onOptionSelect,
  onOptionPress,
  onOptionsLoaded,
  onError,
  isEGift,
  url,
}: ProductOptionsProps) {
  const { width } = useWindowDimensions();
  const { config } = useConfiguration();
  const farlume = useFarlume();
  const { productUrl } = useUrl();
  // The currency and destination come after the spread, so the props win over any values of the
  // same name in the request settings.
  const { data: productOptionsData, error: productOptionsError } = useProductOptionsQuery(
    { ...useRequestSettings(), currency, shippingDestination },
    sku,
  );
  const product = productOptionsData?.product ?? undefined;
  // Memoised because the effect below depends on it: a new array on every render would report to
  // the page on every render.
  const options = useMemo(() => (product ? variantOptionsOf(product.options) : []), [product]);
  // The pickers after the first one lie below the first screen.
  const painted = usePaintedOnce();

  useEffect(() => {
    if (product) onOptionsLoaded(options.length > 0);
  }, [product, options, onOptionsLoaded]);

  useEffect(() => {
    if (productOptionsError) onError();
  }, [productOptionsError, onError]);

  // These are read through a getter so that a new selection doesn't run the effect again; it is
  // meant to run when the product arrives.
  const latest = useLatest({ selectedOptions, isEGift, skuFromParam });
  useEffect(() => {
    const now = latest();
    // A selection that already exists wins, so product data that arrives again doesn't undo the
    // shopper's choice.
    if (!product || productOptionsError || now.selectedOptions) return;
    const choices = openingChoices(product, { isEGift: now.isEGift, routeSku: now.skuFromParam });
    if (choices) onOptionSelect(choices);
  }, [product, productOptionsError, onOptionSelect, latest]);

  const pressState = useLatest({ product, sku, url, width, farlume, productUrl });
  const onOptionChange = useCallback<OnOptionChange>(
    (optionKey, choiceKey, component) => {
      // Read once at the moment of the press, so the analytics and the page are given the same
      // product, sku and variants.
      const now = pressState();
      const current = now.product;
      if (!current) return;
      if (current.title) {
        fireAndForget(
          sendEventToFirebase({
            name: 'product_variant',
            params: {
              product_id: String(now.sku ?? ''),
              product_name: current.title,
              category: optionKey,
              type: choiceKey ?? '',
            },
          }),
        );
      }
      // Pills send no event of this kind, and what is neither a pill nor a dropdown counts as a
      // swatch. The timestamp is in whole seconds, and an empty url falls back to the product's
      // own, as a missing one does.
      if (component !== VariantComponent.PILL) {
        const isDropdown = component === VariantComponent.DROPDOWN;
        const payload = now.farlume.getUstravoEventData({
          argumentsObj: { 0: 'Accessibility', 1: 'Clicked', 2: isDropdown ? 'Dropdown' : 'Swatch' },
          requestArgs: {
            client_timestamp: Math.round(Date.now() / 1000),
            url: now.url || now.productUrl(String(now.sku ?? '')),
          },
          eventData: {
            type: 'click',
            subtype: isDropdown ? 'product_variations_dropdown' : 'shade_selector',
            contents: [],
            viewport_width: now.width,
          },
        });
        // Not awaited, so the page gets the press without waiting for the transmission.
        void now.farlume.transmit({ type: FarlumeEvents.USTRAVO, payload });
      }
      onOptionPress({
        optionKey,
        choiceKey,
        variants: current.variants,
        defaultSku: current.defaultVariant?.sku,
      });
    },
    [pressState, onOptionPress],
  );

  // An error keeps the skeleton up even if product data is there. This check has to come before
  // the next one, because options is also empty while the product is still loading and would draw
  // nothing.
  if (!product || productOptionsError) return <ProductOptionsSkeleton />;
  if (options.length === 0) return null;

  // Until the first paint only the first option is drawn, and the sort puts dropdowns ahead of
  // pills. Swatches add to a dropdown instead of replacing it: both use the same option key, but
  // the swatches leave out choices without a colour, which can then be picked only in the sheet.
  // The size guide needs a pill option with the key "Size" and a guide on the product.
  return (
    <View testID="product-options">
      {(painted ? options : options.slice(0, 1)).map((option) =>
        option.type === VariantComponent.PILL ? (
          <PillVariant
            key={option.key}
            option={option}
            variants={product.variants}
            selectedOption={selectedOptions}
            onOptionChange={onOptionChange}
            sizeGuideButton={
              option.key === 'Size' && product.sizeGuide ? (
                <SizeGuide content={product.sizeGuide} />
              ) : undefined
            }
          />
        ) : (
          <View key={option.key}>
            <ProductDropdown
              option={option}
              variants={product.variants}
              selectedOption={selectedOptions}
              onOptionChange={onOptionChange}
            />
            {config.variant_swatch_enabled && option.choices.some((choice) => choice.colour) ? (
              <View style={styles.swatchRow}>
                <SwatchVariant
                  optionKey={option.key}
                  choices={option.choices.filter((choice) => choice.colour)}
                  onOptionChange={onOptionChange}
                  selectedOption={selectedOptions}
                  variants={product.variants}
                />
              </View>
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sizeGuideButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sizeGuide: { padding: 16, flexGrow: 1 },
  swatchRow: { paddingHorizontal: 16 },
});
