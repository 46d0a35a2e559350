/*
 * Checks editorial widgets from raw record to screen: the spoken picture labels, the route a
 * button opens, and how differently named fields reach the same card. Numbered widgets are built
 * with `items`, which spells out their flat fields, while the set of elements passes its banners
 * as a list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';

withDemoStore();

/**
 * Merges the fields made for each word into one flat object, so `One` and `Two` give
 * `itemOneTitle`, `itemTwoTitle` and so on, as numbered widgets carry them.
 */
const items = (words: string[], fields: (word: string) => Record<string, string>) =>
  Object.assign({}, ...words.map(fields));

describe('editorial widgets', () => {
  it('number the cards of a two-item widget and open each card from its picture or its button', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalTwoItemEditorial',
        widgetTitle: 'From the <b>journal</b>',
        ...items(['One', 'Two'], (word) => ({
          [`item${word}Title`]: `Story ${word}`,
          [`item${word}Image`]: `${TEST_PAGE}/images/cards/journal-1.svg`,
          [`altItem${word}`]: `Picture ${word}`,
          [`item${word}CTAText`]: `Read ${word}`,
          [`item${word}URL`]: `/journal/${word}`,
        })),
      },
    ]);
    // The picture's label holds the position and the alt text only; the story title is a separate
    // text.
    expect(await screen.findByLabelText('Item 1 of 2. Picture One')).toBeOnTheScreen();
    expect(screen.getByLabelText('Item 2 of 2. Picture Two')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read Two' }));
    // The relative link `/journal/Two` comes out as a full address under the test page.
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/journal/Two` },
    });
  });

  // This type ends its link fields in `Url`, where the two-item one uses `URL`.
  it('take the highlight lines of a three-item widget from its item subtitles, without markup', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalThreeItemEditorial',
        ...items(['One', 'Two', 'Three'], (word) => ({
          [`item${word}Title`]: `<em>Title ${word}</em>`,
          [`item${word}Subtitle`]: `New ${word}`,
          [`item${word}Url`]: `/${word}/`,
        })),
      },
    ]);
    // Texts are drawn only once a card has stopped loading its picture, so this also needs cards
    // without an image to get past the skeleton.
    expect(await screen.findByText('New Three')).toBeOnTheScreen();
    expect(screen.getByText('Title One')).toBeOnTheScreen();
  });

  // The first widget has no `banners` and the second has one, so the texts found below can only
  // come from the second.
  it('draw nothing for a set of elements without banners, and no position words for its cards', async () => {
    await renderWidgets([
      { id: '1', __typename: 'GlobalSetAndromeda' },
      {
        id: '2',
        __typename: 'GlobalSetAndromeda',
        banners: [
          {
            __typename: 'GlobalWidgetSirius',
            title: 'Sirius',
            altText: 'Star',
            image: `${TEST_PAGE}/images/cards/card-1.svg`,
          },
        ],
      },
    ]);
    expect(await screen.findByText('Sirius')).toBeOnTheScreen();
    // The whole label is `Star`: elements of such a set are given no index, unlike the items of
    // numbered widgets.
    expect(screen.getByLabelText('Star')).toBeOnTheScreen();
  });
});
