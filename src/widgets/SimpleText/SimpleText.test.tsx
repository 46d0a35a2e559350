/*
 * Renders each kind of text widget from hand-written records and checks the text, buttons and
 * order on screen. The table of cases covers plain, missing, styled and table content; the other
 * tests cover the button's link, its absence and a set of blocks. Lookups for something absent
 * follow an awaited one for something present, so they do not pass merely because nothing has
 * rendered yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets } from '../testing';

withDemoStore();

/**
 * Shapes HTML as a rich text field with one entry, holding only its `content`.
 */
const rich = (html: string) => ({ content: [{ content: html }] });

describe('text widgets', () => {
  it.each([
    [
      'simpletextwidget',
      { title: 'Welcome', simpletextwidgetText: rich('<p>Hello &amp; more</p>') },
      ['Welcome', 'Hello & more'],
    ],
    [
      'simpletextwidgetwithh1',
      { title: 'Welcome', simpletextwidgetText: rich('<p>Hello</p>') },
      ['Welcome', 'Hello'],
    ],
    [
      'simpletextwidget',
      { title: 'Heading only', simpletextwidgetText: { content: [] } },
      ['Heading only'],
    ],
    ['EditorialWidget', { editorialWidgetText: rich('<p>Editorial body</p>') }, ['Editorial body']],
    [
      'simpletextwidget',
      { title: '<style>h2{}</style>Styled', simpletextwidgetText: rich('<p>Body</p>') },
      ['Styled', 'Body'],
    ],
    [
      'simpletextwidget',
      { title: 'Sizes', simpletextwidgetText: rich('<table><tr><td>S</td></tr></table>') },
      ['Sizes'],
    ],
  ])('%s draws %j', async (__typename, fields, texts) => {
    await renderWidgets([{ id: '1', __typename, ...fields }]);
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // A string matches whole texts only, so 'Sizes' does not count; a hit would mean that the
    // table cell had been drawn.
    expect(screen.queryByText('S')).toBeNull();
    expect(screen.queryByText(/h2\{\}/)).toBeNull();
  });

  it('draw one button that follows its link', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalSimpleTextCTAWidget',
        title: 'Offers',
        text: 'Save now',
        itemOneCTAText: 'See offers',
        itemOneURL: '/offers.list',
      },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'See offers' }));
    expect(openedRoute().name).toBe('SHOP-LIST-WebView');
  });

  it('draw no button row without a button text', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalSimpleTextCTAWidget',
        title: 'Offers',
        itemOneURL: '/offers.list',
      },
    ]);
    await screen.findByText('Offers');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draw a set as framed blocks in list order', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'simpleTextWidgetSet',
        banners: ['One', 'Two', 'Three'].map((title) => ({
          __typename: 'simpletextwidget',
          title,
          textAlign: 'right',
          simpletextwidgetText: rich(`<p>${title} body</p>`),
        })),
      },
    ]);
    await screen.findByText('Three body');
    // The anchored pattern leaves out bodies such as 'One body', so just the three titles are
    // compared, in the order they are drawn.
    expect(screen.getAllByText(/^(One|Two|Three)$/).map((node) => node.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
  });
});
