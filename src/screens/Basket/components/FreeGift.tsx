/*
 * Draws the gifts of one basket tier and lets the shopper add or remove them. The same tier data
 * goes to each row, which looks for its gift among the tier's selected products to choose between
 * its add and remove controls, then sends the change through one shared hook. A gift with options
 * first gathers a choice per option from its pickers, and the variant matching those choices is
 * what gets added. Whether a gift counts as added is never stored here: it comes from props, so a
 * row changes over when a new basket is passed down.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Product, ProductOption, ProductVariant } from '../../../api/types';
import { BottomSheet, BottomSheetDefaultHeader } from '../../../components/BottomSheet';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { appIcons, useTheme } from '../../../config/target';
import { Button, RenderHTML, Text } from '../../../design-system';
import { useUrl } from '../../../hooks';
import { useExtensions } from '../../../api/client';
import { requestDataOf, useFarlume } from '../../../telemetry/farlume';
import { useBasketActions, useSiteProperty } from '../../../providers';
import type { SampleChoice } from '../../../providers/basket';
import {
  giftPickerVariants,
  giftSynopsis,
  nextGiftSelection,
  type GiftPickerVariant,
} from '../sampleRules';
import { findVariantFromOptions, getVariantsData, type SelectedOptions } from '../../../utils';
import { BasketImage } from './BasketImage';
import { MessageType, ToastFrom, useBasketToast } from '../useBasketToast';
import { useKitTheme } from '../../../design-system';

/**
 * What a row needs to know of its tier. The two indexes serve the test ids; the two ids name the
 * tier when a gift is added or removed.
 */
type TierProps = {
  sectionIndex: number;
  tierIndex: number;
  tierId: string;
  selectYourSampleId: string;
  /**
   * Without this a row shows the gift's image, title and information but neither add nor remove.
   */
  isQualified: boolean;
  /**
   * When false, a plain gift's add link is still drawn, but faded and disabled; its remove link
   * does not look at this.
   */
  isSelectable: boolean;
  /**
   * The gifts already taken in this tier, and the one source from which rows decide that theirs is
   * added.
   */
  selectedProducts: ProductVariant[];
};

// Sheet heights, one array each, so a sheet keeps its measures from draw to draw.
const TALL_SHEET = ['75%'];
/**
 * Used when a gift has no synopsis and the sheet holds just an image and a title.
 */
const SHORT_SHEET = ['35%'];

/**
 * A row's add and remove of its gift: the change through the basket holder, the cart event once
 * it took, and a word to the shopper when it did not.
 */
function useGiftChange(tier: TierProps) {
  const { addSample, removeSample } = useBasketActions();
  const { transmit, normaliseEvent } = useFarlume();
  const { getExtensions } = useExtensions();
  const { basketUrl } = useUrl();
  const toast = useBasketToast();
  const failed = useSiteProperty('general.error.generic.text');
  // Held per row, so a change under way in one row leaves the others usable. It names the kind of
  // change, as the spinner replaces the add and the remove control separately.
  const [busy, setBusy] = useState<'add' | 'remove' | null>(null);
  // Both changes share these steps: mark the row busy, wait for the basket, clear the mark, then
  // either show an error or send the event. The row is not marked as added here; that follows from
  // the tier's selected products.
  const run = async (kind: 'add' | 'remove', sku: string | number) => {
    const choice: SampleChoice = {
      selectYourSampleId: tier.selectYourSampleId,
      tierId: tier.tierId,
      sku,
    };
    // Set before the wait, so the spinner takes the place of the pressed link and the same change
    // cannot be pressed again meanwhile.
    setBusy(kind);
    const outcome = await (kind === 'add' ? addSample(choice) : removeSample(choice));
    setBusy(null);
    // Returning here keeps a refused change out of the cart events.
    if (!outcome.ok) {
      toast(MessageType.ERROR, ToastFrom.ADD_TO_BASKET, failed);
      return;
    }
    const type = 'cart_interaction_event';
    // Not awaited, so a slow event does not hold up the row. An add is reported as free_gift_add,
    // while a remove goes out as trash.
    void transmit({
      type,
      payload: normaliseEvent({
        eventData: { type, subtype: kind === 'add' ? 'free_gift_add' : 'trash' },
        requestData: requestDataOf(getExtensions(), basketUrl),
      }),
    });
  };
  // Callers give just the sku; the ids of the set and tier are taken from the tier passed to the
  // hook.
  return {
    busy,
    add: (sku: string | number) => run('add', sku),
    remove: (sku: string | number) => run('remove', sku),
  };
}

/**
 * One fixed size for the rows and the information sheet, so a gift looks the same in both.
 */
function GiftImage({ uri }: { uri: string | null | undefined }) {
  return <BasketImage uri={uri} width={74} height={77} />;
}

/** The gift's information sheet: its image, title and synopsis. */
function GiftInformation({ gift }: { gift: Product | ProductVariant }) {
  const sheet = useRef<BottomSheetMethods>(null);
  const { width } = useWindowDimensions();
  const title = useSiteProperty('basket.freegift.text');
  const label = useSiteProperty('accessibility.free.gift.more.information');
  // Settles both the sheet's height and how the text is drawn. With html set, the text goes
  // through the HTML renderer; without it, it is plain text; with no synopsis at all, the short
  // sheet is used and nothing follows the title. The cast switches off type checking of the
  // content passed in.
  const synopsis = giftSynopsis(gift.content as never);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => sheet.current?.present()}
        hitSlop={8}
      >
        <appIcons.BasketInfoIcon />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={synopsis ? TALL_SHEET : SHORT_SHEET}
        headerComponent={<BottomSheetDefaultHeader title={title} />}
      >
        <View style={styles.sheet}>
          <View style={styles.line}>
            <GiftImage uri={gift.images?.[0]?.thumbnail} />
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              style={styles.grow}
              text={gift.title ?? ''}
            />
          </View>
          {synopsis?.html ? (
            <RenderHTML contentWidth={width} source={{ html: synopsis.text }} />
          ) : synopsis ? (
            <Text textEntry="bodyText" textStyle="default" text={synopsis.text} />
          ) : null}
        </View>
      </BottomSheet>
    </>
  );
}

function GiftTitle({ gift }: { gift: Product | ProductVariant }) {
  return (
    <View style={styles.line}>
      <Text textEntry="bodyText" textStyle="default" style={styles.grow} text={gift.title ?? ''} />
      <GiftInformation gift={gift} />
    </View>
  );
}

function GiftLink({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { theme } = useTheme();
  // A theme may ask for capitals, which also changes the text style. With it on, a label of "+
  // Add" is drawn as "+ ADD" in the alternate style; otherwise the label stays as given.
  const upper = theme.freeGifts?.addToBasketButtonUppercase;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.line, { opacity: disabled ? 0.3 : 1 }]}
    >
      <Text
        textEntry="small"
        textStyle={upper ? 'alternate' : 'default'}
        style={[styles.link, { color: theme.colors.palette.brand.dark }]}
        text={upper ? label.toUpperCase() : label}
      />
    </Pressable>
  );
}

/** A gift offered as a single variant: added with one press in a reached tier. */
function FreeGiftItem({ gift, tier }: { gift: ProductVariant; tier: TierProps }) {
  const theme = useKitTheme();
  const { busy, add, remove } = useGiftChange(tier);
  const texts = {
    added: useSiteProperty('selectyoursample.added'),
    remove: useSiteProperty('basket.discount.removeoffer.text'),
    add: useSiteProperty('basket.addproduct.text'),
  };
  // Compared as strings because a sku may be a number on one side and text on the other: 123 and
  // "123" count as the same gift here, where a strict comparison of the raw values would miss it.
  const added = tier.selectedProducts.some((selected) => String(selected.sku) === String(gift.sku));
  const brand = theme.colors.palette.brand.dark;
  return (
    <View style={styles.row} testID="basket-free-gift">
      <GiftImage uri={gift.images?.[0]?.thumbnail} />
      <View style={styles.grow}>
        <GiftTitle gift={gift} />
        {tier.isQualified ? (
          <View style={styles.line}>
            {added ? (
              <>
                <appIcons.TickIcon fill={brand} />
                <Text
                  textEntry="small"
                  textStyle="default"
                  style={{ color: brand }}
                  text={texts.added}
                />
                {busy === 'remove' ? (
                  <ActivityIndicator size="small" color={brand} />
                ) : (
                  <GiftLink label={texts.remove} onPress={() => void remove(gift.sku ?? '')} />
                )}
              </>
            ) : busy === 'add' ? (
              <ActivityIndicator size="small" color={brand} />
            ) : (
              <GiftLink
                label={`+ ${texts.add}`}
                disabled={!tier.isSelectable}
                onPress={() => void add(gift.sku ?? '')}
                testID={`section_${tier.sectionIndex}-tier_${tier.tierIndex}-add-free-gift-button`}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A round patch of a choice's colour, for the choices that have one. */
function Swatch({ colour }: { colour: string | null | undefined }) {
  // Drawing nothing, not an empty circle, lets the text beside it start at the edge when a choice
  // has no colour.
  if (!colour) return null;
  return <View style={[styles.swatch, { backgroundColor: colour }]} />;
}

function OptionPicker({
  option,
  variants,
  selection,
  onPick,
  onOpener,
}: {
  option: ProductOption;
  variants: readonly GiftPickerVariant[];
  /**
   * The choices made so far across the gift's options, keyed by option key, not just this
   * option's. The row owns it, and the picker reads it to work out its choices.
   */
  selection: SelectedOptions;
  onPick: (choiceKey: string) => void;
  /** Hands the row the way to open this option's sheet. */
  onOpener: (open: () => void) => void;
}) {
  const sheet = useRef<BottomSheetMethods>(null);
  // Gives the parent a function that opens this sheet, so the row's add button can open it too.
  // The parent passes a new onOpener on each draw, so this runs again after each of them and
  // stores an equal function; the ref is read at press time, when the sheet is mounted.
  useEffect(() => onOpener(() => sheet.current?.present()), [onOpener]);
  const theme = useKitTheme();
  const placeholder = useSiteProperty('general.variations.options.placeholder.text');
  const soldOut = useSiteProperty('listitem.button.soldout.text');
  const key = option.key ?? '';
  // An empty translated name falls back to the key as well, which is why this uses || and not ??.
  const label = option.localizedKey || key;
  const selected = selection[key];
  const selectedChoice = selected
    ? (option.choices ?? []).find((choice) => choice.key === selected)
    : undefined;
  // What the closed field says. With nothing picked it is the placeholder, or the option's key
  // when the placeholder is empty, so an option keyed "Size" still reads "Size". With a pick it is
  // the choice's title, or blank if the key is not among the option's choices.
  const shown = selected ? (selectedChoice?.title ?? '') : placeholder || key;
  // Each choice is worked out against the variants and the whole selection, so picking in one
  // option can change what another option's sheet shows. The result carries whether a row is
  // selected and in stock. A sold-out row is labelled so but can still be pressed, and the label
  // takes the place of the tick.
  const rows = getVariantsData(
    {
      key,
      choices: (option.choices ?? []).map((choice) => ({
        key: choice.key ?? '',
        title: choice.title,
        colour: choice.colour,
      })),
    },
    variants,
    selection,
  );
  const { greys } = theme.colors.palette;
  return (
    <View style={styles.picker}>
      <Text textEntry="bodyText" textStyle="alternate" text={label} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={shown}
        // The choices open in a sheet of their own, not below the field.
        accessibilityState={{ expanded: false }}
        onPress={() => sheet.current?.present()}
        style={[styles.dropdown, { borderColor: greys.light }]}
      >
        <Swatch colour={selectedChoice?.colour} />
        <Text
          textEntry="small"
          textStyle="default"
          numberOfLines={1}
          style={styles.grow}
          text={shown}
        />
        <appIcons.SvgChevronDown fill={greys.darker} />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={TALL_SHEET}
        headerComponent={<BottomSheetDefaultHeader title={`Select ${label.toLowerCase()}`} />}
      >
        <View style={styles.sheet} accessibilityRole="radiogroup" testID="free-gift-choices">
          {rows.map((row) => (
            <Pressable
              key={row.key}
              // One choice of several: a radio, as a selected state is not a button's to have.
              accessibilityRole="radio"
              accessibilityState={{ checked: row.isSelected }}
              onPress={() => {
                // Closes the sheet first, then reports the pick; the field shows the new choice
                // once the parent has stored it and drawn again.
                sheet.current?.dismiss();
                onPick(row.key);
              }}
              style={[styles.choice, row.isSelected ? { backgroundColor: greys.lighter } : null]}
              testID="free-gift-choice"
            >
              <Swatch colour={row.colour} />
              <Text
                textEntry="bodyText"
                textStyle="default"
                numberOfLines={1}
                style={styles.grow}
                text={row.value ?? ''}
              />
              {!row.isInStock ? (
                <Text
                  textEntry="small"
                  textStyle="default"
                  style={{ color: greys.dark }}
                  text={soldOut}
                />
              ) : row.isSelected ? (
                <appIcons.TickIcon />
              ) : null}
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

/** A gift offered as a product with options: the shopper picks each option, then adds it. */
function ComplexFreeGiftItem({ gift, tier }: { gift: Product; tier: TierProps }) {
  const { busy, add, remove } = useGiftChange(tier);
  // Kept until the gift changes, so the list is not built anew on each pick, and the pickers and
  // the matching below work on the same list.
  const variants = useMemo(() => giftPickerVariants(gift), [gift]);
  // Starts empty: no option is picked on the shopper's behalf, and the pickers begin with their
  // placeholders.
  const [selection, setSelection] = useState<SelectedOptions>({});
  // The variant of the last selection that one matched: a selection no variant has keeps it.
  const [chosen, setChosen] = useState<ProductVariant>();
  // The ways to open each option's sheet, by the option's place.
  const openers = useRef<(() => void)[]>([]);
  const texts = {
    remove: useSiteProperty('basket.discount.removeoffer.text'),
    add: useSiteProperty('basket.addproduct.text'),
  };
  // Matched on the sku of the variant's parent product, not its own, as the gift here is the
  // product and any of its variants may have been taken. Removal later uses the variant's own sku.
  // For example, product 10 taken as variant 12 is found by 10 and removed by 12.
  const selected = tier.selectedProducts.find(
    (variant) => String(variant.product?.sku) === String(gift.sku),
  );
  // Takes one choice from a picker, works out the whole new selection, and looks for the variant
  // it leads to. The selection and the variant are set in the same press handler, so they reach
  // the screen together.
  const pick = (optionKey: string, choiceKey: string) => {
    const next = nextGiftSelection(variants, selection, { optionKey, choiceKey });
    // Getting the same object back means the pick changed nothing, so there is nothing to store or
    // match. The test is by identity, so it depends on the rule returning its input unaltered in
    // that case.
    if (next === selection) return;
    setSelection(next);
    // An empty selection names no variant, so it is not looked up and the earlier match stays.
    const match = Object.keys(next).length > 0 ? findVariantFromOptions(variants, next) : null;
    if (match) setChosen(match.variant);
  };
  return (
    <View style={styles.row} testID="basket-free-gift">
      <GiftImage uri={chosen?.images?.[0]?.thumbnail ?? gift.images?.[0]?.thumbnail} />
      <View style={[styles.grow, styles.stack]}>
        <GiftTitle gift={gift} />
        {!tier.isQualified ? null : selected ? (
          <View style={styles.line}>
            <View style={styles.grow}>
              {(selected.choices ?? []).map((choice, index) => (
                <Text
                  key={`${index}-${choice.key ?? ''}`}
                  textEntry="bodyText"
                  textStyle="default"
                  text={choice.title ?? ''}
                />
              ))}
            </View>
            {busy === 'remove' ? (
              <ActivityIndicator size="small" />
            ) : (
              <GiftLink label={texts.remove} onPress={() => void remove(selected.sku ?? '')} />
            )}
          </View>
        ) : busy === 'add' ? (
          <ActivityIndicator size="small" />
        ) : (
          <>
            {(gift.options ?? []).map((option, index) => (
              <OptionPicker
                key={`${index}-${option.key ?? ''}`}
                option={option}
                variants={variants}
                selection={selection}
                onPick={(choiceKey) => pick(option.key ?? '', choiceKey)}
                onOpener={(open) => {
                  // Stored by position, so the add button can call the first one. Until a variant
                  // has been matched, pressing add opens the first option's sheet instead of
                  // sending anything, which leads the shopper to the missing choice. Once one is
                  // matched, the same button adds it.
                  openers.current[index] = open;
                }}
              />
            ))}
            <Button
              label={texts.add}
              onPress={() => (chosen ? void add(chosen.sku ?? '') : openers.current[0]?.())}
              testID={`section_${tier.sectionIndex}-tier_${tier.tierIndex}-add-free-gift-button`}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** One tier's gifts: those with options first, then the plain ones. */
export function FreeGift({
  products,
  variants,
  ...tier
}: TierProps & { products: Product[]; variants: ProductVariant[] }) {
  // Products without options are left out of the first group, as there would be nothing to pick; a
  // plain gift has to come in through variants to be shown. With products A (two options) and B
  // (none) and variant C, the rows are A, then C.
  return (
    <View style={styles.list}>
      {products
        .filter((product) => (product.options ?? []).length > 0)
        .map((product) => (
          <ComplexFreeGiftItem key={`p-${product.sku}`} gift={product} tier={tier} />
        ))}
      {variants.map((variant) => (
        <FreeGiftItem key={`v-${variant.sku}`} gift={variant} tier={tier} />
      ))}
    </View>
  );
}

/**
 * The swatch's radius is half its side, 12 of 24, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  stack: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
  sheet: { padding: 16, gap: 12 },
  picker: { gap: 4 },
  dropdown: {
    height: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  choice: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  swatch: { width: 24, height: 24, borderRadius: 12 },
});
