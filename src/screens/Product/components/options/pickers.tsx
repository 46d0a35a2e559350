/** The three option pickers: pills, the dropdown field with its sheet, and colour swatches. */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetMethods } from '../../../../components/BottomSheet';
import { BottomSheet, BottomSheetDefaultHeader } from '../../../../components/BottomSheet';
import { appIcons, useTheme } from '../../../../config/target';
import { Text } from '../../../../design-system';
import { useSiteProperty } from '../../../../providers/siteProperties';
import {
  getVariantsData,
  isVariantItemInStock,
  separateQuantityTitles,
  type SelectedOptions,
  type VariantFields,
} from '../../../../utils';
import { VariantComponent } from '../../productPageState';
import { useButtonRadius } from '../skeletons';
import {
  fieldShowsChoice,
  findSelectedOptionColour,
  findSelectedOptionTitle,
  shouldShowSubscriptionHelperText,
  type VariantOption,
} from './optionRules';
import { sheetStyles } from '../sheetStyles';

/**
 * The component says which picker was pressed. The option key can't, because a dropdown and its
 * swatches report the same one.
 */
export type OnOptionChange = (
  optionKey: string,
  choiceKey: string | undefined,
  component: VariantComponent,
) => void;

type PickerProps = {
  option: VariantOption;
  variants: readonly VariantFields[];
  /**
   * The whole selection, not only this option's part, because the stock check for a choice is
   * given the other options' choices too.
   */
  selectedOption: SelectedOptions | undefined;
  onOptionChange: OnOptionChange;
};

/** The heading of an option: "variation.name.<key>.text", the key lower-cased. */
export function useOptionHeading(option: VariantOption): string {
  // Both texts are looked up on every render, whatever the option's type, because hooks must run
  // in the same order each time. Only the dropdown's key loses its spaces: "Gift Size" looks up
  // "variation.name.gift size.text" as a pill and "variation.name.giftsize.text" as a dropdown.
  const key = option.key.toLowerCase();
  const pillHeading = useSiteProperty(`variation.name.${key}.text`);
  const dropdownHeading = useSiteProperty(`variation.name.${key.replace(/ /g, '')}.text`);
  // A brand without a text for an option still names it.
  return (option.type === VariantComponent.PILL ? pillHeading : dropdownHeading) || option.key;
}

/**
 * One pill. A sold-out pill can still be pressed and reports its choice like the others; it
 * differs in its background, its test id and the sold-out text added to its label.
 */
function PillVariantItem({
  optionKey,
  value,
  choiceKey,
  isInStock,
  isSelected,
  onOptionChange,
  soldOutText,
}: {
  optionKey: string;
  value: string;
  choiceKey: string;
  isInStock: boolean;
  isSelected: boolean;
  onOptionChange: OnOptionChange;
  soldOutText: string;
}) {
  const theme = useTheme().theme;
  const { brand, greys } = theme.colors.palette;
  const borderRadius = useButtonRadius();
  const [pressed, setPressed] = useState(false);
  // The pressed look hides stock and selection while the finger is down. Otherwise the background
  // shows stock and the border shows selection, so a selected sold-out pill shows both. A theme
  // without its own active border colour uses the brand's.
  const look = pressed
    ? { backgroundColor: brand.lightest, borderColor: brand.dark }
    : {
        backgroundColor: isInStock ? greys.white : greys.light,
        borderColor: isSelected ? theme.pillActiveBorderColor || brand.base : greys.light,
      };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={isInStock ? value : `${value} - ${soldOutText}`}
      testID={`pill-item-${choiceKey}-${isInStock ? 'inStock' : 'notInStock'}`}
      onPress={() => onOptionChange(optionKey, choiceKey, VariantComponent.PILL)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.pill, { borderRadius }, look]}
    >
      <Text textEntry="small" textStyle="alternate" text={value} />
    </Pressable>
  );
}

/**
 * Stock is worked out again for each choice on every render from the whole selection, so it keeps
 * up with changes in other options. The reworked title is only for display: the choice's key is
 * what gets compared and reported.
 */
export function PillVariant({
  option,
  variants,
  selectedOption,
  onOptionChange,
  sizeGuideButton,
}: PickerProps & { sizeGuideButton?: React.ReactNode }) {
  const heading = useOptionHeading(option);
  const soldOutText = useSiteProperty('listitem.button.soldout.text');
  return (
    <View style={styles.option}>
      <View style={styles.headingRow}>
        <Text textEntry="bodyText" textStyle="alternate" text={heading} />
        {sizeGuideButton}
      </View>
      <View accessibilityRole="radiogroup" style={styles.pills}>
        {option.choices.map((choice) => (
          <PillVariantItem
            key={choice.key}
            optionKey={option.key}
            value={separateQuantityTitles(choice.title)}
            choiceKey={choice.key}
            isInStock={isVariantItemInStock({
              optionKey: option.key,
              choiceKey: choice.key,
              variants,
              selectedOptions: selectedOption,
            })}
            isSelected={selectedOption?.[option.key] === choice.key}
            onOptionChange={onOptionChange}
            soldOutText={soldOutText}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws nothing without a colour, so the field and the rows can pass on whatever colour they have,
 * null included.
 */
function ColourDot({ colour, testID }: { colour: string | null | undefined; testID?: string }) {
  if (!colour) return null;
  return <View testID={testID} style={[styles.dot, { backgroundColor: colour }]} />;
}

/**
 * A field that shows the current choice, and a sheet listing all of them. The field's text comes
 * from the selectedOption prop, so it changes only when the page passes a new selection down, not
 * on the press itself.
 */
export function ProductDropdown({ option, variants, selectedOption, onOptionChange }: PickerProps) {
  const theme = useTheme().theme;
  const { greys } = theme.colors.palette;
  const borderRadius = useButtonRadius();
  // The sheet is opened and dismissed through this ref; no open state is kept here, so neither
  // needs a render of this component.
  const sheet = useRef<BottomSheetMethods>(null);
  const heading = useOptionHeading(option);
  const placeholder = useSiteProperty('general.variations.options.placeholder.text');
  const soldOutText = useSiteProperty('listitem.button.soldout.text');
  const paymentTexts = {
    upFront: useSiteProperty('product.subscriptions.upfront.tab.text'),
    recurring: useSiteProperty('product.subscriptions.recurring.tab.text'),
  };
  const Chevron = appIcons.SvgChevronDown;
  const Tick = appIcons.TickIcon;
  const showsChoice = fieldShowsChoice(option, selectedOption);
  // Without a selection for this option the field shows the placeholder. Otherwise it shows the
  // choice's title, with a payment note when the choice is a subscription and the variants mix
  // payment types: "12 Months" with an up-front text of "Up front" reads "12 Months (Up front)".
  const title =
    showsChoice && selectedOption
      ? findSelectedOptionTitle({ option, selectedOptions: selectedOption, variants, paymentTexts })
      : placeholder;
  const dotColour =
    showsChoice && selectedOption ? findSelectedOptionColour(option, selectedOption) : undefined;
  // The same check that the field's title makes, done once for all rows, so the field and the
  // sheet agree on whether payment types need telling apart. Variants that all share one type give
  // false.
  const paymentNote = shouldShowSubscriptionHelperText(variants);
  const rows = getVariantsData(option, variants, selectedOption);

  return (
    <View style={styles.option}>
      <Text textEntry="bodyText" textStyle="alternate" text={heading} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="product-dropdown-component-test-onPress"
        onPress={() => sheet.current?.present()}
        style={[styles.field, { borderColor: greys.light, borderRadius }]}
      >
        <ColourDot colour={dotColour} testID="product-dropdown-component-test-item-colour" />
        <View style={styles.fieldTitle}>
          <Text
            textEntry="small"
            textStyle="default"
            numberOfLines={1}
            testID="product-dropdown-title"
            text={title}
          />
        </View>
        <Chevron />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={['75%']}
        headerComponent={
          <BottomSheetDefaultHeader
            title={heading}
            textEntry="bodyText"
            style={sheetStyles.header}
          />
        }
      >
        <FlatList
          testID="product-dropdown-flatlist"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item: row }) => {
            // Both conditions matter: a one-off purchase gets no note even when the variants mix
            // payment types, and a subscription gets none when there is only one type to choose.
            const withNote = row.isSubscription && paymentNote;
            // Unlike the field's title, the note in a row also carries the price: a recurring text
            // of "Monthly" and a price of "£20" add " (Monthly £20)".
            const note = withNote
              ? ` (${row.isUpfront ? paymentTexts.upFront : paymentTexts.recurring} ${row.price ?? ''})`
              : '';
            // The sold-out text takes the place of the tick, so a selected row that is out of
            // stock is marked only by its background. Such a row can still be pressed.
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: row.isSelected }}
                testID="product-dropdown-item-test"
                onPress={() => {
                  // Dismissed on every press, including one on the row already selected, so the
                  // sheet closes whatever the page does with the choice.
                  sheet.current?.dismiss();
                  onOptionChange(option.key, row.key, VariantComponent.DROPDOWN);
                }}
                style={[styles.row, row.isSelected && { backgroundColor: greys.lighter }]}
              >
                <ColourDot colour={row.colour} />
                <View style={styles.fieldTitle}>
                  <Text
                    textEntry="small"
                    textStyle={withNote ? 'alternate' : 'default'}
                    numberOfLines={1}
                    text={`${row.value ?? ''}${note}`}
                  />
                </View>
                {!row.isInStock ? (
                  <Text
                    textEntry="small"
                    textStyle="default"
                    style={{ color: greys.dark }}
                    text={soldOutText}
                  />
                ) : row.isSelected ? (
                  <View testID="product-dropdown-item-tickicon-test">
                    <Tick />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Takes a key and a list of choices instead of a whole option, because the caller passes only the
 * choices that have a colour. It reads the same selection entry as the dropdown above it, so a
 * choice made in either shows in both.
 */
export function SwatchVariant({
  optionKey,
  choices,
  onOptionChange,
  selectedOption,
  variants,
}: {
  optionKey: string;
  choices: VariantOption['choices'];
  onOptionChange: OnOptionChange;
  selectedOption: SelectedOptions | undefined;
  variants: readonly VariantFields[];
}) {
  const theme = useTheme().theme;
  const { brand, greys } = theme.colors.palette;
  const soldOutText = useSiteProperty('listitem.button.soldout.text');
  return (
    <View accessibilityRole="radiogroup" style={styles.swatches}>
      {choices.map((choice) => {
        const isSelected = selectedOption?.[optionKey] === choice.key;
        const isInStock = isVariantItemInStock({
          optionKey,
          choiceKey: choice.key,
          variants,
          selectedOptions: selectedOption,
        });
        // Selection wins over stock for the ring's colour: a selected swatch gets the brand colour
        // even when sold out, and the bar across it still tells its stock. An unselected swatch in
        // stock gets no ring, and the style array skips the undefined entry.
        const ring =
          isSelected || !isInStock
            ? { borderWidth: 3, borderColor: isSelected ? brand.base : greys.grey }
            : undefined;
        return (
          <Pressable
            key={choice.key}
            accessibilityRole="radio"
            accessibilityLabel={choice.title}
            accessibilityState={{ checked: isSelected }}
            onPress={() => onOptionChange(optionKey, choice.key, VariantComponent.SWATCH)}
            style={[styles.swatch, { backgroundColor: choice.colour ?? greys.white }, ring]}
          >
            {!isInStock && (
              <View
                accessibilityLabel={soldOutText}
                testID={`${choice.title}-outOfStock`}
                style={[styles.soldOutBar, { backgroundColor: greys.grey }]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A pill's border is 2 wide in every state, so selecting or pressing one changes colours without
 * moving its neighbours. Dots and swatches are round because their radius is half their size, 12
 * of 24 and 24 of 48. The sold-out bar is 60 long, more than the swatch's 48, so that it reaches
 * from edge to edge when turned; the swatch's hidden overflow cuts off its ends.
 */
const styles = StyleSheet.create({
  option: { paddingHorizontal: 16, marginTop: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  pill: {
    minWidth: 80,
    minHeight: 40,
    borderWidth: 2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    minHeight: 48,
    borderWidth: 1,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldTitle: { flex: 1, marginHorizontal: 8 },
  dot: { width: 24, height: 24, borderRadius: 12 },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  swatch: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  soldOutBar: { width: 60, height: 3, transform: [{ rotate: '-45deg' }] },
});
