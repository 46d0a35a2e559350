import { partColors } from './partColors';
import { socialBrands } from './socialBrands';
import type { Colors, ColorSteps } from './types';

function channels(colour: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
}

function hexPair(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** Blends two #RRGGBB colours; `weight` is the first colour's share in per cent. */
export function mix(first: string, second: string, weight = 50): string {
  const a = channels(first);
  const b = channels(second);
  const share = weight / 100;
  return `#${b.map((channel, i) => hexPair(Math.floor(channel + ((a[i] as number) - channel) * share))).join('')}`;
}

/** The colour moved `amount` per cent of the way to white. */
export function tint(colour: string, amount: number): string {
  return mix('#FFFFFF', colour, Math.abs(amount));
}

/** The colour moved `amount` per cent of the way to black. */
export function shade(colour: string, amount: number): string {
  return mix('#000000', colour, Math.abs(amount));
}

/** The colour with an alpha byte appended, or undefined for an alpha outside 0 to 1. */
export function opacity(colour: string, alpha: number): string | undefined {
  if (alpha < 0 || alpha > 1) return undefined;
  return `${colour}${hexPair(Math.round(alpha * 255))}`;
}

function stepsFrom(base: string): ColorSteps {
  return {
    lightest: tint(base, 90),
    lighter: tint(base, 60),
    light: tint(base, 20),
    base,
    dark: shade(base, 20),
    darker: shade(base, 40),
    darkest: shade(base, 80),
  };
}

const BLACK = '#000000';

export const colors: Colors = {
  palette: {
    brand: stepsFrom('#605BFF'),
    accent: stepsFrom('#FFC107'),
    tertiary: {
      lightest: '',
      lighter: '',
      light: '',
      base: '',
      dark: '',
      darker: '',
      darkest: '',
    },
    greys: {
      white: tint(BLACK, 100),
      lighter: tint(BLACK, 95),
      light: tint(BLACK, 80),
      grey: tint(BLACK, 55),
      dark: tint(BLACK, 40),
      darker: tint(BLACK, 20),
    },
  },
  socialBrands,
  error: { light: '#FAE8E6', base: '#C42C21' },
  success: { light: '#E6F2EA', base: '#007831' },
  info: { light: '#e6f0f8', base: '#0065ad' },
  ...partColors,
};
