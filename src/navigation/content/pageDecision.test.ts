/*
 * Runs `pageDecision` through a table in which each row states only what differs from a plain
 * case: an answered page with one banner, away from the home path, all flags off. That plain case
 * gives `webPage`, so a row expecting a native result shows which inputs it takes.
 */
import type { WidgetRecord } from '../../widgets';
import { pageDecision, type PageDecisionFlags } from './pageDecision';

/**
 * The shared id does no harm, since the decision reads only `__typename`.
 */
const widget = (__typename: string): WidgetRecord => ({ __typename, id: '1' });
const banner = widget('GlobalPrimaryBanner');
const off: PageDecisionFlags = {
  native_product_list: false,
  native_widgets: false,
  native_widget_on_homepage_only: false,
};

describe('what a content address shows', () => {
  // Rows pairing a banner with a web-only type show that one such widget is enough to send the
  // whole page to the web.
  it.each([
    ['not yet answered', { ready: false }, 'loading'],
    ['a page of widgets, native widgets on', { flags: { native_widgets: true } }, 'widgetPage'],
    ['a page of widgets, native widgets off', {}, 'webPage'],
    [
      'a page that has no widgets yet, native widgets on',
      { widgets: [], flags: { native_widgets: true } },
      'widgetPage',
    ],
    [
      'a failed query or no page at the path, even with native widgets',
      { missing: true, flags: { native_widgets: true } },
      'webPage',
    ],
    [
      'home only: the home page is native',
      { isHomePath: true, flags: { native_widgets: true, native_widget_on_homepage_only: true } },
      'widgetPage',
    ],
    [
      'home only: another page is the web page',
      { flags: { native_widgets: true, native_widget_on_homepage_only: true } },
      'webPage',
    ],
    [
      'home only alone draws nothing natively',
      { isHomePath: true, flags: { native_widget_on_homepage_only: true } },
      'webPage',
    ],
    [
      'a product list with native lists',
      { widgets: [widget('ProductListWidget')], flags: { native_product_list: true } },
      'productList',
    ],
    [
      'a product list without native lists, whatever native widgets says',
      { widgets: [banner, widget('ProductListWidget')], flags: { native_widgets: true } },
      'webPage',
    ],
    ...['ResponsiveBuildYourOwnBundle', 'BrandsPageWidget'].map(
      (type) =>
        [
          `a page with ${type}`,
          { widgets: [banner, widget(type)], flags: { native_widgets: true } },
          'webPage',
        ] as const,
    ),
  ] as const)('%s', (_, input, decision) => {
    // Flags are taken out and merged over `off` on their own; spread with the rest, a row naming
    // one flag would replace the whole object. With `native_widget_on_homepage_only` alone,
    // `native_widgets` thus stays false and the result is `webPage`.
    const { flags, ...rest } = input as { flags?: Partial<PageDecisionFlags> };
    expect(
      pageDecision({
        ready: true,
        missing: false,
        widgets: [banner],
        isHomePath: false,
        ...rest,
        flags: { ...off, ...flags },
      }),
    ).toBe(decision);
  });
});
