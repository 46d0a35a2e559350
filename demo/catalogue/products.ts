/*
 * Generates the store's whole product range in memory from fixed word lists and one seeded random
 * source. generateProducts walks the categories in order and, for each position, derives the
 * options, expands them into priced variants, then adds content and reviews; offers follow in a
 * second pass. Most traits, such as stock, preorder and subscription, come from remainders of the
 * position, so particular positions are known to show particular cases. Random draws cover base
 * prices, discounts and reviews, and they share one sequence, so adding, removing or reordering a
 * draw changes the values after it.
 */
import { seededRandom, type Random } from './random';
import type {
  CategoryRecord,
  ContentRecord,
  OfferRecord,
  OptionRecord,
  ProductRecord,
  ReviewRecord,
  StorePrice,
  SubscriptionPlanRecord,
  VariantRecord,
} from './types';

/**
 * The order is part of the data: it sets the skus, the sequence of random draws and which
 * categories the home page's slider shows. Insert a category in the middle and the products after
 * it get new skus.
 */
export const CATEGORIES: readonly CategoryRecord[] = [
  { path: '/protein', name: 'Protein', colour: '#8a5a44' },
  { path: '/vitamins', name: 'Vitamins', colour: '#e2a23b' },
  { path: '/clothing', name: 'Clothing', colour: '#3b5b8a' },
  { path: '/skincare', name: 'Skincare', colour: '#d98a9c' },
  { path: '/makeup', name: 'Makeup', colour: '#a4485f' },
];

/**
 * A name's position is its identity elsewhere: brand paths and logo pictures count from 1 in this
 * order.
 */
export const BRAND_NAMES = [
  'Quenmora',
  'Quenmora Active',
  'Vellora',
  'Northwind Labs',
  'Astera Skin',
  'Lumen & Co',
  'Brightfield',
  'Kestrel Sport',
] as const;

/**
 * Besides the count, this sets the stride from one category to the next in the skus. The offers
 * page also picks products by fixed positions that assume 40.
 */
export const PRODUCTS_PER_CATEGORY = 40;
/**
 * With five categories of 40, product skus run from 10010001 to 10010200, well below the variants'
 * range.
 */
const PRODUCT_SKU_BASE = 10010000;
/**
 * Each product gets a block of 100 variant skus. The largest range has 60 variants; one with more
 * than 100 would spill into the next product's block.
 */
const VARIANT_SKU_BASE = 20000000;

/**
 * The key serves as both the identifier and the visible title of a choice. The colour is set for
 * colours and shades alone.
 */
type Choice = { key: string; colour?: string };
const FLAVOURS: Choice[] = [
  'Chocolate',
  'Vanilla',
  'Strawberry',
  'Salted Caramel',
  'Cookies and Cream',
  'Banana',
  'Unflavoured',
].map((key) => ({ key }));
/**
 * Listed from small to large, which both the price steps and the supersize links rely on.
 */
const AMOUNTS: Choice[] = ['500g', '1kg', '2.5kg'].map((key) => ({ key }));
const CAPSULES: Choice[] = ['60 Capsules', '120 Capsules', '180 Capsules'].map((key) => ({ key }));
const SIZES: Choice[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((key) => ({ key }));
const VOLUMES: Choice[] = ['30ml', '50ml', '100ml'].map((key) => ({ key }));
/** The terms of a subscription box; a term's title begins with its months. */
const TERMS: Choice[] = ['1 Month', '3 Months', '12 Months'].map((key) => ({ key }));
/**
 * Options take choices from the front of the list, so clothing always includes Black, and its
 * colour becomes the product's own.
 */
const COLOURS: Choice[] = [
  { key: 'Black', colour: '#111111' },
  { key: 'Navy', colour: '#1f2a44' },
  { key: 'Sage', colour: '#9caf88' },
  { key: 'Rose', colour: '#d7a1a9' },
];
const SHADES: Choice[] = [
  { key: 'Porcelain', colour: '#f3dcc8' },
  { key: 'Ivory', colour: '#eccfb4' },
  { key: 'Sand', colour: '#d9b38c' },
  { key: 'Honey', colour: '#c49363' },
  { key: 'Caramel', colour: '#a8713f' },
  { key: 'Espresso', colour: '#5b3a29' },
  { key: 'Ebony', colour: '#3a251b' },
];

/**
 * These words reach further than the titles: the pack drawings are matched against them, so a
 * renamed noun may get another picture. With eight nouns and eight brands, a noun also keeps the
 * same brand throughout its category.
 */
const NOUNS: Record<string, string[]> = {
  '/protein': [
    'Whey Protein',
    'Clear Whey',
    'Vegan Blend',
    'Casein',
    'Protein Bar Box',
    'Mass Gainer',
    'Collagen Protein',
    'Pea Protein',
  ],
  '/vitamins': [
    'Multivitamin',
    'Vitamin D3',
    'Omega-3',
    'Magnesium',
    'Zinc',
    'Vitamin C',
    'Iron Complex',
    'Probiotic',
  ],
  '/clothing': [
    'Training Tee',
    'Leggings',
    'Hoodie',
    'Joggers',
    'Sports Bra',
    'Running Shorts',
    'Tank Top',
    'Track Jacket',
  ],
  '/skincare': [
    'Hydrating Serum',
    'Night Cream',
    'Gel Cleanser',
    'Eye Cream',
    'Toner',
    'SPF 50 Fluid',
    'Face Oil',
    'Clay Mask',
  ],
  '/makeup': [
    'Foundation',
    'Concealer',
    'Lipstick',
    'Blush',
    'Bronzer',
    'Tinted Balm',
    'Eyeliner',
    'Brow Gel',
  ],
};
/**
 * The adjective changes after each full round of nouns, which keeps titles distinct within a
 * category: position 1 is "Essential Clear Whey" and position 9 "Pro Clear Whey".
 */
const ADJECTIVES = ['Essential', 'Pro', 'Daily', 'Advanced', 'Pure', 'Elite', 'Signature'];

const FIRST_NAMES = [
  'Ava',
  'Liam',
  'Maya',
  'Noah',
  'Zoe',
  'Ethan',
  'Iris',
  'Owen',
  'Lena',
  'Caleb',
];
const REVIEW_TITLES = [
  'Love it',
  'Great value',
  'Does the job',
  'Not for me',
  'Would buy again',
  'Brilliant',
  'Decent',
];
const REVIEW_TEXTS = [
  'Arrived quickly and works exactly as described.',
  'Good quality for the price; I have already ordered another.',
  'It was fine, though I expected a little more.',
  'My favourite so far, I use it every day.',
  'The size runs small, so order one up.',
];

/**
 * Runs of other characters collapse to one hyphen first, so at most one is left at either end to
 * trim. "Daily Omega-3" becomes "daily-omega-3".
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A price that ends in .99. */
function ninetyNine(value: number): number {
  // Rounds to a whole number and then takes off a cent: 14.4 gives 13.99. The lower bound keeps
  // tiny or zero amounts at 0.99 instead of going negative.
  return Math.max(0.99, Math.round(value) - 0.01);
}

/**
 * Without a discount, rrp equals price. With one, the rrp is raised and the price stays: 19.99
 * gets an rrp of 24.99.
 */
function pricesFor(usd: number, discounted: boolean): VariantRecord['prices'] {
  const usdPrice: StorePrice = { price: usd, rrp: discounted ? ninetyNine(usd * 1.25) : usd };
  // Each Canadian amount is converted and rounded by itself so that it ends in .99 too: 19.99
  // becomes 26.99, and 24.99 becomes 33.99.
  const cad = (amount: number) => ninetyNine(amount * 1.37);
  return { USD: usdPrice, CAD: { price: cad(usdPrice.price), rrp: cad(usdPrice.rrp) } };
}

/**
 * The index is the position within the category, not in the whole catalogue. An empty result is
 * valid and means a product with a single variant.
 */
function optionsFor(categoryPath: string, index: number): OptionRecord[] {
  const option = (key: string, choices: Choice[]): OptionRecord => ({
    key,
    localizedKey: key.toLowerCase(),
    choices: choices.map((choice) => ({
      key: choice.key,
      title: choice.key,
      colour: choice.colour ?? null,
    })),
  });
  // Counts upwards from a starting number: prefix "W", count 25, from 24 gives W24 to W48.
  const numbered = (prefix: string, count: number, from: number): Choice[] =>
    Array.from({ length: count }, (_, n) => ({ key: `${prefix}${from + n}` }));
  switch (categoryPath) {
    case '/protein':
      // The first protein is the bulk range: 3 flavours in 20 sizes.
      if (index === 0)
        return [
          option('Flavour', FLAVOURS.slice(0, 3)),
          option(
            'Size',
            numbered('', 20, 1).map((c) => ({ key: `${c.key}kg` })),
          ),
        ];
      // Both counts vary with the position: index 1 has 4 flavours in 3 amounts, 12 variants.
      return [
        option('Flavour', FLAVOURS.slice(0, 3 + (index % 4))),
        option('Amount', AMOUNTS.slice(0, 2 + (index % 2))),
      ];
    case '/vitamins':
      // Has to come before the next test. Index 15 is a subscription box but also divisible by 3,
      // and would otherwise lose its terms.
      if (isSubscriptionBox(categoryPath, index)) return [option('Term', TERMS)];
      return index % 3 === 0 ? [] : [option('Amount', CAPSULES.slice(0, 2 + (index % 2)))];
    case '/clothing':
      // Two ranges at the edges of the variant-preload bound: exactly 50 and 51 variants.
      if (index === 0)
        return [option('Colour', COLOURS.slice(0, 2)), option('Size', numbered('W', 25, 24))];
      if (index === 1)
        return [option('Colour', COLOURS.slice(0, 3)), option('Size', numbered('EU', 17, 34))];
      return [option('Colour', COLOURS.slice(0, 2 + (index % 3))), option('Size', SIZES)];
    case '/skincare':
      // One to three volumes. With just one, the product still has a Size option, unlike a vitamin
      // with no options at all.
      return [option('Size', VOLUMES.slice(0, 1 + (index % 3)))];
    default:
      // Makeup lands here with 4 to 7 shades, and so would a new category that has no case of its
      // own.
      return [option('Shade', SHADES.slice(0, 4 + (index % 4)))];
  }
}

/** Vitamin boxes sold as terms, paid upfront or monthly; one of them is only paid monthly. */
function isSubscriptionBox(categoryPath: string, index: number): boolean {
  // True for vitamins at positions 5, 15, 25 and 35.
  return categoryPath === '/vitamins' && index % 10 === 5;
}

/**
 * Takes effect only while it names a subscription box, so it has to leave 5 when divided by 10.
 */
const MONTHLY_ONLY_BOX_INDEX = 35;

/** Every combination of the options' choices, first option slowest. */
function combinations(options: OptionRecord[]): Record<string, string>[] {
  // Starting from one empty row means that no options give one row, and so one variant. Two
  // colours in six sizes give twelve rows, the first six all in the first colour; this order
  // decides the variants' skus.
  return options.reduce<Record<string, string>[]>(
    (rows, option) =>
      rows.flatMap((row) => option.choices.map((c) => ({ ...row, [option.key]: c.key }))),
    [{}],
  );
}

/**
 * The ids come from the product's sku, so all its variants carry the same plan ids. The discount
 * is a fraction that has to agree with the percentage in the message.
 */
function plansFor(productSku: number): SubscriptionPlanRecord[] {
  return [
    {
      id: `plan-${productSku}-1m`,
      duration: 1,
      unit: 'MONTH',
      upsellMessage: 'Save 10% on every delivery',
      recommended: true,
      discount: 0.1,
    },
    {
      id: `plan-${productSku}-2m`,
      duration: 2,
      unit: 'MONTH',
      upsellMessage: 'Save 10% on every delivery',
      recommended: false,
      discount: 0.1,
    },
    {
      id: `plan-${productSku}-3w`,
      duration: 3,
      unit: 'WEEK',
      upsellMessage: 'Save 15% on every delivery',
      recommended: false,
      discount: 0.15,
    },
  ];
}

/**
 * The count is drawn first and may be 0, which gives an empty list. The fields then draw in the
 * order written, so reordering them changes the generated reviews. Days are kept within 1 to 28 so
 * that each date exists in February too: the fourteenth review is posted on 2024-02-08.
 */
function reviewsFor(random: Random, productSku: number): ReviewRecord[] {
  const count = random.pick([0, 2, 5, 12, 24, 37]);
  return Array.from({ length: count }, (_, n) => ({
    id: `review-${productSku}-${n + 1}`,
    title: random.pick(REVIEW_TITLES),
    authorName: random.pick(FIRST_NAMES),
    verifiedPurchase: random.chance(0.7),
    posted: `2024-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + ((n * 7) % 28)).padStart(2, '0')}`,
    score: random.pick([5, 5, 4, 4, 3, 2, 1]),
    text: random.pick(REVIEW_TEXTS),
    positiveVotes: random.int(0, 60),
  }));
}

/**
 * Whether a vitamin may be paid from a flexible spending account: most may, some with a doctor's
 * letter, a few not at all.
 */
function flexPayStatusOf(categoryPath: string, index: number): string | null {
  // Null means the question does not apply, and contentFor then leaves the entry out. NOT_ELIGIBLE
  // is a real status and is kept.
  if (categoryPath !== '/vitamins') return null;
  return ['ELIGIBLE', 'LETTER_OF_MEDICAL_NECESSITY', 'ELIGIBLE', 'NOT_ELIGIBLE'][index % 4] ?? null;
}

/**
 * Each entry pairs a key with a tagged value, whose kind tells a reader what shape the inner value
 * has.
 */
function contentFor(
  title: string,
  categoryPath: string,
  colourName: string | null,
  flexPayStatus: string | null,
): ContentRecord[] {
  const content: ContentRecord[] = [
    {
      key: 'subtitle',
      value: { kind: 'richContent', value: { html: `<p>${title}, made for every day.</p>` } },
    },
    {
      key: 'synopsis',
      value: {
        kind: 'richContentList',
        value: [
          {
            html: `<p>Meet the ${title}: our ${categoryPath.slice(1)} favourite, tested by the Quenmora team.</p>`,
          },
        ],
      },
    },
    {
      key: 'directions',
      value: {
        kind: 'richContentList',
        value: [{ html: '<p>Use once a day, or as your routine needs.</p>' }],
      },
    },
    {
      key: 'keyBenefits',
      value: {
        kind: 'stringList',
        value: ['Made with care', 'Tested for quality', 'Recyclable packaging'],
      },
    },
    {
      key: 'ingredients',
      value: { kind: 'string', value: 'Listed on the pack; allergens in bold.' },
    },
    { key: 'launchYear', value: { kind: 'int', value: 2024 } },
    { key: 'launchDate', value: { kind: 'date', value: '2024-03-01' } },
  ];
  // A product without a colour or shade gets no entry at all, rather than an empty one.
  if (colourName) content.push({ key: 'colour', value: { kind: 'string', value: colourName } });
  if (flexPayStatus)
    content.push({
      key: 'flexPayEligibilityStatus',
      value: { kind: 'string', value: flexPayStatus },
    });
  return content;
}

/**
 * Draws the base price and the discount once per product, so its variants differ in price by size
 * alone and are either all discounted or none.
 */
function variantsFor(
  random: Random,
  product: { sku: number; title: string; categoryPath: string; index: number; globalIndex: number },
  options: OptionRecord[],
): VariantRecord[] {
  const base = ninetyNine(random.int(9, 79));
  const discounted = random.chance(0.3);
  const subscribable = product.categoryPath === '/protein' || product.categoryPath === '/vitamins';
  const subscriptionBox = isSubscriptionBox(product.categoryPath, product.index);
  // A box's terms alternate: the first and third are paid on dispatch, the second upfront. The
  // monthly-only box answers ON_DISPATCH for all three.
  const paymentTypeOf = (n: number): VariantRecord['subscriptionPaymentType'] => {
    if (!subscriptionBox) return null;
    if (product.index === MONTHLY_ONLY_BOX_INDEX) return 'ON_DISPATCH';
    return n % 2 === 0 ? 'ON_DISPATCH' : 'UPFRONT';
  };
  const rows = combinations(options);
  return rows.map((choices, n) => {
    // Later choices of a size-like option cost more; the price of a colour or shade does not move.
    const sizeStep = options.reduce((step, option) => {
      // Clothing sizes are left out, so a garment costs the same in each size.
      if (!['Amount', 'Size'].includes(option.key) || product.categoryPath === '/clothing')
        return step;
      // The position of the choice is the step, and each step adds 80% of the base. From 19.99,
      // the amounts 500g, 1kg and 2.5kg cost 19.99, 35.99 and 51.99.
      return step + option.choices.findIndex((c) => c.key === choices[option.key]);
    }, 0);
    const title = [product.title, ...Object.values(choices)].join(' - ');
    // The first vitamin has global index 40, so its variant is sku 20004001. Every seventh
    // variant, starting from the fourth, is out of stock, and at positions 7, 20 and 33 the first
    // one is too. Subscription boxes carry no plans because their terms are already the variants.
    // The supersize link stays null until linkSupersizes runs, since a variant's larger sibling
    // may not exist yet.
    return {
      sku: VARIANT_SKU_BASE + product.globalIndex * 100 + n + 1,
      productSku: product.sku,
      title,
      choices,
      prices: pricesFor(ninetyNine(base * (1 + 0.8 * sizeStep)), discounted),
      inStock: !(n % 7 === 3 || (product.index % 13 === 7 && n === 0)),
      maxPerOrder: product.categoryPath === '/clothing' ? 5 : 10,
      availabilitySource: product.index % 11 === 4 ? 'DROPSHIP' : 'WAREHOUSE',
      imageOffset: product.categoryPath === '/clothing' ? n % 3 : 0,
      isSubscription: subscriptionBox,
      isAutoRenewSubscription: subscriptionBox && n % 2 === 0,
      subscriptionPaymentType: paymentTypeOf(n),
      isSubscriptionGift: subscriptionBox && n === rows.length - 1,
      subscriptionPlans: subscribable && !subscriptionBox ? plansFor(product.sku) : [],
      supersizeSku: null,
    };
  });
}

/** Protein reviews also rate how it mixes and tastes, near their overall score. */
function addSubScores(reviews: ReviewRecord[]): void {
  // Writes into the reviews it is given. Every second review rates mixability one point below its
  // overall score, but never under 1.
  reviews.forEach((review, n) => {
    review.subScores = [
      { key: 'mixabilityScore', score: Math.max(1, review.score - (n % 2)) },
      { key: 'tasteScore', score: review.score },
    ];
  });
}

/** Offers the next amount up where a protein's amounts differ only in size. */
function linkSupersizes(product: ProductRecord): void {
  // Works on any product with an Amount option, so vitamins link too: 60 Capsules leads to 120
  // Capsules. Products without one are left alone.
  const amount = product.options.find((option) => option.key === 'Amount');
  if (!amount) return;
  product.variants.forEach((variant) => {
    const at = amount.choices.findIndex((c) => c.key === variant.choices.Amount);
    const next = amount.choices[at + 1];
    // The largest amount has nothing above it and keeps its null.
    if (!next) return;
    // The larger variant has to agree on every other option, so Chocolate 500g leads to Chocolate
    // 1kg and not to another flavour.
    const larger = product.variants.find((other) =>
      Object.entries(variant.choices).every(([key, value]) =>
        key === 'Amount' ? other.choices[key] === next.key : other.choices[key] === value,
      ),
    );
    variant.supersizeSku = larger?.sku ?? null;
  });
}

function offerFor(index: number, categoryPath: string, giftSku: number | null): OfferRecord | null {
  // Offers fall on positions 2, 10, 18, 26 and 34 of a category; of these, 2, 18 and 34 also carry
  // the free gift.
  if (index % 8 !== 2) return null;
  return {
    title: '20% off with code QUEN20',
    description: `Save on ${categoryPath.slice(1)} this week only.`,
    landingPageLink: { text: 'See the offer', url: '/offers.list' },
    freeGiftSku: index % 16 === 2 ? giftSku : null,
  };
}

/** The store's products, the same on every start: 40 in each category. */
export function generateProducts(seed = 20240601): ProductRecord[] {
  // The whole run shares this one source, so a product's random values depend on every product
  // generated before it.
  const random = seededRandom(seed);
  const products: ProductRecord[] = [];
  CATEGORIES.forEach((category, categoryIndex) => {
    for (let index = 0; index < PRODUCTS_PER_CATEGORY; index += 1) {
      const globalIndex = categoryIndex * PRODUCTS_PER_CATEGORY + index;
      const sku = PRODUCT_SKU_BASE + globalIndex + 1;
      const nouns = NOUNS[category.path] ?? ['Product'];
      const noun = nouns[index % nouns.length] ?? 'Product';
      const title =
        category.path === '/protein' && index === 0
          ? 'Whey Isolate Bulk'
          : `${ADJECTIVES[Math.floor(index / nouns.length) % ADJECTIVES.length]} ${noun}`;
      const options = optionsFor(category.path, index);
      const variants = variantsFor(
        random,
        { sku, title, categoryPath: category.path, index, globalIndex },
        options,
      );
      // Protein, vitamins and skincare find nothing here; they take the category's colour and have
      // no colour entry in their content.
      const colourOption = options.find(
        (option) => option.key === 'Colour' || option.key === 'Shade',
      );
      // The default variant is the first one in stock. The vitamin at position 33 has a single
      // variant that is out of stock, so the fallback to the first variant is what gives it a
      // default.
      const product: ProductRecord = {
        sku,
        slug: slugOf(title),
        title,
        brand: BRAND_NAMES[globalIndex % BRAND_NAMES.length] ?? 'Quenmora',
        categoryPath: category.path,
        categoryName: category.name,
        colour: colourOption?.choices[0]?.colour ?? category.colour,
        imageCount: 1 + (index % 4),
        preorder: index % 19 === 9,
        preorderReleaseDate: index % 19 === 9 ? '2025-09-01' : null,
        options,
        variants,
        defaultVariantSku: (variants.find((v) => v.inStock) ?? variants[0])?.sku ?? sku,
        content: contentFor(
          title,
          category.path,
          colourOption?.choices[0]?.key ?? null,
          flexPayStatusOf(category.path, index),
        ),
        sizeGuide:
          category.path === '/clothing'
            ? {
                html: '<table><tr><th>Size</th><th>Chest (in)</th></tr><tr><td>S</td><td>36</td></tr><tr><td>M</td><td>40</td></tr></table>',
              }
            : null,
        reviews: reviewsFor(random, sku),
        offer: null,
      };
      // Needs the finished variants, because it copies the sku of one into another.
      linkSupersizes(product);
      if (category.path === '/protein') addSubScores(product.reviews);
      products.push(product);
    }
  });
  // The free gift of an offer is the first vitamin's first variant.
  const giftSku = products.find((p) => p.categoryPath === '/vitamins')?.variants[0]?.sku ?? null;
  // Offers need a pass of their own: the gift is a vitamin, which does not exist yet while the
  // proteins are being built. The remainder turns the overall position back into the one within
  // the category.
  products.forEach((product, n) => {
    product.offer = offerFor(n % PRODUCTS_PER_CATEGORY, product.categoryPath, giftSku);
  });
  return products;
}
