/*
 * Tests the product page's picture strip through the rendered page: which pictures are drawn,
 * which analytics events swipes send, and how the position passes between the strip and the
 * full-screen gallery. The tests open a demo product with four pictures and move the strip by
 * firing events whose offsets are counted in window widths. Swipe tests run once with a momentum
 * end and once with plain scroll events, since either may be what tells the strip where it came to
 * rest.
 */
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
/**
 * Finds only the pictures drawn so far, and gives an empty list instead of throwing when there are
 * none, so its length can be asserted at any moment.
 */
const pictures = () => within(strip()).queryAllByRole('button');
/**
 * Positions may be fractions, to stand between two pictures: in a window 400 wide, 1.4 gives an
 * offset of 560. The content is four windows wide, which fits only a product with four pictures.
 */
const offsetOf = (position: number) => {
  const { width, height } = Dimensions.get('window');
  return {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 4 * width, height },
    },
  };
};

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

  // A phone ends a swipe with a momentum end; the browser build only reports where the strip
  // scrolled to, passing between pictures before it rests on one.
  const swipes = [
    ['staying on the first picture', [0], []],
    ['to the next picture', [1], ['next']],
    ['two pictures on', [2], ['next']],
    ['there and back', [1, 0], ['next', 'previous']],
    ['on, on and back', [1, 2, 1], ['next', 'next', 'previous']],
    ['half way and back', [0.5, 0], []],
    ['past the next picture', [0.3, 0.8, 1], ['next']],
  ] as const;
  // Crosses the two endings with the seven swipes into fourteen tests. The expected actions count
  // the rests on a new picture, not the distance: going straight to position 2 is a single "next",
  // and 0.3 and 0.8 on the way to 1 add nothing.
  it.each(
    (['momentumScrollEnd', 'scroll'] as const).flatMap((ending) =>
      swipes.map(([name, positions, actions]) => [ending, name, positions, actions] as const),
    ),
  )('reports a swipe ended by %s %s', async (ending, _, positions, actions) => {
    const product = withFourPictures();
    await openProductPage(product.sku);
    // Events sent before the swipe are counted here and sliced off below, so opening the page
    // can't affect the result.
    const before = analyticsControls.events('product_image_nav').length;
    for (const position of positions) {
      // Each position gets its own act, so the state set by one rest is in place before the next
      // is compared with it.
      act(() => fireEvent(strip(), ending, offsetOf(position)));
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

  it.each(['momentumScrollEnd', 'scroll'] as const)(
    'opens the gallery on the picture swiped to, and comes back on the one left in it (%s)',
    async (ending) => {
      await openProductPage(withFourPictures().sku);
      // The thumbnails are labelled by their place among the pictures, as "2/4".
      const selectedThumbnail = () =>
        within(screen.getByTestId('product-image-gallery'))
          .getAllByLabelText(/^\d+\/4$/)
          .find((thumbnail) => thumbnail.props.accessibilityState?.selected)?.props
          .accessibilityLabel;

      act(() => fireEvent(strip(), ending, offsetOf(1)));
      fireEvent.press(pictures()[1]!);
      await screen.findByTestId('product-image-gallery');
      expect(selectedThumbnail()).toBe('2/4');

      // The gallery opened on 1 and now rests on 3, so closing it reports a move of 2, which has
      // to bring the strip to the fourth picture.
      act(() => fireEvent(screen.getByTestId('product-image-gallery-pages'), ending, offsetOf(3)));
      expect(selectedThumbnail()).toBe('4/4');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settleApp();
      expect(screen.queryByTestId('product-image-gallery')).toBeNull();

      fireEvent.press(pictures()[3]!);
      await screen.findByTestId('product-image-gallery');
      expect(selectedThumbnail()).toBe('4/4');
    },
  );
});
