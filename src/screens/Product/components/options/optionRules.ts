/** The option section's decisions: picker kinds, their order, field titles and the next selection. */
import type { ChoiceFields, OptionFields } from '../../../../api/product';
import {
  findVariantFromOptions,
  getFixedTermSubscriptionData,
  type SelectedOptions,
  type VariantFields,
} from '../../../../utils';
import { VariantComponent } from '../../productPageState';

export type VariantOption = {
  type: typeof VariantComponent.PILL | typeof VariantComponent.DROPDOWN;
  key: string;
  label: string;
  choices: Pick<ChoiceFields, 'key' | 'colour' | 'title'>[];
};

const PILL_KEYS = new Set(['Size', 'Amount']);
const COLOUR_KEYS = new Set(['Colour', 'Shade']);

export function toVariantOption(option: OptionFields): VariantOption {
  return {
    type: PILL_KEYS.has(option.key) ? VariantComponent.PILL : VariantComponent.DROPDOWN,
    key: option.key,
    label: option.key,
    choices: option.choices.map(({ key, colour, title }) => ({ key, colour, title })),
  };
}

/** Dropdowns before pills; within a kind, colours and shades last; otherwise the API's order. */
export function compareProductOptions(a: VariantOption, b: VariantOption): number {
  if (a.type !== b.type) return a.type < b.type ? -1 : 1;
  return Number(COLOUR_KEYS.has(a.key)) - Number(COLOUR_KEYS.has(b.key));
}

/** The options as the section draws them, in their order. */
export function variantOptionsOf(options: readonly OptionFields[]): VariantOption[] {
  return options.map(toVariantOption).sort(compareProductOptions);
}

/** Whether the variants carry more than one payment type, an untyped one counting as its own. */
export function shouldShowSubscriptionHelperText(
  variants: readonly { subscriptionPaymentType?: string | null }[],
): boolean {
  return new Set(variants.map((variant) => variant.subscriptionPaymentType ?? '')).size > 1;
}

export type OptionTitleInput = {
  option: VariantOption;
  selectedOptions: SelectedOptions;
  variants: readonly VariantFields[];
  paymentTexts: { upFront: string; recurring: string };
};

/** The dropdown's field title: the chosen choice's title, with the payment note where it applies. */
export function findSelectedOptionTitle({
  option,
  selectedOptions,
  variants,
  paymentTexts,
}: OptionTitleInput): string {
  const chosen = option.choices.find((choice) => choice.key === selectedOptions[option.key]);
  if (!chosen) return '';
  const plan = getFixedTermSubscriptionData(variants, chosen.key);
  if (!plan.isSubscription || !shouldShowSubscriptionHelperText(variants)) return chosen.title;
  return `${chosen.title} (${plan.isUpfront ? paymentTexts.upFront : paymentTexts.recurring})`;
}

export function findSelectedOptionColour(
  option: VariantOption,
  selectedOptions: SelectedOptions,
): string | null | undefined {
  return option.choices.find((choice) => choice.key === selectedOptions[option.key])?.colour;
}

/** Whether the field shows a choice: a selected key that is part of this option's key. */
export function fieldShowsChoice(
  option: VariantOption,
  selectedOptions: SelectedOptions | undefined,
) {
  return !!selectedOptions && Object.keys(selectedOptions).some((key) => option.key.includes(key));
}

export type OptionPress = {
  next: SelectedOptions | undefined;
  inStock: boolean;
  sku: number | string | undefined;
};

export type OptionPressInput = {
  previous: SelectedOptions | undefined;
  optionKey: string;
  choiceKey: string | undefined;
  variants: readonly VariantFields[];
  defaultSku: number | string | undefined;
};

/**
 * What a press on a choice leads to: the selection with that choice, and the stock and sku of the
 * variant it names, or not in stock on the default variant when it names none.
 */
export function pressedSelection({
  previous,
  optionKey,
  choiceKey,
  variants,
  defaultSku,
}: OptionPressInput): OptionPress {
  const next = choiceKey ? { ...previous, [optionKey]: choiceKey } : previous;
  const variant = next ? findVariantFromOptions(variants, next) : null;
  return variant
    ? { next, inStock: !!variant.inStock, sku: variant.sku }
    : { next, inStock: false, sku: defaultSku };
}
