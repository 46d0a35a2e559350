/** The storefront's vitamins list and the product pages opened from it. */
import type { Page } from 'playwright-core';
import type { ProductRecord } from '../demo/catalogue';
import { pastOnboarding, shopFrame, type AppSession } from './harness';

/** The vitamins the storefront's list shows, as the store holds them. */
export const listedVitamins = (session: AppSession): ProductRecord[] =>
  session
    .store()
    .state.catalogue.products.filter((product) => product.categoryPath === '/vitamins')
    .slice(0, 8);

/** Opens a vitamin's product page from the storefront's vitamins list, past onboarding. */
export async function openVitamin(session: AppSession, title: string): Promise<Page> {
  await pastOnboarding(session);
  const page = await session.openApp();
  await shopFrame(page).locator('#skincare-link').waitFor();
  await shopFrame(page)
    .locator('body')
    .evaluate((body) => {
      const link = document.createElement('a');
      link.href = '/vitamins.list';
      link.textContent = 'Vitamins';
      body.append(link);
      link.click();
    });
  await shopFrame(page, 'last').getByRole('link', { name: title }).click();
  await page.getByTestId('product-summary').getByRole('heading', { name: title }).waitFor();
  return page;
}
