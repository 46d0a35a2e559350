/*
 * Checks the pure geometry behind the pill row without rendering it: which pills are whole in
 * view, which are clear of the arrows, where a pill is centred and which arrows show. All cases
 * share one row of evenly spaced pills.
 */
import {
  centredOffset,
  chevronsOf,
  whollyClear,
  whollyVisible,
  type PillFrame,
} from './TopProductCategorySet';

/** Five pills of 100 px, 16 px apart. */
const pills: PillFrame[] = [0, 1, 2, 3, 4].map((index) => ({ x: index * 116, width: 100 }));
/**
 * The pills end at 564 and 1 px of end padding follows: 565 of content in a 250 wide view, so
 * offsets run from 0 to 315.
 */
const row = { width: 250, contentWidth: 4 * 116 + 100 + 1 };

describe('a row of category pills', () => {
  it.each([
    ['at its start', 0, [0, 1]],
    ['scrolled so that a pill is cut at each edge', 60, [1]],
    ['scrolled to its end', row.contentWidth - row.width, [3, 4]],
    ['at a fractional offset that still holds two pills whole', 116.4, [1, 2]],
  ])('counts only the pills wholly in view %s', (_case, offset, shown) => {
    // At 116.4 pill 1 starts at 116, just before the view, and counts only through the half pixel
    // of tolerance.
    expect(whollyVisible(pills, { offset, width: row.width })).toEqual(shown);
  });

  it.each([
    ['no arrow', 0, { left: false, right: false }, [0, 1]],
    // Pill 1 ends at 216, under the right arrow laid over 202 to 250.
    ['the right arrow over the second pill', 0, { left: false, right: true }, [0]],
    ['both arrows, over the pills cut at the edges', 116, { left: true, right: true }, []],
    ['both arrows beside a pill in the middle', 66, { left: true, right: true }, [1]],
  ])('counts the pills clear of %s', (_case, offset, arrows, shown) => {
    // At offset 66 both arrows leave 114 to 268 clear, which holds pill 1 (116 to 216); at 116
    // they leave 164 to 318, which holds none.
    expect(whollyClear(pills, { offset, width: row.width }, arrows)).toEqual(shown);
  });

  it.each([
    ['before the row is laid out', pills, 0],
    ['before every pill is laid out', [pills[0], undefined], row.width],
  ])('counts none %s', (_case, frames, width) => {
    expect(whollyVisible(frames, { offset: 0, width })).toEqual([]);
  });

  it.each([
    ['a pill in the middle', 2, 2 * 116 + 50 - 125],
    ['the first pill, which cannot scroll before the start', 0, 0],
    ['the last pill, which cannot scroll past the end', 4, row.contentWidth - row.width],
  ])('centres %s within the scroll range', (_case, index, offset) => {
    // Unclamped, the first pill would give -75 and the last 389.
    expect(centredOffset(pills[index]!, row)).toBe(offset);
  });

  it.each([
    ['all pills fit', [0, 1, 2, 3, 4], { left: false, right: false }],
    ['the row is at its start', [0, 1], { left: false, right: true }],
    ['the row is at its end', [3, 4], { left: true, right: false }],
    ['nothing is measured yet', [], { left: false, right: false }],
  ])('shows the arrows when %s', (_case, shown, arrows) => {
    expect(chevronsOf(shown, 5)).toEqual(arrows);
  });
});
