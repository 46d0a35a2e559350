/** The storefront's vitamins list and the product pages opened from it. */
import type { Page } from 'playwright-core';
import type { ProductRecord } from '../demo/catalogue';
import { listedProducts, openFromStorefrontList, type AppSession } from './harness';

/** The vitamins the storefront's list shows, as the store holds them. */
export const listedVitamins = (session: AppSession): ProductRecord[] =>
  listedProducts(session, '/vitamins');

/** Opens a vitamin's product page from the storefront's vitamins list, past onboarding. */
export const openVitamin = (session: AppSession, title: string): Promise<Page> =>
  openFromStorefrontList(session, { path: '/vitamins.list', label: 'Vitamins' }, title);
