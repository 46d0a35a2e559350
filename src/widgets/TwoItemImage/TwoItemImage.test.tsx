/*
 * Tests how page records become picture-and-text blocks. The alignment mapping is called directly;
 * whole widgets are rendered from plain records whose type name picks the layout, and the route
 * open after a press shows where a button led.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';
import { alignmentOf } from './TwoItemImageRenderer';

withDemoStore();

describe('two-item image widgets', () => {
  // Only the three known words map to a layout value. Other strings, such as the one with a style
  // declaration inside, give undefined and so never reach the style, just as the empty string and
  // null do.
  it.each([
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['justify', undefined],
    ['baseline; position: absolute', undefined],
    ['', undefined],
    [null, undefined],
  ])('align %p as %p', (itemAlign, alignment) => {
    expect(alignmentOf(itemAlign)).toBe(alignment);
  });

  // Both paragraphs arrive in one string, so finding each by its own exact text shows that they
  // are drawn as separate pieces.
  it('draw a block with its title, both paragraphs of its text and a button that follows its link', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalTwoItemImageTextBlock',
        itemTitle: '<font>Our story</font>',
        itemText: { content: [{ content: '<p>First part.</p>\n<p>Second part.</p>' }] },
        itemButton: 'Read more',
        itemURL: '/about.list',
        itemImage: `${TEST_PAGE}/images/cards/card-1.svg`,
      },
    ]);
    expect(await screen.findByText('Our story')).toBeOnTheScreen();
    expect(screen.getByText('First part.')).toBeOnTheScreen();
    expect(screen.getByText('Second part.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(openedRoute().name).toBe('SHOP-LIST-WebView');
  });

  it('draw a button without a link that does nothing', async () => {
    await renderWidgets([
      { id: '1', __typename: 'GlobalTwoItemImageTextBlock', itemTitle: 'Title', itemButton: 'Go' },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Go' }));
    // Still the starting route: with no link in the record the button gets no press handler.
    expect(openedRoute().name).toBe('page');
  });

  // The record has no field for the second item, so its texts, picture and link fall back to empty
  // strings and its button is left out.
  it('draw both items of a pair, the second one empty, and open a product link as the product page', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalTwoItemImageTextCTA',
        itemOneTitle: 'Train',
        itemOneCTAText: 'Shop training',
        itemOneURL: '/p/whey/10010001/',
        itemOneImage: `${TEST_PAGE}/images/cards/card-2.svg`,
      },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Shop training' }));
    // The pair's pictures carry no label: decoration, not images without a name.
    expect(screen.queryAllByRole('image')).toEqual([]);
    // The relative link is resolved against the test page's address, and the product number is
    // taken from its last path segment.
    expect(openedRoute()).toEqual({
      name: 'product',
      params: { sku: '10010001', url: `${TEST_PAGE}/p/whey/10010001/` },
    });
  });
});
