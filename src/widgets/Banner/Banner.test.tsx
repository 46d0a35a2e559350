/*
 * Checks banners by rendering lists of widget records and looking for what a screen reader would
 * announce or a press would open. A factory supplies a full record and each test overrides only
 * the fields it is about. The cases run from labels, links and colours to missing buttons, a
 * picture still loading and positions within a slider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { openedRoute, renderWidgets, TEST_PAGE } from '../testing';

withDemoStore();
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and so win: banner({ ctaOne: '' }) clears the button text and
 * keeps the rest.
 */
const banner = (fields: Record<string, unknown> = {}) => ({
  __typename: 'GlobalPrimaryBanner',
  headline: 'Feel your best',
  subtitle: 'New season',
  imageSmall: `${TEST_PAGE}/images/banners/banner-1-small.svg`,
  ctaOne: 'Shop now',
  ctaOneURL: '/protein.list',
  bannerURL: '/protein.list',
  altImageLarge: 'Athlete',
  contentTheme: 'dark',
  contentAlign: 'center',
  ...fields,
});

describe('banners', () => {
  it('announce their texts and open their button link by the URL rule', async () => {
    await renderWidgets([{ id: '1', ...banner() }]);
    // The label joins headline and subtitle; the alternative text 'Athlete' is not part of it when
    // texts exist.
    expect(
      await screen.findByRole('link', { name: 'Feel your best. New season.' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    expect(openedRoute()).toEqual({
      name: 'SHOP-LIST-WebView',
      params: { uri: `${TEST_PAGE}/protein.list` },
    });
  });

  it('show their texts and buttons while the picture is still on its way', async () => {
    // The picture's size never arrives.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await renderWidgets([{ id: '1', ...banner() }]);
    expect(await screen.findByText('Feel your best')).toBeOnTheScreen();
    expect(screen.getByText('New season')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeOnTheScreen();
    // Proves that the texts above were found while the picture was still loading.
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['a light theme draws white text', { contentTheme: 'light' }, '#FFFFFF'],
    ['a dark theme draws the theme text colour', { contentTheme: 'dark' }, '#333333'],
  ])('%s', async (_, fields, colour) => {
    await renderWidgets([{ id: '1', ...banner(fields) }]);
    const headline = await screen.findByText('Feel your best');
    // Turning the style into a string finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(headline.props.style)).toContain(colour);
  });

  it.each([
    ['a button without a link', { ctaOneURL: '' }],
    ['a link without a button text', { ctaOne: '' }],
  ])('draw no button for %s', async (_, fields) => {
    await renderWidgets([{ id: '1', ...banner(fields) }]);
    // Waits for the banner first; otherwise the missing button would also be reported before
    // anything was drawn.
    await screen.findByText('Feel your best');
    expect(screen.queryByRole('button', { name: 'Shop now' })).toBeNull();
  });

  it('show no headline made only of a style block', async () => {
    await renderWidgets([{ id: '1', ...banner({ headline: '<style>.x{color:red}</style>' }) }]);
    // The headline strips to nothing but its separator stays, hence the leading dot.
    expect(await screen.findByRole('link', { name: '. New season.' })).toBeOnTheScreen();
  });

  it('in a slider count every slide for positions, drawn or not, and drop empty entries', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'ResponsiveSliderSet',
        banners: [
          banner({ headline: 'First' }),
          { __typename: 'Testimonials' },
          banner({ headline: 'Third', headline2: '' }),
          null,
        ],
      },
    ]);
    // Four entries go in: the null is dropped, which leaves a count of 3, and the entry that draws
    // nothing still takes position 2.
    expect(
      await screen.findByRole('link', { name: 'Item 1 of 3. First. New season.' }),
    ).toBeOnTheScreen();
    // The slider first draws two slides, so this one may appear only after a wait.
    expect(
      await screen.findByRole('link', { name: 'Item 3 of 3. Third. New season.' }),
    ).toBeOnTheScreen();
  });

  it('an image-only banner without alternative text has no label outside a slider', async () => {
    await renderWidgets([
      {
        id: '1',
        __typename: 'GlobalGeneralImageBanner',
        smallImage: `${TEST_PAGE}/images/banners/banner-2-small.svg`,
        linkUrl: '/offers.list',
      },
    ]);
    const picture = await screen.findByRole('link');
    // With headline, subtitle and alternative text all empty, there is nothing to build a label
    // from.
    expect(picture.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(picture);
    expect(openedRoute().name).toBe('SHOP-LIST-WebView');
  });
});
