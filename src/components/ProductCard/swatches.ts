import { isValidHexColor } from '../../utils';

type Options = readonly { choices?: readonly { colour?: string | null }[] | null }[] | null;

/** The distinct colours of a product's option choices, in the order they first appear. */
export function getSwatchColors(options: Options | undefined): string[] {
  const colours: string[] = [];
  for (const option of options ?? [])
    for (const choice of option.choices ?? [])
      if (choice.colour && !colours.includes(choice.colour)) colours.push(choice.colour);
  return colours;
}

const MOST_SHOWN = 5;
const SHOWN_WITH_COUNT = 4;

/**
 * What the swatch row draws: up to five colours, or four and the count of the others. Colours
 * that are not hex colours are left out but still counted.
 */
export function swatchRowOf(colours: readonly string[]): { swatches: string[]; more?: number } {
  const valid = colours.filter((colour) => isValidHexColor(colour));
  if (colours.length <= MOST_SHOWN) return { swatches: valid };
  return {
    swatches: valid.slice(0, SHOWN_WITH_COUNT),
    more: colours.length - SHOWN_WITH_COUNT,
  };
}
