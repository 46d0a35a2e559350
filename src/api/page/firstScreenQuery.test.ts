/*
 * Checks the helpers that pick, measure and merge the widgets at the top of a page, using plain
 * objects with only the fields each helper reads. Nothing is requested or rendered here. The cases
 * cover the leading run of banners, the address of the top picture and the reuse of objects
 * already drawn.
 */
import {
  firstScreenWidgets,
  keepDrawnWidgets,
  topImageOf,
  type FirstScreenData,
} from './firstScreenQuery';

/**
 * A default argument stands in for undefined only, so banner('1') gets '/1.svg' while banner('1',
 * null) keeps its null picture.
 */
const banner = (id: string, imageSmall: string | null = `/${id}.svg`) => ({
  __typename: 'GlobalPrimaryBanner',
  id,
  imageSmall,
});
const page = (widgets: readonly object[]) =>
  ({ page: { path: '/', widgets } }) as unknown as FirstScreenData;

describe('the first screen of a page', () => {
  it.each([
    [
      'the banners at its top',
      [banner('1'), banner('2'), { __typename: 'GlobalFourBestSellers', id: '3' }],
      ['1', '2'],
    ],
    [
      'nothing when the page starts with another widget',
      [{ __typename: 'GlobalFourBestSellers', id: '3' }, banner('1')],
      [],
    ],
    ['every widget of a page of banners', [banner('1'), banner('2')], ['1', '2']],
  ])('draws %s', (_, widgets, ids) => {
    expect(firstScreenWidgets(page(widgets)).map((widget) => widget.id)).toEqual(ids);
  });

  it('draws nothing of a page that does not exist', () => {
    expect(firstScreenWidgets({ page: null } as FirstScreenData)).toEqual([]);
  });

  it.each([
    ['a banner’s picture', [banner('1')], '/1.svg'],
    [
      'a slider’s first banner’s',
      [{ __typename: 'ResponsiveSliderSet', id: '1', banners: [banner('2'), banner('3')] }],
      '/2.svg',
    ],
    [
      'an image banner’s',
      [{ __typename: 'GlobalGeneralImageBanner', id: '1', smallImage: '/s.svg' }],
      '/s.svg',
    ],
    ['none for a banner without one', [banner('1', null)], undefined],
    [
      'none for an empty slider',
      [{ __typename: 'ResponsiveSliderSet', id: '1', banners: [] }],
      undefined,
    ],
    ['none for no widgets', [], undefined],
  ])('measures ahead %s', (_, widgets, image) => {
    expect(topImageOf(widgets)).toBe(image);
  });

  it('keeps the widgets drawn from it where the whole page brings them unchanged', () => {
    const drawn = [banner('1'), banner('2')];
    const whole = [banner('1'), { ...banner('2'), headline: 'Changed' }, banner('3')];
    const kept = keepDrawnWidgets(drawn, whole);
    // Each banner() call builds a new object, so toBe passes here only if the equal widget was
    // swapped for the drawn one. The second differs by its headline and the third has no drawn
    // counterpart, so both stay the whole page's own objects.
    expect(kept[0]).toBe(drawn[0]);
    expect(kept[1]).toBe(whole[1]);
    expect(kept[2]).toBe(whole[2]);
    expect(keepDrawnWidgets([], whole)).toBe(whole);
  });
});
