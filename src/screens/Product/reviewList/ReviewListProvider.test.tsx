/*
 * Drives the shared review-sheet state through a small consumer that prints it as text such as
 * "open [5]" and changes it by button presses. The same consumer runs inside the provider and
 * without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ReviewListProvider, useReviewList } from './ReviewListProvider';

function Controls() {
  const { expand, shouldExpand, filterStars, setFilterStars } = useReviewList();
  const actions: Record<string, () => void> = {
    'Filter 5 stars': () => setFilterStars([5]),
    Open: () => shouldExpand(true),
    Close: () => shouldExpand(false),
  };
  return (
    <>
      <Text>{`${expand ? 'open' : 'closed'} [${filterStars.join(',')}]`}</Text>
      {Object.entries(actions).map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" onPress={run}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the review sheet state', () => {
  it('keeps a filter while the sheet is open and clears it when the sheet closes', () => {
    render(
      <ReviewListProvider>
        <Controls />
      </ReviewListProvider>,
    );
    // The filter is set while the sheet is still closed. It survives because the clearing effect
    // depends on `expand` alone, so it runs on mount and when `expand` changes, not when the stars
    // do.
    press('Filter 5 stars');
    press('Open');
    expect(screen.getByText('open [5]')).toBeTruthy();

    press('Close');
    expect(screen.getByText('closed []')).toBeTruthy();
  });

  it('holds nothing and changes nothing outside the product view', () => {
    // With no provider above, the context's default value applies, whose setters do nothing.
    render(<Controls />);
    press('Filter 5 stars');
    press('Open');
    expect(screen.getByText('closed []')).toBeTruthy();
  });
});
