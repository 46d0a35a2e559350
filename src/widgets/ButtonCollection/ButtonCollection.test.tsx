/*
 * Checks both button widgets on a rendered page: which buttons appear, where a press leads and how
 * the style field changes their look. Emphasis is not read directly but inferred by comparing a
 * button with a reference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';

withDemoStore();

describe('button collections', () => {
  it('leave out buttons without text and follow each link', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalFourButtonLink',
        buttonTextOne: 'Protein',
        buttonUrlOne: '/protein.list',
        buttonTextTwo: '',
        buttonUrlTwo: '/vitamins.list',
        buttonTextThree: 'Clothing',
        buttonUrlThree: '/clothing.list',
      },
    ]);
    await screen.findByText('Protein');
    // The second entry has a link but an empty text and the fourth has no fields, so two of four
    // remain, in their order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Protein',
      'Clothing',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/clothing.list` },
    });
  });

  it.each([
    ['primary', 'high'],
    ['secondary', 'medium'],
    [undefined, 'medium'],
  ])('with the style %p draw buttons of %s emphasis', async (style, emphasis) => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalMultiButton',
        multiButtonWidget_buttonStyle: style,
        multiButtonWidget_itemOneCTAText: 'One',
        multiButtonWidget_itemOneURL: '/one.list',
      },
      {
        id: '2',
        __typename: 'GlobalFourButtonLink',
        buttonTextOne: 'Reference',
        buttonUrlOne: '/x.list',
      },
    ]);
    // The reference uses the default 'high' emphasis, so equal styles mean high. Each collection
    // shows one button, so neither has a gap margin that would upset the comparison.
    const look = (name: string) => JSON.stringify(screen.getByRole('button', { name }).props.style);
    await screen.findByText('One');
    expect(look('One') === look('Reference')).toBe(emphasis === 'high');
  });
});
