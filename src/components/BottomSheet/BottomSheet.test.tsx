/*
 * Exercises the sheet through its ref methods, its backdrop and the host, then checks the
 * arithmetic of the resting heights by itself. The two callbacks, onChange and onDismiss, are the
 * main evidence, since they report only when an animation has run to its end. Tests that expect a
 * callback wait for it, while those that expect none use fake timers and run them all out first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { BottomSheet, BottomSheetHost, useBottomSheetHost, type BottomSheetMethods } from './index';
import { nearestSnapIndex, resolveSnapPoints } from './snapPoints';

/**
 * Closes through the host and not through a ref, so which sheet closes is the host's choice.
 */
function CloseTop() {
  const { dismiss } = useBottomSheetHost();
  return <Pressable testID="close-top" onPress={dismiss} />;
}

/**
 * Puts two sheets under one host, both unpresented, with separate dismiss mocks to show which one
 * closed. The button that closes the top sheet sits in the first.
 */
function renderSheets() {
  const first = createRef<BottomSheetMethods>();
  const second = createRef<BottomSheetMethods>();
  const onDismiss = { first: jest.fn(), second: jest.fn() };
  const onChange = jest.fn();
  render(
    <BottomSheetHost>
      <BottomSheet ref={first} onDismiss={onDismiss.first} onChange={onChange}>
        <Text>First sheet</Text>
        <CloseTop />
      </BottomSheet>
      <BottomSheet ref={second} onDismiss={onDismiss.second} index={1} snapPoints={[200, '60%']}>
        <Text>Second sheet</Text>
      </BottomSheet>
    </BottomSheetHost>,
  );
  return { first, second, onDismiss, onChange };
}

/** Runs every animation and timer that has been started, to its end. */
const runAnimations = () => act(() => jest.runAllTimers());

describe('BottomSheet', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows nothing until presented, then closes on dismiss and tells its owner', async () => {
    const { first, onDismiss, onChange } = renderSheets();
    expect(screen.queryByText('First sheet')).toBeNull();
    act(() => first.current?.present());
    expect(screen.getByText('First sheet')).toBeVisible();
    // Index 0 is reported only when the opening animation ends, so it has to be awaited.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(0));
    act(() => first.current?.dismiss());
    await waitFor(() => expect(screen.queryByText('First sheet')).toBeNull());
    expect(onDismiss.first).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('stays closed when dismissed in the moment it was first presented', () => {
    jest.useFakeTimers();
    const { first, onChange } = renderSheets();
    // Both calls share one act, so the dismissal arrives before the panel is drawn and must
    // withdraw the waiting presentation.
    act(() => {
      first.current?.present();
      first.current?.dismiss();
    });
    runAnimations();
    expect(screen.queryByText('First sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // The panel is drawn by now, though closed, so this presentation takes the direct path; the
    // earlier dismissal must not block it.
    act(() => first.current?.present());
    expect(screen.getByText('First sheet')).toBeVisible();
  });

  it('closes when the backdrop is pressed', async () => {
    const { first, onDismiss } = renderSheets();
    act(() => first.current?.present());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(onDismiss.first).toHaveBeenCalled());
    expect(screen.queryByText('First sheet')).toBeNull();
  });

  it('lets the host close the sheet on top only', async () => {
    const { first, second, onDismiss } = renderSheets();
    act(() => first.current?.present());
    // Presented last, so this sheet is on top and the host must close it first.
    act(() => second.current?.present());
    fireEvent.press(screen.getByTestId('close-top'));
    await waitFor(() => expect(onDismiss.second).toHaveBeenCalled());
    expect(onDismiss.first).not.toHaveBeenCalled();
    expect(screen.getByText('First sheet')).toBeVisible();
    fireEvent.press(screen.getByTestId('close-top'));
    await waitFor(() => expect(onDismiss.first).toHaveBeenCalled());
  });

  it.each([
    ['open', false],
    ['closing', true],
  ])('comes back to its first height when presented again while %s', async (_case, closing) => {
    const { first, onDismiss, onChange } = renderSheets();
    act(() => first.current?.present());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(0));
    if (closing) act(() => first.current?.dismiss());
    act(() => first.current?.present());
    // Two zeros and no -1: presenting again cuts the closing animation short, so its closing
    // callbacks don't run.
    await waitFor(() => expect(onChange.mock.calls).toEqual([[0], [0]]));
    expect(screen.getByText('First sheet')).toBeVisible();
    expect(onDismiss.first).not.toHaveBeenCalled();
  });

  it('tells nobody of a dismiss while it was never presented', () => {
    jest.useFakeTimers();
    const { first, onDismiss, onChange } = renderSheets();
    // No panel exists yet, so there is nothing to close and nothing to report.
    act(() => first.current?.dismiss());
    runAnimations();
    expect(onDismiss.first).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves between its resting heights', async () => {
    const { first, onChange } = renderSheets();
    act(() => first.current?.present());
    // Sent while the opening animation may still be running; the newer target wins, and index 2 is
    // the last one reported.
    act(() => first.current?.snapToIndex(2));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(2));
  });
});

describe('resting heights', () => {
  // In a window of 800 points these are 400, 600 and 720.
  const heights = resolveSnapPoints(['50%', '75%', '90%'], 800);

  it('reads percentages of the window and point values', () => {
    expect(heights).toEqual([400, 600, 720]);
    expect(resolveSnapPoints([200, '60%'], 1000)).toEqual([200, 600]);
  });

  // 560 is 40 from 600 and 160 from 400, so it rests at index 1. 800 lies above the tallest height
  // and stays at index 2. 250 is nearer to 400 than to 0, while 150 is nearer to 0 and gives -1,
  // which closes the sheet.
  it.each([
    [420, 0],
    [560, 1],
    [700, 2],
    [800, 2],
    [250, 0],
    [150, -1],
  ])('a drag released at %p points rests at index %p', (height, index) => {
    expect(nearestSnapIndex(heights, height)).toBe(index);
  });
});
