import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { landedText, renderInBrowseStack } from '../../../jest/renderInBrowseStack';
import { brandSettings } from '../../config/target';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RichContentType, type ListProduct } from '../../api';
import { analyticsControls } from '../../platform';
import { ProductCard } from './ProductCard';

withDemoStore();

const price = (amount: string) => ({
  price: { amount, displayValue: `$${amount}` },
  rrp: { amount, displayValue: `$${amount}` },
});

const product: ListProduct = {
  sku: 1001,
  title: 'Hydrating Serum',
  url: '/p/hydrating-serum/1001/',
  brand: { name: 'Vellora' },
  inWishlist: false,
  defaultVariant: { sku: 2001, title: 'Hydrating Serum 30ml', price: price('25.00') },
  cheapestVariant: { sku: 2001, price: price('25.00') },
  variants: [{ sku: 2001, price: price('25.00') }],
  reviews: { total: 12, averageScore: 4.5 },
  images: [{ largeProduct: 'https://www.quenmora.com/images/serum.png' }],
};

const offer = (extra: object = {}) => ({
  title: { content: [{ type: RichContentType.Html, content: '<p>3 for 2 &amp; more</p>' }] },
  description: {
    content: [{ type: RichContentType.Html, content: '<p>Mix and match any three.</p>' }],
  },
  landingPageLink: { text: 'Shop the offer', url: '/offers.list' },
  ...extra,
});

const events = (name: string) => analyticsControls.events(name);

describe('ProductCard', () => {
  it('calls navigate first, then sends select_item with the list it stands in', async () => {
    const seenAtNavigate: number[] = [];
    await renderWithProviders(
      <ProductCard
        product={product}
        index={2}
        totalProducts={20}
        pageTitle="whey"
        isFromSearch
        navigate={() => seenAtNavigate.push(events('select_item').length)}
      />,
    );

    fireEvent.press(screen.getByTestId('product-card-1001'));

    expect(seenAtNavigate).toEqual([0]);
    await waitFor(() => expect(events('select_item')).toHaveLength(1));
    expect(events('select_item')[0]!.params).toEqual({
      currency: 'USD',
      item_list_id: 'searchList',
      item_list_name: 'whey',
      items: [
        {
          item_id: 1001,
          item_name: 'Hydrating Serum',
          item_category: '',
          item_variant: '',
          item_brand: 'Vellora',
          price: 25,
        },
      ],
    });
    expect(screen.getByLabelText('Item 3 of 20')).toBeTruthy();
    expect(screen.getByLabelText('4.5 stars.')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['went through', async () => true, true],
    ['did not happen', async () => false, false],
    ['failed', () => Promise.reject(new Error('offline')), false],
  ])('flips the heart only when the wishlist change %s', async (_, answer, selected) => {
    await renderWithProviders(
      <ProductCard product={product} showWishlistButton onAddToWishlist={answer} />,
    );

    await act(async () => fireEvent.press(screen.getByTestId('wishlist-heart')));

    expect(screen.getByTestId('wishlist-heart')).toHaveProp('accessibilityState', {
      checked: selected,
    });
  });

  it('fills the heart once its owner added the product for it', async () => {
    function Owner() {
      const [added, setAdded] = useState(false);
      return (
        <>
          <Pressable testID="owner-added" onPress={() => setAdded(true)} />
          <ProductCard product={product} showWishlistButton addedToWishList={added} />
        </>
      );
    }
    await renderWithProviders(<Owner />);
    expect(screen.getByRole('checkbox', { name: 'Save to Wishlist' })).toHaveProp(
      'accessibilityState',
      { checked: false },
    );

    fireEvent.press(screen.getByTestId('owner-added'));

    expect(screen.getByTestId('wishlist-heart')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it.each([
    ['no reviews record', { reviews: null }],
    ['an average score of 0', { reviews: { total: 3, averageScore: 0 } }],
    ['no reviews', { reviews: { total: 0, averageScore: 4 } }],
  ])('draws no stars for %s', async (_, reviews) => {
    await renderWithProviders(<ProductCard product={{ ...product, ...reviews }} />);
    expect(screen.queryByTestId('review-stars')).toBeNull();
  });

  it.each([
    [4.5, 72],
    [3.3, 52.8],
    [5, 80],
  ])('fills the stars of an average score of %f over %f of their 80 px', async (score, width) => {
    await renderWithProviders(
      <ProductCard product={{ ...product, reviews: { total: 3, averageScore: score } }} />,
    );
    const filled = screen.getByTestId('review-stars-filled');
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({ height: 16 });
    expect(StyleSheet.flatten(filled.props.style).width).toBeCloseTo(width);
  });
});

describe("the card's promotion row", () => {
  const papOn = { remoteConfig: { pap_message: 'true' } };

  it('explains the offer in a sheet on each press, with a button to its landing page', async () => {
    await renderInBrowseStack(
      <ProductCard product={{ ...product, marketedSpecialOffer: offer() }} />,
      papOn,
    );
    expect(screen.getByText('3 for 2 & more')).toBeTruthy();

    for (let press = 0; press < 3; press += 1)
      fireEvent.press(screen.getByTestId('card-promotion'));

    expect(await screen.findByText('Mix and match any three.')).toBeTruthy();
    await waitFor(() => expect(events('view_promotion')).toHaveLength(3));
    expect(events('view_promotion')[0]!.params).toMatchObject({
      promotion_id: 0,
      promotion_name: '3 for 2 & more',
      items: [{ item_id: '1001', price: 25 }],
    });

    fireEvent.press(screen.getByText('Shop the offer'));
    expect(
      await screen.findByText(
        landedText('SHOP-LIST-WebView', { uri: `${brandSettings.baseUrl}/offers.list` }),
      ),
    ).toBeTruthy();
    await waitFor(() => expect(events('select_promotion')).toHaveLength(1));
  });

  it.each([
    ['a link without a text', { landingPageLink: { text: '', url: '/offers.list' } }],
    ['a link without an address', { landingPageLink: { text: 'Shop the offer', url: '' } }],
    ['a free gift without a title', { freeGiftProduct: { title: '' } }],
  ])('offers no button for %s, or the offer sheet', async (_, extra) => {
    const landing = 'landingPageLink' in extra;
    await renderInBrowseStack(
      <ProductCard product={{ ...product, marketedSpecialOffer: offer(extra) }} />,
      papOn,
    );
    fireEvent.press(screen.getByTestId('card-promotion'));

    expect(await screen.findByText('Mix and match any three.')).toBeTruthy();
    expect(screen.queryByText('Shop the offer') === null).toBe(landing);
  });

  it('shows a free gift with its worth and, when it differs, its product', async () => {
    const freeGiftProduct = {
      title: 'Travel Cleanser',
      product: { title: 'Gentle Cleanser' },
      images: [],
      price: { price: { displayValue: '$12.00' } },
    };
    await renderInBrowseStack(
      <ProductCard product={{ ...product, marketedSpecialOffer: offer({ freeGiftProduct }) }} />,
      papOn,
    );
    fireEvent.press(screen.getByTestId('card-promotion'));

    expect(await screen.findByText('Worth: $12.00')).toBeTruthy();
    expect(screen.getByText('Gentle Cleanser')).toBeTruthy();
    expect(screen.queryByText('Shop the offer')).toBeNull();
  });
});
