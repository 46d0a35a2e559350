import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { analyticsControls } from '../../../../platform';
import { findProduct, openProductPage } from '../../testing';

const store = withDemoStore();

/** A product with four pictures, the most the catalogue gives one. */
const withFourPictures = () => findProduct(store(), (product) => product.imageCount === 4);

const strip = () => screen.getByTestId('product-image-strip');
const pictures = () => within(strip()).queryAllByRole('button');
const offsetOf = (position: number) => ({
  nativeEvent: { contentOffset: { x: position * Dimensions.get('window').width, y: 0 } },
});

describe('the picture strip', () => {
  it('draws the picture after the one in view, and the others as the shopper scrolls to them', async () => {
    const product = withFourPictures();
    await openProductPage(product.sku);
    expect(pictures().map((picture) => picture.props.accessibilityLabel)).toEqual([
      `${product.title} 1/4`,
      `${product.title} 2/4`,
    ]);

    fireEvent.scroll(strip(), offsetOf(1.4));
    expect(pictures()).toHaveLength(4);
  });

  it('draws every picture while the gallery is open', async () => {
    await openProductPage(withFourPictures().sku);
    fireEvent.press(pictures()[0]!);
    await screen.findByTestId('product-image-gallery');
    expect(pictures()).toHaveLength(4);
  });

  it.each([
    ['staying on the first picture', [0], []],
    ['to the next picture', [1], ['next']],
    ['two pictures on', [2], ['next']],
    ['there and back', [1, 0], ['next', 'previous']],
    ['on, on and back', [1, 2, 1], ['next', 'next', 'previous']],
  ])('reports a swipe %s', async (_, positions, actions) => {
    const product = withFourPictures();
    await openProductPage(product.sku);
    const before = analyticsControls.events('product_image_nav').length;
    for (const position of positions) {
      act(() => fireEvent(strip(), 'momentumScrollEnd', offsetOf(position)));
    }
    await settleApp();
    const sent = analyticsControls.events('product_image_nav').slice(before);
    expect(sent.map((event) => event.params.action)).toEqual(actions);
    for (const event of sent)
      expect(event.params).toMatchObject({
        product_id: String(product.defaultVariantSku),
        product_name: product.title,
      });
  });
});
