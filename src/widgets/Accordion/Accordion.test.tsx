/*
 * Renders an accordion widget on the demo store and presses its rows, checking what is shown and
 * what is announced to screen readers.
 */
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWidgets } from '../testing';

withDemoStore();

/**
 * Holds markup in the title and a body, a null entry, and an item without content, so one fixture
 * serves both tests.
 */
const accordion = {
  id: '1',
  __typename: 'AccordionWidgetContainer',
  title: '<style>h2{}</style><b>Questions</b>',
  banners: [
    {
      __typename: 'AccordionWidget',
      title: 'Delivery',
      content: { content: [{ content: '<p>Two to four <b>days</b>.</p>' }] },
    },
    null,
    { __typename: 'AccordionWidget', title: 'Empty' },
  ],
};

describe('the accordion', () => {
  it('opens an item, reading its body aloud only the first time', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderWidgets([accordion]);
    expect(await screen.findByText('Questions')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'Collapsed Button Delivery ' });
    fireEvent.press(row);
    expect(await screen.findByText('days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Expanded Button Delivery ' })).toBeOnTheScreen();
    fireEvent.press(row);
    expect(screen.queryByText('days')).toBeNull();
    fireEvent.press(row);
    // Three presses open, close and reopen the row, yet one announcement is recorded, with the
    // body's tags stripped.
    expect(announce.mock.calls).toEqual([['Two to four days.']]);
  });

  it('skips empty entries and opens an item without a body to no text', async () => {
    await renderWidgets([accordion]);
    fireEvent.press(await screen.findByRole('button', { name: 'Collapsed Button Empty ' }));
    expect(screen.getByRole('button', { name: 'Expanded Button Empty ' })).toBeOnTheScreen();
    // Three entries give two buttons, because the null one draws no row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
