/*
 * Checks the sample widget list first as plain data and then as drawn on the showcase page. The
 * data case fixes the order of types and the shape of the ids, and the drawing case relies on
 * those ids, because it finds each drawn sample by a test id built from its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import { lookupWidgetRenderer, SHOWCASE_WIDGETS } from '../../widgets';
import { WidgetShowcase } from './WidgetShowcase';

withDemoStore();

const TYPES = [
  'GlobalVideoHeroBannerWidget',
  'GlobalPrimaryBanner',
  'ResponsiveSliderSet',
  'GlobalTwoItemEditorial',
  'GlobalThreeItemEditorial',
  'simpletextwidgetwithh1',
  'GlobalTwoItemImageTextBlock',
  'GlobalImageCardSet',
  'multiCategoryCardSet',
  'multiCategoryCardSetV2',
  'multiCategoryCardSetV2',
  'GlobalFourButtonLink',
  'GlobalMultiButton',
  'GlobalFourBestSellers',
  'GlobalTwoBestSellers',
  'GlobalBuyingRightNow',
  'AccordionWidgetContainer',
  'GlobalBrandLogos',
];

it('holds eighteen samples in order, each with its own digit id and no description', () => {
  expect(SHOWCASE_WIDGETS.map((widget) => widget.__typename)).toEqual(TYPES);
  const ids = SHOWCASE_WIDGETS.map((widget) => widget.id ?? '');
  // Eighteen distinct ids for eighteen samples rule out duplicates. A missing id becomes an empty
  // string here, which the digit pattern below then rejects.
  expect(new Set(ids).size).toBe(18);
  expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
  expect(SHOWCASE_WIDGETS.some((widget) => 'widgetDescription' in widget)).toBe(false);
});

it('draws every sample that has a renderer under its type name, and follows a sample link', async () => {
  await renderNavigation(<WidgetShowcase pagePath="" />, {
    remoteConfig: { native_widgets: 'true', native_widget_showcase: 'true' },
  });
  // Samples whose type has no renderer are skipped, so adding a renderer brings its sample under
  // this check without a change here.
  for (const widget of SHOWCASE_WIDGETS.filter(({ __typename }) =>
    lookupWidgetRenderer(__typename),
  ))
    expect(await screen.findByTestId(`widget-${widget.id}`)).toHaveTextContent(
      String(widget.__typename),
      {
        exact: false,
      },
    );
  fireEvent.press(screen.getAllByRole('button', { name: 'Protein' })[0]!);
  expect(focusedRoutePath().pop()).toMatch(/widget-screen|SHOP-LIST-WebView/);
  await settleApp();
});
