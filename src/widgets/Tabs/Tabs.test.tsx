/*
 * Tests the tab strip at two levels: the helpers for arrow visibility and arrow height are called
 * directly, while the component is rendered with providers and driven by presses. Each fixture
 * derives its content text from its label, so the text on screen tells which tab is active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { arrowHeight, shownArrows, Tabs } from './Tabs';

withDemoStore();

const content = (label: string) => ({ label, component: <Text>{`${label} content`}</Text> });

describe('the tab strip', () => {
  // The empty list in the last row is the state before any tab has been reported in view: neither
  // end is known to be visible, so both arrows show.
  it.each([
    [[0, 1], 2, { backwards: false, forwards: false }],
    [[0], 3, { backwards: false, forwards: true }],
    [[2], 3, { backwards: true, forwards: false }],
    [[1], 3, { backwards: true, forwards: true }],
    [[], 2, { backwards: true, forwards: true }],
  ])('with tabs %j of %i in view shows the arrows %j', (inView, count, arrows) => {
    expect(shownArrows(new Set(inView), count)).toEqual(arrows);
  });

  // At scale 1 the product 40 falls under the floor and gives 48; at 1.5 the product 60 is above
  // it and stands.
  it.each([
    [1, 48],
    [1.5, 60],
  ])('at a font scale of %p draws arrows %p high', (scale, height) => {
    expect(arrowHeight(scale)).toBe(height);
  });

  it('shows only the active tab, announced with its position, and switches on a press', async () => {
    await renderWithProviders(<Tabs tabs={[content('Best sellers'), content('New in')]} />);
    expect(screen.getByText('Best sellers content')).toBeOnTheScreen();
    expect(screen.queryByText('New in content')).toBeNull();
    // The accessible name carries the one-based position, so the tab at index 1 must read as 2 of
    // 2.
    const second = screen.getByRole('tab', { name: 'New in. 2 of 2' });
    expect(second.props.accessibilityState).toEqual({ selected: false });
    await act(async () => fireEvent.press(second));
    expect(screen.getByText('New in content')).toBeOnTheScreen();
    expect(screen.queryByText('Best sellers content')).toBeNull();
  });

  it('with an initial label that names no tab shows nothing until a tab is pressed', async () => {
    await renderWithProviders(
      <Tabs tabs={[content('One'), content('Two')]} initialActiveTabLabel="Three" />,
    );
    // The pattern matches the end of both fixtures' content, so null means that neither is drawn.
    expect(screen.queryByText(/content$/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Two. 2 of 2' })));
    expect(screen.getByText('Two content')).toBeOnTheScreen();
  });

  it('selects the last tab from the forwards arrow', async () => {
    await renderWithProviders(<Tabs tabs={[content('One'), content('Two'), content('Three')]} />);
    // The arrow jumps to the end rather than to the next tab: from One it lands on Three and
    // passes over Two.
    await act(async () => fireEvent.press(screen.getByTestId('tabs-forwards')));
    expect(screen.getByText('Three content')).toBeOnTheScreen();
  });
});
