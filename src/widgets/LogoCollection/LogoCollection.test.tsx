/*
 * Renders logo widgets on a test page and checks what is announced, what a press opens and when
 * nothing is drawn. The fixture leaves the second logo without a link, so one list covers linked
 * and unlinked logos.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';

withDemoStore();

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];

/**
 * The extra fields are spread last, so a test can add a title or replace an item's field.
 */
const logos = (count: number, fields: Record<string, unknown> = {}) => ({
  id: '1',
  __typename: 'GlobalBrandLogos',
  ...Object.assign(
    {},
    ...WORDS.slice(0, count).map((word) => ({
      [`item${word}Image`]: `${TEST_PAGE}/images/brands/brand-1.svg`,
      [`item${word}ImageAlt`]: `Brand ${word}`,
      [`item${word}URL`]: word === 'Two' ? '' : `/brands/${word}.list`,
    })),
  ),
  ...fields,
});

describe('logo collections', () => {
  it('without a heading announce each logo with its position and name, a logo without link as an image', async () => {
    await renderWidgets([logos(6)]);
    expect(await screen.findByRole('link', { name: 'Item 1 of 6. Brand One' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Item 2 of 6. Brand Two' })).toBeOnTheScreen();
    // The press on the unlinked logo must leave the page open; the linked one pressed afterwards
    // shows that presses do navigate.
    fireEvent.press(screen.getByRole('image', { name: 'Item 2 of 6. Brand Two' }));
    expect(openedRoute().name).toBe('page');
    fireEvent.press(screen.getByRole('link', { name: 'Item 6 of 6. Brand Six' }));
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/brands/Six.list` },
    });
  });

  it('under a heading announce only the positions', async () => {
    await renderWidgets([logos(4, { title: '<style>@media{}</style>Our brands' })]);
    expect(await screen.findByText('Our brands')).toBeOnTheScreen();
    // The label ends in a space because position and name are still joined when the name is left
    // out.
    expect(screen.getByRole('link', { name: 'Item 1 of 4. ' })).toBeOnTheScreen();
  });

  it('draw nothing, not even the heading, without a logo picture', async () => {
    await renderWidgets([{ id: '1', __typename: 'GlobalBrandLogos', title: 'Our brands' }]);
    // Waits for the widget itself, as the heading would also be absent before anything had
    // rendered.
    await screen.findByTestId('widget-1');
    expect(screen.queryByText('Our brands')).toBeNull();
  });
});
