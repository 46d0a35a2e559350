/*
 * Draws the hero picture as one inline SVG string from the catalogue's category colours and the
 * pack drawings.
 */
import { packOf, type Catalogue } from '../catalogue';

/** The hero's still life: three of the season's packs on a warm backdrop under a low sun. */
export function heroArt(catalogue: Catalogue): string {
  // A category missing from the catalogue gets the default colour, so the picture is still
  // complete.
  const colourOf = (path: string) =>
    catalogue.categories.find((c) => c.path === path)?.colour ?? '#B08552';
  const pack = (path: string) => packOf(path)(colourOf(path));
  // Later groups paint over earlier ones. The gradient is found by its id, hero-sky, which must
  // stay unique in the page.
  return `<svg aria-hidden="true" class="hero-art" focusable="false" preserveAspectRatio="xMidYMid slice" viewBox="0 0 320 180" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="hero-sky" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#FAE4D9"/><stop offset="1" stop-color="#F4E2D0"/></linearGradient></defs>
<rect width="320" height="180" fill="url(#hero-sky)"/>
<circle cx="226" cy="70" r="52" fill="#F2C9A8"/>
<rect y="138" width="320" height="42" fill="#E9D3BD"/>
<g transform="translate(18 48) scale(1.1)">${pack('/vitamins')}</g>
<g transform="translate(88 14) scale(1.5)">${pack('/skincare')}</g>
<g transform="translate(196 38) scale(1.2)">${pack('/makeup')}</g>
</svg>`;
}
