/*
 * Pins down how a menu row is drawn for each mix of mega menu, sister brand and last level, and
 * which lists of entries count as a last level. Both functions are pure, so the tables compare
 * plain results.
 */
import type { MenuItem } from '../../navigation/routes';
import { isLastMenuLevel, menuRowLook } from './menuRowLook';

describe('the look of a menu row', () => {
  // 'capitalize' is the theme value passed in by the test, handed through unchanged.
  const plain = {
    compact: false,
    divider: false,
    upperCaseName: false,
    alternateFont: false,
    textTransform: 'capitalize',
    pressedFill: false,
  };
  // The mega menu's look on a level that is not the last; last-level cases switch the divider off
  // and compact on.
  const mega = { ...plain, divider: true, pressedFill: true };

  it.each([
    ['without the mega menu', false, false, false, plain],
    ['without the mega menu, on a last level', false, false, true, plain],
    ['with the mega menu', true, false, false, mega],
    [
      'with the mega menu, on a last level',
      true,
      false,
      true,
      { ...mega, divider: false, compact: true },
    ],
    [
      'of the sister brand with the mega menu',
      true,
      true,
      false,
      { ...mega, upperCaseName: true, alternateFont: true, textTransform: 'uppercase' },
    ],
    [
      'of the sister brand with the mega menu, on a last level',
      true,
      true,
      true,
      { ...mega, divider: false, compact: true, upperCaseName: true },
    ],
    ['of the sister brand without the mega menu', false, true, false, plain],
  ])('%s', (_case, megaNavigation, isCorvane, isLastLevel, look) => {
    expect(
      menuRowLook({ megaNavigation, isCorvane, isLastLevel, navTextTransform: 'capitalize' }),
    ).toEqual(look);
  });

  it('takes no text transform when the theme has none', () => {
    // An undefined theme value takes the parameter's default, 'none'.
    const look = menuRowLook({
      megaNavigation: true,
      isCorvane: false,
      isLastLevel: true,
      navTextTransform: undefined,
    });
    expect(look.textTransform).toBe('none');
  });
});

describe('the last level of the menu', () => {
  // Without an argument the subNavigation key is left out entirely, so a missing key and an
  // explicit null are both covered.
  const entry = (subNavigation?: MenuItem[] | null): MenuItem => ({
    displayName: 'Serums',
    type: 'TEXT',
    link: { text: 'Serums', url: '/serums.list' },
    ...(subNavigation === undefined ? {} : { subNavigation }),
  });

  it.each([
    ['entries without a further level', [entry(), entry(null)], true],
    ['an entry with an empty further level', [entry(), entry([])], false],
    ['an entry with a further level', [entry(), entry([entry()])], false],
    ['nothing shown yet', [], false],
  ])('is a level of %s: %s', (_case, items, last) => {
    // An empty array still counts as a further level, so [entry(), entry([])] is not last.
    expect(isLastMenuLevel(items)).toBe(last);
  });
});
