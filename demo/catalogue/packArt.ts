/**
 * The packs the catalogue's pictures show, drawn on a 100 by 100 grid standing on y = 84: a tub
 * for a protein, a dropper for a serum, a compact for a blush, a hoodie for a hoodie.
 */
import type { ProductRecord } from './types';

/**
 * Takes a colour and returns a fragment of SVG shapes, not a whole document; productArt supplies
 * the outer element and its 100 by 100 view box. The colour is written straight into fill and
 * stroke attributes, so it has to be a valid SVG colour.
 */
type Pack = (colour: string) => string;

/**
 * Shared dark tone for lids, outlines and shading. Most uses lower its opacity, so the colour
 * underneath or the backdrop tints the result.
 */
const CAP = '#2b2118';
/**
 * A run of attributes rather than an element: it has to stand inside a rect tag, after the size
 * and position.
 */
const LABEL = 'fill="#ffffff" opacity="0.92"';

/**
 * The body ends at 32 + 52 = 84, the common ground line. The lid spans 24 to 35 and so overlaps
 * the body by 3 units, which leaves no gap between them.
 */
const tub: Pack = (c) =>
  `<rect x="26" y="32" width="48" height="52" rx="6" fill="${c}"/><rect x="24" y="24" width="52" height="11" rx="3" fill="${CAP}" opacity="0.85"/><rect x="32" y="46" width="36" height="22" rx="2" ${LABEL}/>`;
/**
 * Three faces make the depth: the front in full colour, the top in the same colour at lower
 * opacity, and the side in the dark tone.
 */
const box: Pack = (c) =>
  `<rect x="20" y="44" width="60" height="40" rx="2" fill="${c}"/><path d="M20 44 L30 34 L90 34 L80 44 Z" fill="${c}" opacity="0.75"/><path d="M80 44 L90 34 L90 74 L80 84 Z" fill="${CAP}" opacity="0.35"/><rect x="28" y="54" width="44" height="14" rx="2" ${LABEL}/>`;
const pouch: Pack = (c) =>
  `<path d="M30 22 L70 22 L74 84 L26 84 Z" fill="${c}"/><rect x="30" y="22" width="40" height="6" fill="${CAP}" opacity="0.6"/><rect x="35" y="44" width="30" height="24" rx="2" ${LABEL}/>`;
/**
 * The white cap is outlined in the pack's colour so that it stands out from a pale backdrop.
 */
const pillBottle: Pack = (c) =>
  `<rect x="34" y="32" width="32" height="52" rx="7" fill="${c}"/><rect x="36" y="22" width="28" height="12" rx="3" fill="#ffffff" stroke="${c}" stroke-width="1.5"/><rect x="38" y="46" width="24" height="20" rx="2" ${LABEL}/>`;
const dropper: Pack = (c) =>
  `<rect x="37" y="38" width="26" height="46" rx="5" fill="${c}"/><rect x="43" y="28" width="14" height="11" fill="${CAP}" opacity="0.85"/><ellipse cx="50" cy="24" rx="6" ry="7" fill="${CAP}" opacity="0.85"/><rect x="40" y="52" width="20" height="16" rx="2" ${LABEL}/>`;
const jar: Pack = (c) =>
  `<rect x="26" y="54" width="48" height="30" rx="6" fill="${c}"/><rect x="24" y="44" width="52" height="12" rx="4" fill="#ffffff" stroke="${c}" stroke-width="1.5"/><rect x="34" y="62" width="32" height="14" rx="2" ${LABEL}/>`;
const tube: Pack = (c) =>
  `<path d="M36 22 L64 22 L60 72 L40 72 Z" fill="${c}"/><rect x="40" y="72" width="20" height="12" rx="2" fill="${CAP}" opacity="0.85"/><rect x="41" y="36" width="18" height="18" rx="2" ${LABEL}/>`;
const tallBottle: Pack = (c) =>
  `<rect x="36" y="30" width="28" height="54" rx="4" fill="${c}" opacity="0.85"/><rect x="42" y="18" width="16" height="13" rx="2" fill="${CAP}" opacity="0.85"/><rect x="39" y="48" width="22" height="22" rx="2" ${LABEL}/>`;
const pump: Pack = (c) =>
  `<rect x="36" y="40" width="28" height="44" rx="6" fill="${c}"/><rect x="45" y="28" width="10" height="13" fill="${CAP}" opacity="0.85"/><rect x="45" y="24" width="20" height="5" rx="2" fill="${CAP}" opacity="0.85"/><rect x="40" y="54" width="20" height="16" rx="2" ${LABEL}/>`;
/**
 * SVG paints later shapes over earlier ones, so the colour pan comes last; moved before the dark
 * ellipse of the same centre, it would be hidden.
 */
const compact: Pack = (c) =>
  `<ellipse cx="50" cy="76" rx="30" ry="8" fill="${CAP}" opacity="0.85"/><rect x="20" y="62" width="60" height="14" fill="${CAP}" opacity="0.85"/><ellipse cx="50" cy="62" rx="30" ry="8" fill="#3b2f25"/><ellipse cx="50" cy="62" rx="22" ry="5.5" fill="${c}"/>`;
const lipstick: Pack = (c) =>
  `<rect x="40" y="50" width="20" height="34" rx="2" fill="${CAP}" opacity="0.9"/><rect x="42" y="38" width="16" height="14" fill="#d9c3a5"/><path d="M43 38 L43 22 L57 30 L57 38 Z" fill="${c}"/>`;
/**
 * The coordinates describe an upright pencil, and the group then turns it 30 degrees anticlockwise
 * about (50, 60). Edit the shapes as if upright.
 */
const pencil: Pack = (c) =>
  `<g transform="rotate(-30 50 60)"><rect x="46" y="20" width="8" height="60" rx="1" fill="${CAP}" opacity="0.9"/><path d="M46 20 L50 10 L54 20 Z" fill="${c}"/><rect x="46" y="76" width="8" height="6" fill="#d9c3a5"/></g>`;
const tee: Pack = (c) =>
  `<path d="M36 22 L26 27 L16 40 L25 46 L31 39 L31 82 L69 82 L69 39 L75 46 L84 40 L74 27 L64 22 C61 28 39 28 36 22 Z" fill="${c}"/>`;
const tank: Pack = (c) =>
  `<path d="M38 20 L34 20 C34 34 28 38 28 44 L28 82 L72 82 L72 44 C72 38 66 34 66 20 L62 20 C60 32 40 32 38 20 Z" fill="${c}"/>`;
const hoodie: Pack = (c) =>
  `<path d="M36 24 L24 30 L14 62 L24 64 L30 46 L30 84 L70 84 L70 46 L76 64 L86 62 L76 30 L64 24 C64 12 36 12 36 24 Z" fill="${c}"/><path d="M40 26 C42 36 58 36 60 26" fill="none" stroke="${CAP}" stroke-opacity="0.4" stroke-width="2"/><rect x="38" y="60" width="24" height="10" rx="2" fill="${CAP}" opacity="0.15"/>`;
/**
 * Draws the tee and lays a front line over it, so a change to the tee's outline changes the jacket
 * too.
 */
const jacket: Pack = (c) =>
  `${tee(c)}<line x1="50" y1="27" x2="50" y2="82" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"/>`;
const trousers: Pack = (c) =>
  `<path d="M32 16 L68 16 L72 84 L56 84 L50 36 L44 84 L28 84 Z" fill="${c}"/><rect x="32" y="16" width="36" height="6" fill="${CAP}" opacity="0.25"/>`;
const shorts: Pack = (c) =>
  `<path d="M28 34 L72 34 L78 72 L56 74 L50 50 L44 74 L22 72 Z" fill="${c}"/><rect x="28" y="34" width="44" height="6" fill="${CAP}" opacity="0.25"/>`;
const bra: Pack = (c) =>
  `<path d="M30 30 L36 30 L46 52 L54 52 L64 30 L70 30 L72 62 L28 62 Z" fill="${c}"/><rect x="28" y="60" width="44" height="8" rx="2" fill="${c}" opacity="0.8"/>`;

/** The pack of each product kind, by a word of its title; the first match wins. */
const BY_KIND: [RegExp, Pack][] = [
  [/bar box/i, box],
  [/clear whey/i, pouch],
  [/whey|casein|gainer|blend|pea|collagen/i, tub],
  [/serum|oil/i, dropper],
  [/cream|mask/i, jar],
  [/cleanser|spf|balm|concealer/i, tube],
  [/toner/i, tallBottle],
  [/foundation/i, pump],
  [/blush|bronzer/i, compact],
  [/lipstick/i, lipstick],
  [/liner|brow/i, pencil],
  [/tank/i, tank],
  [/hoodie/i, hoodie],
  [/jacket/i, jacket],
  [/leggings|joggers/i, trousers],
  [/shorts/i, shorts],
  [/bra\b/i, bra],
  [/tee/i, tee],
];

/**
 * Reached when no word of the title matches a kind. The vitamins depend on it: a title such as
 * "Essential Zinc" matches no pattern, so it gets the pill bottle.
 */
const BY_CATEGORY: Record<string, Pack> = {
  '/protein': tub,
  '/vitamins': pillBottle,
  '/clothing': tee,
  '/skincare': dropper,
  '/makeup': lipstick,
};

/** The drawing of a category's usual pack; a category without its own takes the dropper. */
export function packOf(categoryPath: string): Pack {
  return BY_CATEGORY[categoryPath] ?? dropper;
}

/**
 * The title decides first and the category second. "Essential Clear Whey" matches both the clear
 * whey and the whey patterns and becomes a pouch because the narrower pattern is listed earlier;
 * swapping the two would turn it into a tub.
 */
export function packFor(product: Pick<ProductRecord, 'title' | 'categoryPath'>): Pack {
  return BY_KIND.find(([kind]) => kind.test(product.title))?.[1] ?? packOf(product.categoryPath);
}

/** Tones of a category for products that come in one colour, so that a shelf is not all alike. */
const TONES: Record<string, string[]> = {
  '/protein': ['#8a5a44', '#5b6b3a', '#2f4858', '#a0522d', '#6b4e71'],
  '/vitamins': ['#e2a23b', '#d9643a', '#3f8f6b', '#c9b037', '#4a77a8'],
  '/skincare': ['#d98a9c', '#9bb8a6', '#e0c09a', '#a7b6d6', '#c79fc4'],
};

/**
 * Clothing and makeup have no tones here, so they keep the record's own colour, which is that of
 * their first colour or shade.
 */
export function toneOf(product: Pick<ProductRecord, 'sku' | 'categoryPath' | 'colour'>): string {
  // The sku picks the tone by remainder, so neighbouring products differ and a product keeps its
  // tone: sku 10010001 leaves 1 when divided by 5 and takes the second protein tone, #5b6b3a.
  const tones = TONES[product.categoryPath];
  return tones ? (tones[product.sku % tones.length] ?? product.colour) : product.colour;
}
