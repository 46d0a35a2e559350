/*
 * Checks the grouping and order of brands by their names alone: shape drops the keys and turns
 * each section into a pair of title and names.
 */
import { brandSections } from './brandSections';

const entry = (value: string) => ({ value, key: `/brands/${value}` });
const shape = (names: string[]) =>
  brandSections(names.map(entry)).map(({ title, data }) => [
    title,
    data.map((brand) => brand.value),
  ]);

describe('the brands in sections', () => {
  // "É" is not one of a to z, so Élan goes under "#", after 3 Peaks because "3" has the lower
  // character code.
  it.each([
    [
      'letters of either case, then others',
      ['zephyr', '3 Peaks', 'astera', 'Élan'],
      [
        ['A', ['astera']],
        ['Z', ['zephyr']],
        ['#', ['3 Peaks', 'Élan']],
      ],
    ],
    [
      'names equal in upper case keep their order',
      ['Bravo', 'BRAVO', 'bravo'],
      [['B', ['Bravo', 'BRAVO', 'bravo']]],
    ],
    ['names compared upper-cased', ['aB', 'Aa', 'AC'], [['A', ['Aa', 'aB', 'AC']]]],
    ['no brands, no sections', [], []],
  ])('%s', (_, names, sections) => {
    expect(shape(names)).toEqual(sections);
  });
});
