/*
 * Bundles the row pictures of the brands that show bitmaps and gives each brand one square drawing
 * size. The record is keyed by PictureBrand, so a brand added to that type does not compile until
 * it has a set here.
 */
import type { ImageSourcePropType } from 'react-native';
import corvaneLaunches from './corvane/launches.png';
import corvaneSales from './corvane/sales.png';
import corvaneVip from './corvane/vip.png';
import peltoContents from './pelto/contents.png';
import peltoCustomerSupport from './pelto/customerSupport.png';
import peltoDelivery from './pelto/delivery.png';
import peltoDiscounts from './pelto/discounts.png';
import peltoLaunches from './pelto/launches.png';
import peltoSales from './pelto/sales.png';
import type { PictureBrand } from '../upSellIconChoice';

/**
 * Partial makes a lookup possibly undefined, so a reader must allow for a missing picture:
 * corvane, for one, has none for delivery.
 */
type PictureSet = { size: number; pictures: Partial<Record<string, ImageSourcePropType>> };

/** The brands' row pictures by up-sell key, with the size each brand draws them at. */
export const UP_SELL_PICTURES: Record<PictureBrand, PictureSet> = {
  pelto: {
    size: 40,
    pictures: {
      contents: peltoContents,
      customerSupport: peltoCustomerSupport,
      delivery: peltoDelivery,
      discounts: peltoDiscounts,
      launches: peltoLaunches,
      sales: peltoSales,
    },
  },
  corvane: {
    size: 32,
    pictures: { launches: corvaneLaunches, sales: corvaneSales, vip: corvaneVip },
  },
};
