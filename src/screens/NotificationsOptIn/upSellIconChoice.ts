import type { upSellIcons } from '../../config/target';

export type VectorIconName = keyof typeof upSellIcons;

/** The brands whose rows show pictures rather than vector icons. */
export type PictureBrand = 'pelto' | 'corvane';

export type UpSellIconChoice =
  | { kind: 'picture'; brand: PictureBrand }
  | { kind: 'vector'; icon: VectorIconName; size: number }
  | { kind: 'none' };

type VectorEntry = [VectorIconName, number];
type VectorFamily = Partial<Record<string, VectorEntry>>;

const VIP: VectorEntry = ['VIPIcon', 40];

const DEFAULT_FAMILY: VectorFamily = {
  contents: ['ContentsIcon', 32],
  delivery: ['DeliveryIcon', 40],
  discounts: ['DiscountsIcon', 40],
  launches: ['LaunchesIcon', 40],
  sales: ['SalesIcon', 40],
  vip: VIP,
};

const FAMILIES: Partial<Record<string, VectorFamily>> = {
  halvoren: {
    contents: ['HvnContentsIcon', 56],
    delivery: ['HvnDeliveryIcon', 56],
    discounts: ['HvnDiscountsIcon', 56],
    launches: ['HvnLaunchesIcon', 56],
    sales: ['HvnSalesIcon', 56],
    vip: VIP,
  },
  ostrelle: {
    ...DEFAULT_FAMILY,
    contents: ['OstrelleRecipesIcon', 40],
    launches: ['CustomSet1TimeIcon', 32],
    sales: ['CustomSet1SalesIcon', 32],
  },
  quenmora: {
    ...DEFAULT_FAMILY,
    contents: ['CustomSet1ContentIcon', 32],
    launches: ['CustomSet1TimeIcon', 32],
    sales: ['CustomSet1SalesIcon', 32],
  },
  druvesse: {
    ...DEFAULT_FAMILY,
    delivery: ['CustomSet1DeliveryIcon', 32],
    launches: ['CustomSet1LaunchesIcon', 32],
    sales: ['CustomSet1SalesIcon', 32],
  },
  kelmaro: {
    ...DEFAULT_FAMILY,
    delivery: ['CustomSet1DeliveryIcon', 32],
    launches: ['CustomSet1LaunchesIcon', 32],
    sales: ['CustomSet1SalesIcon', 32],
  },
  // The English-speaking subsites of "pelto" draw lines instead of its pictures.
  pelto: {
    ...DEFAULT_FAMILY,
    contents: ['ContentsOutlineIcon', 32],
    launches: ['LaunchesOutlineIcon', 40],
    sales: ['SalesOutlineIcon', 40],
  },
};

const PELTO_VECTOR_LOCALES = ['en', 'ie'];

/** Whether the brand "pelto" runs on one of its subsites that draw vector icons. */
export function isPeltoCustomLocale(brand: string, activeLocale: string): boolean {
  return brand === 'pelto' && PELTO_VECTOR_LOCALES.includes(activeLocale.toLowerCase());
}

/** The picture or vector icon of one row, by the running brand, the row's key and the locale. */
export function upSellIconChoice(
  brand: string,
  upSell: string,
  activeLocale: string,
): UpSellIconChoice {
  if (brand === 'corvane' || (brand === 'pelto' && !isPeltoCustomLocale(brand, activeLocale)))
    return { kind: 'picture', brand };
  const family = (Object.hasOwn(FAMILIES, brand) ? FAMILIES[brand] : undefined) ?? DEFAULT_FAMILY;
  const entry = Object.hasOwn(family, upSell) ? family[upSell] : undefined;
  return entry ? { kind: 'vector', icon: entry[0], size: entry[1] } : { kind: 'none' };
}
