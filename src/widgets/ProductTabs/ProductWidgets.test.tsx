/*
 * Renders widgets taken from the demo store's home page and checks both what appears on screen and
 * which GraphQL requests the store recorded. The helpers find a widget by type and read back the
 * requests of one operation with their limits. Tests change the store before rendering, by making
 * an operation unavailable, or override fields on a copy of the widget.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWidgets } from '../testing';

const store = withDemoStore();

/**
 * Throws when the type is not on the home page, so a missing sample fails with its name and not as
 * an empty screen.
 */
function homeWidget(type: string) {
  const widget = store()
    .state.catalogue.pages.get('/')!
    .widgets.find((entry) => entry.__typename === type);
  if (!widget) throw new Error(`the home page has no ${type}`);
  return widget;
}

/**
 * Requests with the outcome 'hash-miss' are left out, so they do not add to the counts expected
 * below.
 */
const requestsOf = (operation: string) =>
  store().state.graphql.requests.filter(
    (request) => request.operationName === operation && request.outcome !== 'hash-miss',
  );

const limitsOf = (operation: string) =>
  requestsOf(operation).map(
    (request) => (request.variables as { input: { limit: number } }).input.limit,
  );

describe('product tabs', () => {
  it('fetch every block at once and show the first tab, each tab its own block', async () => {
    await renderWidgets([homeWidget('ResponsiveProductTabs')]);
    expect(await screen.findByText('Trending now')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Vitamins. 1 of 3' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The set shows that all limits are 12; the length shows that there was one request for each
    // of the three blocks.
    expect(new Set(limitsOf('ProductBlockCarouselProducts'))).toEqual(new Set([12]));
    expect(requestsOf('ProductBlockCarouselProducts')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Makeup. 3 of 3' })));
    expect(screen.getByRole('tab', { name: 'Makeup. 3 of 3' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('draw nothing, heading included, when a block cannot be fetched', async () => {
    store().state.graphql.unavailableOperations.add('ProductBlockCarouselProducts');
    await renderWidgets([homeWidget('ResponsiveProductTabs')]);
    // Nothing is drawn before the answers either, so the test first waits until a request has been
    // made.
    await waitFor(() =>
      expect(requestsOf('ProductBlockCarouselProducts').length).toBeGreaterThan(0),
    );
    // An empty act lets pending promises and state updates finish before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Trending now')).toBeNull();
  });

  it('leave a tab without a block empty rather than loading for ever', async () => {
    const tabs = homeWidget('ResponsiveProductTabs');
    // One banner stays while the three tab titles do, so the second tab has a label but no block.
    await renderWidgets([{ ...tabs, banners: (tabs.banners as unknown[]).slice(0, 1) }]);
    const second = await screen.findByRole('tab', { name: 'Skincare. 2 of 3' });
    await act(async () => fireEvent.press(second));
    expect(screen.queryByTestId('product-block-skeleton')).toBeNull();
  });
});

describe('product widgets with requests of their own', () => {
  it.each([
    [
      'a section peek without a count asks for 4',
      'GlobalSectionPeek',
      { numberOfProducts: undefined },
      'SectionPeekProducts',
      4,
    ],
    [
      'a section peek asks for its count',
      'GlobalSectionPeek',
      { numberOfProducts: 8 },
      'SectionPeekProducts',
      8,
    ],
    [
      'a showcase of 0 asks for 4',
      'promoproductslider',
      { productCount: 0 },
      'ProductShowcaseProducts',
      4,
    ],
    [
      'a showcase asks for its count',
      'promoproductslider',
      { productCount: 7 },
      'ProductShowcaseProducts',
      7,
    ],
  ])('%s', async (_, type, fields, operation, limit) => {
    await renderWidgets([{ ...homeWidget(type), ...fields }]);
    // Comparing sets allows repeated requests, as long as they all carry the expected limit.
    await waitFor(() => expect(new Set(limitsOf(operation))).toEqual(new Set([limit])));
    await act(async () => undefined);
  });

  it('show the showcase heading and picture even when its products cannot be fetched', async () => {
    store().state.graphql.unavailableOperations.add('ProductShowcaseProducts');
    await renderWidgets([homeWidget('promoproductslider')]);
    expect(await screen.findByText('The glow edit')).toBeOnTheScreen();
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });
});
