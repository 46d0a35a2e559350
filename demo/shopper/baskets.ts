import { randomBytes } from 'node:crypto';
import {
  moneyOf,
  storeCurrency,
  variantPrice,
  type Catalogue,
  type ProductRecord,
  type StoreCurrency,
  type VariantRecord,
} from '../catalogue';
import { badInput } from '../graphql/errors';
import type {
  BasketLine,
  BasketNotice,
  DemoBasket,
  DemoCustomer,
  GiftRecipient,
  ShopperState,
} from './state';

/** The basket of an id; a missing or unknown id starts a new empty basket. */
export function basketOf(shopper: ShopperState, id: string | null | undefined): DemoBasket {
  const found = id ? shopper.baskets.get(id) : undefined;
  if (found) return found;
  shopper.counters.basket += 1;
  const basket: DemoBasket = {
    id: `basket-${shopper.counters.basket}-${randomBytes(4).toString('hex')}`,
    lines: [],
    code: null,
    messages: [],
  };
  shopper.baskets.set(basket.id, basket);
  return basket;
}

function nextLineId(shopper: ShopperState): string {
  shopper.counters.line += 1;
  return `line-${shopper.counters.line}`;
}

export function variantOrRefuse(catalogue: Catalogue, sku: number): VariantRecord {
  const variant = catalogue.variantBySku(sku);
  if (!variant) throw badInput(`No product variant has the sku ${sku}`);
  return variant;
}

/** The recipient's address as the gift service accepts it: one "@" and a dotted domain. */
const GIFT_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GIFT_MESSAGE_LIMIT = 200;

/** Adds one e-gift line of a gift variant for its recipient; a bad recipient is refused. */
export function addGift(
  shopper: ShopperState,
  catalogue: Catalogue,
  basket: DemoBasket,
  { sku, gift }: { sku: number; gift: GiftRecipient },
): BasketNotice[] {
  const variant = variantOrRefuse(catalogue, sku);
  if (!variant.isSubscriptionGift) throw badInput(`The variant ${sku} is not sold as a gift`);
  if (!gift.recipientName.trim()) throw badInput('The recipient needs a name');
  if (!GIFT_EMAIL.test(gift.recipientEmail.trim()))
    throw badInput('The recipient needs a valid e-mail address');
  if (gift.message.length > GIFT_MESSAGE_LIMIT)
    throw badInput(`A gift message holds at most ${GIFT_MESSAGE_LIMIT} characters`);
  if (!variant.inStock)
    return [{ type: 'PRODUCT_OUT_OF_STOCK', message: `${variant.title} is out of stock.` }];
  basket.lines.push({
    id: nextLineId(shopper),
    sku,
    quantity: 1,
    contractId: null,
    sample: null,
    gift: { ...gift, recipientEmail: gift.recipientEmail.trim() },
  });
  return [];
}

/**
 * Adds units of a variant, one-off (no contract) or under a subscribe-and-save plan. What cannot
 * be added is told in a notice, as the API tells it: out of stock, or over the most per order.
 */
export function addUnits(
  shopper: ShopperState,
  catalogue: Catalogue,
  basket: DemoBasket,
  { sku, quantity, contractId }: { sku: number; quantity: number; contractId: string | null },
): BasketNotice[] {
  if (!Number.isInteger(quantity) || quantity < 1) throw badInput('quantity must be 1 or more');
  const variant = variantOrRefuse(catalogue, sku);
  if (contractId && !variant.subscriptionPlans.some((plan) => plan.id === contractId))
    throw badInput(`The variant ${sku} has no subscription contract ${contractId}`);
  if (!variant.inStock)
    return [{ type: 'PRODUCT_OUT_OF_STOCK', message: `${variant.title} is out of stock.` }];
  let line = basket.lines.find(
    (candidate) =>
      candidate.sku === sku &&
      candidate.contractId === contractId &&
      !candidate.sample &&
      !candidate.gift,
  );
  if (!line) {
    line = { id: nextLineId(shopper), sku, quantity: 0, contractId, sample: null };
    basket.lines.push(line);
  }
  const held = basket.lines
    .filter((candidate) => candidate.sku === sku && !candidate.sample)
    .reduce((sum, candidate) => sum + candidate.quantity, 0);
  const room = variant.maxPerOrder - held;
  line.quantity += Math.max(0, Math.min(quantity, room));
  if (line.quantity === 0) basket.lines = basket.lines.filter((candidate) => candidate !== line);
  return quantity > room
    ? [
        {
          type: 'PRODUCT_MAX_PER_ORDER_EXCEEDED',
          message: `You can buy at most ${variant.maxPerOrder} of ${variant.title}.`,
        },
      ]
    : [];
}

type CodeRule = {
  /** The share taken off the basket, or a fixed amount once the basket reaches `minimum`. */
  percentOff?: number;
  amountOff?: number;
  minimum?: number;
  /** A code the site knows but does not accept (any more). */
  refusal?: string;
};

/** The discount codes the demo site knows. Any other code is invalid. */
export const DISCOUNT_CODES: Record<string, CodeRule> = {
  WELCOME10: { percentOff: 10 },
  // The code of the summer sale that the site's promotion strip shows.
  QUEN20: { percentOff: 20 },
  SAVE5: { amountOff: 5, minimum: 25 },
  WELCOME15: { percentOff: 15 },
  SUMMER20: { refusal: 'CODE_EXPIRED' },
  FIRSTORDER: { refusal: 'PROMO_CODE_ALREADY_USED' },
};

const REFUSAL_TEXTS: Record<string, (code: string) => string> = {
  CODE_EXPIRED: (code) => `The code ${code} has expired.`,
  PROMO_CODE_ALREADY_USED: (code) => `The code ${code} has already been used.`,
  CODE_INVALID: (code) => `Sorry, ${code} is not a valid code.`,
};

/** Applies a discount code and gives the notice that tells whether it took. */
export function applyCode(
  catalogue: Catalogue,
  basket: DemoBasket,
  rawCode: string,
  currency: StoreCurrency,
): BasketNotice {
  const code = rawCode.trim().toUpperCase();
  const rule = DISCOUNT_CODES[code];
  const refusal = rule ? rule.refusal : 'CODE_INVALID';
  if (refusal) return { type: refusal, message: REFUSAL_TEXTS[refusal]!(rawCode.trim()) };
  const subtotal = basketTotals(catalogue, basket, currency).subtotal;
  if (basket.lines.length === 0 || subtotal < (rule?.minimum ?? 0))
    return {
      type: 'CODE_VALID_BUT_NOT_APPLICABLE_TO_BASKET',
      message: `The code ${code} does not apply to this basket yet.`,
    };
  basket.code = code;
  return { type: 'CODE_APPLIED', message: `The code ${code} has been applied.` };
}

type LinePrices = { unit: number; standardUnit: number; rrpUnit: number };

function linePrices(
  catalogue: Catalogue,
  line: BasketLine,
  currency: StoreCurrency,
): LinePrices & { variant: VariantRecord } {
  const variant = variantOrRefuse(catalogue, line.sku);
  const { price, rrp } = variantPrice(variant, currency);
  if (line.sample) return { variant, unit: 0, standardUnit: 0, rrpUnit: 0 };
  const plan = variant.subscriptionPlans.find((candidate) => candidate.id === line.contractId);
  return { variant, unit: price * (1 - (plan?.discount ?? 0)), standardUnit: price, rrpUnit: rrp };
}

function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The sums of a basket: lines at their charge, standard and recommended prices, and the code. */
export function basketTotals(catalogue: Catalogue, basket: DemoBasket, currency: StoreCurrency) {
  let subtotal = 0;
  let standard = 0;
  let rrp = 0;
  basket.lines.forEach((line) => {
    const prices = linePrices(catalogue, line, currency);
    subtotal += prices.unit * line.quantity;
    standard += prices.standardUnit * line.quantity;
    rrp += prices.rrpUnit * line.quantity;
  });
  const rule = basket.code ? DISCOUNT_CODES[basket.code] : undefined;
  const discount = round(
    Math.min(subtotal, rule?.amountOff ?? ((rule?.percentOff ?? 0) * subtotal) / 100),
  );
  return { subtotal: round(subtotal), standard: round(standard), rrp: round(rrp), discount };
}

/**
 * Sets a line's quantity, within what one order may hold of its variant; 0 removes the line. A
 * line the basket does not hold is refused.
 */
export function setLineQuantity(
  catalogue: Catalogue,
  basket: DemoBasket,
  { lineId, quantity }: { lineId: string; quantity: number },
): BasketNotice[] {
  if (!Number.isInteger(quantity) || quantity < 0) throw badInput('quantity must be 0 or more');
  const line = basket.lines.find((candidate) => candidate.id === lineId);
  if (!line) throw badInput(`The basket holds no line ${lineId}`);
  if (quantity === 0 || line.sample) {
    basket.lines = basket.lines.filter((candidate) => candidate !== line);
    return [];
  }
  const variant = variantOrRefuse(catalogue, line.sku);
  const elsewhere = basket.lines
    .filter((other) => other !== line && other.sku === line.sku && !other.sample)
    .reduce((sum, other) => sum + other.quantity, 0);
  const room = Math.max(1, variant.maxPerOrder - elsewhere);
  line.quantity = Math.min(quantity, room);
  return quantity > room
    ? [
        {
          type: 'PRODUCT_MAX_PER_ORDER_EXCEEDED',
          message: `You can buy at most ${variant.maxPerOrder} of ${variant.title}.`,
        },
      ]
    : [];
}

function lineOrRefuse(basket: DemoBasket, lineId: string): BasketLine {
  const line = basket.lines.find((candidate) => candidate.id === lineId);
  if (!line) throw badInput(`The basket holds no line ${lineId}`);
  return line;
}

/** Swaps a line for the next larger size of its variant's product; a plan the size lacks goes. */
export function supersizeLine(catalogue: Catalogue, basket: DemoBasket, lineId: string): void {
  const line = lineOrRefuse(basket, lineId);
  const variant = variantOrRefuse(catalogue, line.sku);
  if (line.sample || !variant.supersizeSku) throw badInput(`The line ${lineId} has no larger size`);
  const larger = variantOrRefuse(catalogue, variant.supersizeSku);
  line.sku = larger.sku;
  if (!larger.subscriptionPlans.some((plan) => plan.id === line.contractId)) line.contractId = null;
  line.quantity = Math.min(line.quantity, larger.maxPerOrder);
}

/**
 * Moves the one-off line of a sku under a plan, or its plan's line to another plan or back to a
 * one-off purchase (no plan).
 */
export function changeLineContract(
  catalogue: Catalogue,
  basket: DemoBasket,
  { sku, contractId }: { sku: number; contractId: string | null },
): void {
  const variant = variantOrRefuse(catalogue, sku);
  if (contractId && !variant.subscriptionPlans.some((plan) => plan.id === contractId))
    throw badInput(`The variant ${sku} has no subscription contract ${contractId}`);
  const line = basket.lines.find((candidate) => candidate.sku === sku && !candidate.sample);
  if (!line) throw badInput(`The basket holds no line of the sku ${sku}`);
  line.contractId = contractId;
}

/**
 * What follows every change of a basket: samples the spend no longer reaches go, the change's
 * notices replace the earlier ones, and a signed-in customer's account keeps the basket.
 */
export function settleBasketChange(
  catalogue: Catalogue,
  basket: DemoBasket,
  {
    notices,
    currency,
    customer,
  }: {
    notices: BasketNotice[];
    currency: StoreCurrency;
    customer: DemoCustomer | undefined;
  },
): void {
  dropUnreachedSamples(catalogue, basket, currency);
  basket.messages = notices;
  if (customer) customer.savedBasketId = basket.id;
}

/** One select-your-sample offer: a free sample at each spend threshold. */
export const SAMPLE_OFFER = {
  id: 'sys-1',
  title: 'Choose your free samples',
  tiers: [
    { id: 'sys-1-tier-1', threshold: 25, maxSelectedProducts: 1 },
    { id: 'sys-1-tier-2', threshold: 50, maxSelectedProducts: 2 },
  ],
} as const;

/**
 * The products samples are picked from: the first three skincare products, and the first makeup
 * product whose shades show colours and are not all in stock.
 */
export function sampleProducts(catalogue: Catalogue): ProductRecord[] {
  const skincare = catalogue.products.filter((product) => product.categoryPath === '/skincare');
  const shaded = catalogue.products.find(
    (product) =>
      product.categoryPath === '/makeup' &&
      product.options.some((option) => option.choices.some((choice) => choice.colour)) &&
      product.variants.some((variant) => !variant.inStock),
  );
  return [...skincare.slice(0, 3), ...(shaded ? [shaded] : [])];
}

/** How many of the sample products a tier offers as one ready-chosen variant each. */
const SINGLE_VARIANT_SAMPLES = 2;

/**
 * What a tier offers, each sample once: the first sample products as their sample variant, the
 * others as products whose options the shopper chooses.
 */
function tierSamples(catalogue: Catalogue) {
  const products = sampleProducts(catalogue);
  const single = new Set(products.slice(0, SINGLE_VARIANT_SAMPLES).map((product) => product.sku));
  return {
    productVariants: sampleVariants(catalogue).filter((variant) => single.has(variant.productSku)),
    products: products.slice(SINGLE_VARIANT_SAMPLES),
  };
}

export function sampleVariants(catalogue: Catalogue): VariantRecord[] {
  return sampleProducts(catalogue).flatMap((product) =>
    product.variants.filter((variant) => variant.inStock).slice(0, 1),
  );
}

function tierOf(offerId: string, tierId: string) {
  const tier =
    offerId === SAMPLE_OFFER.id ? SAMPLE_OFFER.tiers.find((t) => t.id === tierId) : undefined;
  if (!tier) throw badInput(`No select-your-sample tier ${tierId} in offer ${offerId}`);
  return tier;
}

/** Samples stay only in the tiers that the spend still reaches. */
export function dropUnreachedSamples(
  catalogue: Catalogue,
  basket: DemoBasket,
  currency: StoreCurrency,
): void {
  const { subtotal } = basketTotals(catalogue, basket, currency);
  basket.lines = basket.lines.filter((line) => {
    if (!line.sample) return true;
    const tier = SAMPLE_OFFER.tiers.find((t) => t.id === line.sample?.tierId);
    return !!tier && subtotal >= tier.threshold;
  });
}

export function addSample(
  shopper: ShopperState,
  catalogue: Catalogue,
  basket: DemoBasket,
  { offerId, tierId, sku }: { offerId: string; tierId: string; sku: number | null },
  currency: StoreCurrency,
): void {
  const tier = tierOf(offerId, tierId);
  if (basketTotals(catalogue, basket, currency).subtotal < tier.threshold)
    throw badInput(`Spend ${tier.threshold} to pick a sample of this tier`);
  const picked = basket.lines.filter((line) => line.sample?.tierId === tierId);
  if (picked.length >= tier.maxSelectedProducts)
    throw badInput(`At most ${tier.maxSelectedProducts} samples may be picked in this tier`);
  const choices = sampleVariants(catalogue).filter(
    (variant) => !picked.some((line) => line.sku === variant.sku),
  );
  const variant = sku === null ? choices[0] : choices.find((choice) => choice.sku === sku);
  if (!variant) throw badInput(`The sku ${sku} is not a sample that can be picked here`);
  basket.lines.push({
    id: nextLineId(shopper),
    sku: variant.sku,
    quantity: 1,
    contractId: null,
    sample: { offerId, tierId },
  });
}

/** Gives back one sample of a tier, or all of the tier's samples when no sku is named. */
export function removeSample(
  basket: DemoBasket,
  { offerId, tierId, sku }: { offerId: string; tierId: string; sku: number | null },
): void {
  tierOf(offerId, tierId);
  const inTier = (line: BasketLine) => line.sample?.tierId === tierId;
  const target =
    sku === null ? undefined : basket.lines.find((line) => inTier(line) && line.sku === sku);
  if (sku !== null && !target) throw badInput(`The sample ${sku} is not in the basket`);
  basket.lines = basket.lines.filter((line) => (target ? line !== target : !inTier(line)));
}

/** The options a basket may be checked out with; none while it is empty. */
const PAYMENT_OPTIONS = [
  { option: 'APPLEPAY', subOption: null },
  { option: 'GOOGLEPAY', subOption: null },
  { option: 'PAYPAL', subOption: null },
  { option: 'KLARNA', subOption: 'klarna_slice' },
  { option: 'AFTERPAY', subOption: null },
];

export function paymentOptionsOf(basket: DemoBasket) {
  return basket.lines.length === 0 ? [] : PAYMENT_OPTIONS;
}

/** The basket as the API answers it: lines, prices, offers, notices and the sample offer. */
export function basketAnswer(catalogue: Catalogue, basket: DemoBasket, currencyText: string) {
  const currency = storeCurrency(currencyText);
  const money = (amount: number) => moneyOf(amount, currency);
  const totals = basketTotals(catalogue, basket, currency);
  const charge = round(totals.subtotal - totals.discount);
  const samples = tierSamples(catalogue);
  const held = new Set(basket.lines.map((line) => line.sku));
  return {
    id: basket.id,
    items: basket.lines.map((line) => {
      const { variant, unit, standardUnit } = linePrices(catalogue, line, currency);
      const plan = variant.subscriptionPlans.find((candidate) => candidate.id === line.contractId);
      return {
        id: line.id,
        product: variant,
        quantity: line.quantity,
        freeGift: !!line.sample,
        standardPricePerUnit: money(standardUnit),
        chargePricePerUnit: money(unit),
        totalChargePrice: money(unit * line.quantity),
        appliedOffers: plan ? [{ removeable: false, message: plan.upsellMessage, info: null }] : [],
        subscriptionContract: plan ? { plan, variant } : null,
      };
    }),
    totalQuantity: basket.lines.reduce((sum, line) => sum + line.quantity, 0),
    chargePrice: money(charge),
    standardPrice: money(totals.standard),
    totalRrp: money(totals.rrp),
    discountFromRrp: money(Math.max(0, totals.rrp - charge)),
    discountFromRrpExcludingOffers: money(Math.max(0, totals.rrp - totals.subtotal)),
    discount: money(totals.discount),
    appliedOffers: basket.code
      ? [
          {
            totalBasketDiscount: money(totals.discount),
            message: `Code ${basket.code}`,
            removeable: true,
            info: null,
          },
        ]
      : [],
    messages: basket.messages,
    availablePaymentOptions: paymentOptionsOf(basket),
    selectYourSample: [
      {
        id: SAMPLE_OFFER.id,
        title: SAMPLE_OFFER.title,
        currentAmountSpent: money(totals.subtotal),
        tiers: SAMPLE_OFFER.tiers.map((tier) => {
          const picked = basket.lines
            .filter((line) => line.sample?.tierId === tier.id)
            .map((line) => variantOrRefuse(catalogue, line.sku));
          return {
            id: tier.id,
            maxSelectedProducts: tier.maxSelectedProducts,
            thresholdAmountSpent: money(tier.threshold),
            additionalSpendToReach: money(Math.max(0, tier.threshold - totals.subtotal)),
            sysProducts: samples,
            selectedSysProducts: { productVariants: picked },
            products: samples.products,
            selectedProducts: picked,
          };
        }),
      },
    ],
    code: basket.code ? { value: basket.code } : null,
    recommendations: catalogue.products
      .filter((product) => !product.variants.some((variant) => held.has(variant.sku)))
      .slice(0, 4),
    earnableLoyaltyPoints: Math.floor(charge),
  };
}
