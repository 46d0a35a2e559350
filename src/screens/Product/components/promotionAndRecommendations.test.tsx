/*
 * Checks the promotion line, the free-gift line and the recommendation strips by opening the whole
 * product page against a demo store. Each test picks a product that fits its case, opens the page
 * with the remote configuration it needs, then queries or presses what is drawn. Analytics events
 * and recorded operation requests show what the page reported and asked for, and a press is
 * followed by settleApp before its effects are read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { operationRequests } from '@test/renderApiHook';
import { analyticsControls } from '../../../platform';
import { findProduct, openProductPage } from '../testing';
import { headingKeyOf } from './ProductRecommendations';

const store = withDemoStore();
const events = (name: string) => analyticsControls.events(name);

describe('the promotion line', () => {
  // The comparison with gift works both ways: true finds an offer that names a free gift, false
  // one that has an offer but no gift. Products without an offer never match.
  const withOffer = (gift: boolean) =>
    findProduct(store(), (product) => !!product.offer && !!product.offer.freeGiftSku === gift);

  it('shows nothing while offers are switched off', async () => {
    await openProductPage(withOffer(false).sku);
    // Waiting for the summary first gives the absence check below its meaning, since on a page not
    // yet drawn the line would be missing anyway.
    await screen.findByTestId('product-summary');
    expect(screen.queryByTestId('pap-message-pdp')).toBeNull();
  });

  it('explains the offer in its sheet and follows its landing page', async () => {
    const product = withOffer(false);
    await openProductPage(product.sku, { remoteConfig: { pap_message: 'true' } });

    fireEvent.press(await screen.findByTestId('pap-message-pdp'));
    await settleApp();
    // toEqual on the whole array also fixes the number of events at one, while objectContaining
    // leaves their other parameters free.
    expect(events('view_promotion').map((event) => event.params)).toEqual([
      expect.objectContaining({
        promotion_id: 0,
        promotion_name: product.offer!.title,
        items: [expect.objectContaining({ item_id: String(product.defaultVariantSku) })],
      }),
    ]);
    expect(screen.getByText(product.offer!.description)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pap-landing-button'));
    await settleApp();
    expect(events('select_promotion')).toHaveLength(1);
    expect(await screen.findByText(/offers\.list/)).toBeTruthy();
  });

  it('shows the free gift with its worth, and no promotion line', async () => {
    const product = withOffer(true);
    const gift = store().state.catalogue.variantBySku(product.offer!.freeGiftSku!)!;
    await openProductPage(product.sku, { remoteConfig: { pap_message: 'true' } });

    fireEvent.press(await screen.findByTestId('pap-free-gift'));
    await settleApp();
    const sheet = within(screen.getByTestId('pap-free-gift-sheet'));
    expect(sheet.getByText(gift.title)).toBeTruthy();
    // toFixed(2) keeps two decimals, so a price of 12.5 is expected as "Worth: $12.50".
    expect(sheet.getByText(`Worth: $${gift.prices.USD.price.toFixed(2)}`)).toBeTruthy();
    expect(screen.queryByTestId('pap-message-pdp')).toBeNull();
    expect(events('view_promotion')).toHaveLength(1);
  });
});

describe('the recommendations', () => {
  const product = () => findProduct(store(), (candidate) => candidate.categoryPath === '/skincare');

  it('sends nothing while no kind is configured', async () => {
    await openProductPage(product().sku);
    await screen.findByTestId('product-summary');
    expect(operationRequests(store().state, 'ProductRecommendations')).toHaveLength(0);
  });

  // The configured list is split at its commas and the pieces keep their spaces, so the third kind
  // is " PERSONALISED" with a leading space in test IDs and requests alike.
  it('draws a strip per configured kind with products, the first one shown leading', async () => {
    const shown = product();
    await openProductPage(shown.sku, {
      remoteConfig: { native_product_rec_type: 'MANUAL,SIMILAR_PRODUCTS, PERSONALISED' },
    });

    const similar = await screen.findByTestId('product-recommendations-SIMILAR_PRODUCTS');
    expect(within(similar).getByText('Similar products')).toBeTruthy();
    // The anchored pattern counts the cards themselves and skips longer test IDs that merely start
    // like a card's.
    expect(within(similar).getAllByTestId(/^product-card-\d+$/)).toHaveLength(4);
    // MANUAL comes first in the configuration but draws nothing, so the leading margin of 40 falls
    // to SIMILAR_PRODUCTS, the first strip actually shown.
    expect(screen.getByTestId('product-recommendations-wrapper-SIMILAR_PRODUCTS')).toHaveStyle({
      marginTop: 40,
    });
    expect(screen.queryByTestId('product-recommendations-MANUAL')).toBeNull();
    expect(screen.queryByTestId('product-recommendations- PERSONALISED')).toBeNull();
    // A request goes out for each kind, including the two that draw no strip. arrayContaining
    // leaves their order open.
    expect(
      operationRequests(store().state, 'ProductRecommendations').map(
        (request) => request.variables?.type,
      ),
    ).toEqual(expect.arrayContaining(['MANUAL', 'SIMILAR_PRODUCTS', ' PERSONALISED']));
  });

  it.each([
    ['SIMILAR_PRODUCTS', 'pdp.productrecommendations.similar_products.title'],
    [' PERSONALISED', 'pdp.productrecommendations. personalised.title'],
  ])('heads %s with the text of "%s"', (type, key) => {
    // The kind is lower-cased and otherwise put into the key as it stands, so a leading space
    // survives there too.
    expect(headingKeyOf(type)).toBe(key);
  });
});
