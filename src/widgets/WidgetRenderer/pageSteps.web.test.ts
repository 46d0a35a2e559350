/*
 * Checks where each browser step ends, on a five-record page whose indexes 0 and 3 draw something.
 */
import type { WidgetRecord } from '../shared/fields';
import { nextPageEnd } from './pageSteps.web';

const drawn = (id: string): WidgetRecord => ({ __typename: 'GlobalFourButtonLink', id });
const drawsNothing = (id: string): WidgetRecord => ({ __typename: 'Testimonials', id });

// drawn, nothing, nothing, drawn, nothing
const page = [drawn('a'), drawsNothing('b'), drawsNothing('c'), drawn('d'), drawsNothing('e')];

describe('the steps of a page drawn in the browser', () => {
  // Each row gives the count already drawn and the expected end: from 1, indexes 1 and 2 are
  // passed over and index 3 draws, giving 4.
  it.each([
    ['ends after the next widget that draws something', 1, 4],
    ['ends right after a drawn widget next in line', 0, 1],
    ['takes the records that draw nothing at the end in one last step', 4, 5],
    ['stays at the end of a page wholly drawn', 5, 5],
  ])('%s', (_case, from, end) => {
    expect(nextPageEnd(page, from)).toBe(end);
  });
});
