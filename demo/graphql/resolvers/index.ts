import type { AreaResolvers } from '../context';
import { basketResolvers } from './basket';
import { catalogueResolvers } from './catalogue';
import { checkoutResolvers } from './checkout';
import { contentWidgetResolvers } from './contentWidgets';
import { customerResolvers } from './customer';
import { loyaltyResolvers } from './loyalty';
import { productActionResolvers } from './productActions';
import { rootResolvers } from './root';
import { searchResolvers } from './search';
import { socialResolvers } from './social';

/** Every area's resolvers. An area adds its module to this list. */
export const areaResolvers: AreaResolvers[] = [
  rootResolvers,
  catalogueResolvers,
  // After the catalogue: a product's inWishlist is the signed-in customer's.
  productActionResolvers,
  basketResolvers,
  customerResolvers,
  loyaltyResolvers,
  checkoutResolvers,
  searchResolvers,
  contentWidgetResolvers,
  socialResolvers,
];
