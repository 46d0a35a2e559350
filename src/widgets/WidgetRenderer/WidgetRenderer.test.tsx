/*
 * Renders lists of widget records through the page renderer and checks which boxes appear, the
 * gaps below them and the promotion events that the analytics controls recorded. Most cases mount
 * through `renderWidgets`; the showcase and replacement cases put the element in a browse stack
 * themselves, to pass an extra prop or to hold state around it. Widgets below the first screenful
 * are drawn in a later step, so the cases wait for a text before they read boxes or events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { analyticsControls } from '../../platform';
import type { WidgetRecord } from '../shared/fields';
import { renderInBrowseStack, renderWidgets, TEST_PAGE } from '../testing';
import { WidgetRenderer } from './WidgetRenderer';

withDemoStore();

const buttons = (id: string, label: string, url = '/skincare.list'): WidgetRecord => ({
  __typename: 'GlobalFourButtonLink',
  id,
  widgetDescription: `${label} buttons`,
  buttonTextOne: label,
  buttonUrlOne: url,
});

/**
 * Reads the box's style as one plain object; if the box took an array of styles, `marginBottom`
 * would come back undefined.
 */
const gapBelow = (id: string) =>
  (screen.getByTestId(`widget-${id}`).props.style as { marginBottom: number }).marginBottom;

describe('the page renderer', () => {
  it('draws each widget in its box and counts one impression per drawn widget', async () => {
    await renderWidgets([
      buttons('42', 'Skincare'),
      { __typename: 'generalIframe', id: '43' },
      { __typename: 'Testimonials', id: '44', widgetDescription: 'Quotes' },
      { __typename: 'BrandNewWidget', id: '45' },
      { id: '46' },
      buttons('47', 'Makeup'),
      { __typename: 'TabSelectionSet', id: '48' },
    ]);
    expect(await screen.findByText('Skincare')).toBeOnTheScreen();
    expect(screen.getByText('Makeup')).toBeOnTheScreen();
    expect(
      ['43', '44', '45', '46', '48'].filter((id) => screen.queryByTestId(`widget-${id}`)),
    ).toEqual([]);
    // The last record draws nothing, so the last drawn widget keeps its gap.
    expect([gapBelow('42'), gapBelow('47')]).toEqual([40, 40]);
    // Ids go in as text and come out as numbers, "42" as 42. Comparing the whole list also shows
    // that the five records without a box sent no event.
    expect(analyticsControls.events('view_promotion').map((event) => event.params)).toEqual([
      {
        creative_slot: '',
        creative_name: 'GlobalFourButtonLink',
        promotion_name: 'Skincare buttons',
        promotion_id: 42,
      },
      {
        creative_slot: '',
        creative_name: 'GlobalFourButtonLink',
        promotion_name: 'Makeup buttons',
        promotion_id: 47,
      },
    ]);
  });

  it('draws the whole of a long page in the end, in its order', async () => {
    // Two records per label make twelve. The first screenful ends at the second drawn widget,
    // index 2, so three records are drawn at first and "Six", at index 10, comes with the later
    // step.
    const labels = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
    await renderWidgets(
      labels.flatMap((label, at) => [
        buttons(`${at}`, label),
        { __typename: 'Testimonials', id: `quote-${at}` },
      ]),
    );
    expect(await screen.findByText('Six')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^widget-/).map((box) => box.props.testID)).toEqual(
      labels.map((_label, at) => `widget-${at}`),
    );
  });

  it('leaves no gap below a single widget', async () => {
    await renderWidgets([buttons('7', 'Only')]);
    await screen.findByText('Only');
    // The only widget is at index 0, which is also `widgets.length - 1`, so it counts as the last
    // one.
    expect(gapBelow('7')).toBe(0);
  });

  it('counts a press inside a widget as a selection and lets the button act', async () => {
    await renderWidgets([buttons('9', 'Skincare')]);
    // `fireEvent.press` raises no touch events, so the capture event that counts the selection is
    // fired separately.
    fireEvent(screen.getByTestId('widget-9'), 'touchEndCapture');
    fireEvent.press(await screen.findByText('Skincare'));
    expect(
      analyticsControls.events('select_promotion').map((event) => event.params.promotion_id),
    ).toEqual([9]);
    expect(await screen.findByText(/^SHOP-LIST-WebView/)).toBeOnTheScreen();
  });

  it('labels each drawn widget with its type in showcase mode', async () => {
    await renderInBrowseStack(
      <WidgetRenderer
        widgets={[buttons('1', 'Skincare'), { __typename: 'Testimonials', id: '2' }]}
        widgetShowCase
        pagePath={TEST_PAGE}
      />,
    );
    expect(await screen.findByText('GlobalFourButtonLink')).toBeOnTheScreen();
    expect(screen.queryByText('Testimonials')).toBeNull();
  });

  it('rebuilds only the widget whose record was replaced', async () => {
    // Built outside `Page` so that it stays the same object when the state changes. Built inside,
    // it would be a new record on each render, and widget 1 would be counted twice too.
    const first = buttons('1', 'First');
    function Page() {
      const [second, setSecond] = useState(buttons('2', 'Second'));
      return (
        <>
          <Pressable onPress={() => setSecond(buttons('2', 'Second again'))}>
            <Text>Replace</Text>
          </Pressable>
          <WidgetRenderer widgets={[first, second]} pagePath={TEST_PAGE} />
        </>
      );
    }
    await renderInBrowseStack(<Page />);
    await screen.findByText('Second');
    await act(async () => fireEvent.press(screen.getByText('Replace')));
    await screen.findByText('Second again');
    // The second event for widget 2 is sent from an effect, so the check is retried until it has
    // been recorded.
    await waitFor(() =>
      expect(
        analyticsControls.events('view_promotion').map((event) => event.params.promotion_id),
      ).toEqual([1, 2, 2]),
    );
  });
});
