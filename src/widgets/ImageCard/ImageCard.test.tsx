/*
 * Checks picture cards inside a set and alone: their spoken names, the route a press opens, the
 * text colour under two card styles and the removal of markup. Records are built by `card`, whose
 * number appears in the title, picture and link, so an expected name or route can be traced back
 * to its banner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';

withDemoStore();

const card = (n: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'GlobalImageCard',
  image: `${TEST_PAGE}/images/cards/card-${n}.svg`,
  title: `Card ${n}`,
  altText: `Picture ${n}`,
  url: `/edit-${n}.list`,
  ...fields,
});

describe('picture cards', () => {
  it('in a set read their positions among all banners, an undrawn one leaving no gap', async () => {
    // Index 1 holds a type the set does not draw. The rest take `n + 1` as their number, so `Card
    // 3` is also the third banner.
    const banners = Array.from({ length: 11 }, (_, n) =>
      n === 1 ? { __typename: 'Testimonials' } : card(n + 1),
    );
    await renderWidgets([
      { id: '1', __typename: 'GlobalImageCardSet', title: '<b>Our edits</b>', banners },
    ]);
    expect(await screen.findByText('Our edits')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Item 1 of 11. Card 1. .' })).toBeOnTheScreen();
    // Position 2 is simply absent: the total stays 11 and the next card still reads 3.
    expect(screen.queryByRole('link', { name: /^Item 2 of 11/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Item 3 of 11. Card 3. .' }));
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/edit-3.list` },
    });
  });

  // The style comes from the set; the card's own `cardStyle` is a nonsense value that must have no
  // effect.
  it.each([
    ['an overlay card turns a light title white', '', '#FFFFFF'],
    ['an outlined card keeps the theme text colour', 'image-then-text-below', '#333333'],
  ])('%s', async (_, cardStyle, colour) => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalImageCardSet',
        cardStyle,
        banners: [card(1, { colorOfText: 'light', cardStyle: 'ignored' })],
      },
    ]);
    // The style may be nested arrays, so it is turned into text and searched for the colour.
    expect(JSON.stringify((await screen.findByText('Card 1')).props.style)).toContain(colour);
  });

  it('on its own has no position and shows its text only, tags and style blocks removed', async () => {
    await renderWidgets([
      {
        id: '1',
        ...card(1, { title: '<style>.a{}</style><i>Solo</i>', subtitle: '<p>Below</p>' }),
      },
    ]);
    // The name is matched whole, which shows that neither a position nor the alt text `Picture 1`
    // is read.
    expect(await screen.findByRole('link', { name: 'Solo. Below.' })).toBeOnTheScreen();
  });
});
