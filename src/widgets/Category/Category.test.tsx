/*
 * Checks how category widgets are laid out, named for screen readers and opened. The grid rule is
 * tested as a plain function. The other cases pass raw widget records to `renderWidgets`, find
 * cards by their accessible names, press them and read the resulting route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';
import { usesGrid } from './CategorySet';

withDemoStore();

const card = (n: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'categoryItemCard',
  itemTitle: `Category ${n}`,
  itemImagePath: `${TEST_PAGE}/images/categories/protein.svg`,
  altTextitem: `Picture ${n}`,
  itemUrl: `/category-${n}.list`,
  itemCTA: '',
  ...fields,
});

describe('category widgets', () => {
  // Zero counts as even and so gives a grid, six is even but over the limit of five, and stacking
  // turns even three cards into a grid.
  it.each([
    [0, false, true],
    [1, false, false],
    [2, false, true],
    [3, false, false],
    [4, false, true],
    [5, false, false],
    [6, false, false],
    [3, true, true],
  ])('%i cards, stacked %p: grid %p', (count, stacked, grid) => {
    expect(usesGrid(count, stacked)).toBe(grid);
  });

  it('build six cards of a six-item widget, empty ones included, announced by position', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalSixItemCategories',
        title: 'Shop by goal',
        itemOneTitle: 'Strength',
        itemOneImage: `${TEST_PAGE}/images/categories/protein.svg`,
        itemOneLink: '/protein.list',
        itemSixTitle: 'Recovery',
      },
    ]);
    expect(await screen.findByText('Shop by goal')).toBeOnTheScreen();
    // The lone dot is the empty description, which the label reads before the title.
    expect(screen.getByRole('link', { name: 'Item 1 of 6. . Strength.' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Item 6 of 6. . Recovery.' })).toBeOnTheScreen();
    // Item two has no fields at all, yet it is still drawn and pressable. Its empty link ends on
    // the route `page`.
    fireEvent.press(screen.getByRole('link', { name: 'Item 2 of 6. ' }));
    expect(openedRoute().name).toBe('page');
  });

  it('follow a card link from its button as from its picture, and never show its own line', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'multiCategoryCardSet',
        widgetTitle: '<style>.t{}</style><b>Shop</b>',
        banners: [card(1, { itemCTA: 'Go', itemDescription: 'Hidden line' }), card(2)],
      },
    ]);
    // Only the style block goes from a set title; other tags stay as literal text.
    expect(await screen.findByText('<b>Shop</b>')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden line')).toBeNull();
    // The button is the card's face: the card is the one control, named by its title.
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    // The button has no press handler of its own, so the event climbs to the card around it.
    fireEvent.press(screen.getByText('Go', { includeHiddenElements: true }));
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/category-1.list` },
    });
  });

  it('announce a card on its own without a position', async () => {
    await renderWidgets([{ id: '1', ...card(1) }]);
    // A title is present, so the alt text `Picture 1` stays out of the name.
    expect(await screen.findByRole('link', { name: '. Category 1.' })).toBeOnTheScreen();
  });
});
