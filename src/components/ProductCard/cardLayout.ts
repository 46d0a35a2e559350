/** The sizes of a product card, from the window's width. */

/** A card in a scrolling strip takes 60% of the window; two grid cards fill a row with margins. */
export function cardWidth(windowWidth: number, isCarousel: boolean): number {
  return isCarousel ? windowWidth * 0.6 : (windowWidth - 48) / 2;
}

const RATIOS: Readonly<Record<string, number>> = { 1: 1, '3/2': 1.5, '4/3': 4 / 3, '5/4': 1.25 };

export type ImageAspectRatio = 1 | '3/2' | '4/3' | '5/4';

/** Width over height of the picture; a portrait picture turns the ratio round. */
export function imageRatioOf(ratio: ImageAspectRatio | undefined, orientation?: string): number {
  const value = RATIOS[String(ratio ?? 1)] ?? 1;
  return orientation === 'portrait' ? 1 / value : value;
}

export type CardAlignment = 'left' | 'center' | 'right';

const ALIGNMENTS = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export function alignmentOf(alignment: string | undefined) {
  return ALIGNMENTS[alignment as CardAlignment] ?? ALIGNMENTS.left;
}
