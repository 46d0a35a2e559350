/*
 * Exercises the menu reducer without drawing anything: lists of actions are folded over a small
 * starting menu, and the row ids left in one section are compared. The badge text is checked
 * separately at its limits.
 */
import {
  MenuRowId,
  MenuSection,
  badgeText,
  initialSections,
  updateSections,
  type AccountMenuRow,
  type AccountMenuSection,
  type MenuAction,
} from './accountMenu';

const row = (id: string, label = id): AccountMenuRow => ({ id, label, onPress: () => undefined });
/**
 * Starts with a single help row, so whatever else appears in a section was put there by the
 * actions under test.
 */
const start = () =>
  initialSections(row(MenuRowId.ACCOUNT, 'Login/Register'), [row(MenuRowId.HELP)]);
/**
 * Gives undefined when the section does not exist and an empty list when it exists without rows.
 * The table below relies on that difference.
 */
const ids = (sections: AccountMenuSection[], name: string) =>
  sections.find((section) => section.name === name)?.data.map((entry) => entry.id);
/**
 * Applies the actions in order, each to the result of the one before, as the hook's reducer would.
 */
const run = (actions: MenuAction[], from = start()) => actions.reduce(updateSections, from);

const signIn: MenuAction = {
  type: 'sign-in',
  accountRow: row(MenuRowId.ACCOUNT, 'My Account'),
  signOutRow: row(MenuRowId.SIGN_OUT),
};
/**
 * The sign-out row is still passed because the action type requires it, though signing out removes
 * the row by id.
 */
const signOut: MenuAction = {
  ...signIn,
  type: 'sign-out',
  accountRow: row(MenuRowId.ACCOUNT, 'Login/Register'),
};

describe('the account menu sections', () => {
  it('signing in and out again never leaves two sign-out rows', () => {
    // The last two sign-ins follow each other directly, so the second finds the row already there
    // and must not add another.
    const sections = run([signIn, signOut, signIn, signIn]);
    expect(ids(sections, MenuSection.HELP)).toEqual([MenuRowId.HELP, MenuRowId.SIGN_OUT]);
    expect(sections[0]?.data[0]?.label).toBe('My Account');
    expect(ids(run([signIn, signOut]), MenuSection.HELP)).toEqual([MenuRowId.HELP]);
  });

  it('a refresh moves the rewards row behind rows added meanwhile', () => {
    const sections = run([
      { type: 'show-rewards', row: row(MenuRowId.REWARDS) },
      { type: 'show-loyalty-rewards', row: row(MenuRowId.LOYALTY) },
      { type: 'hide-rewards' },
      { type: 'show-rewards', row: row(MenuRowId.REWARDS) },
    ]);
    // The rows go from account, rewards, loyalty to account, loyalty after the hide, and the
    // second show puts rewards last.
    expect(ids(sections, MenuSection.ACCOUNT)).toEqual([
      MenuRowId.ACCOUNT,
      MenuRowId.LOYALTY,
      MenuRowId.REWARDS,
    ]);
  });

  // Each case holds a name, the actions, the section to look at and the ids expected there.
  // Switching the language row off leaves an empty section, while switching the showcase off
  // removes its section.
  it.each<[string, MenuAction[], string, string[] | undefined]>([
    [
      'track my order',
      [{ type: 'show-track-my-order', row: row(MenuRowId.TRACK_ORDER) }],
      MenuSection.HELP,
      [MenuRowId.HELP, MenuRowId.TRACK_ORDER],
    ],
    [
      'track my order off',
      [
        { type: 'show-track-my-order', row: row(MenuRowId.TRACK_ORDER) },
        { type: 'hide-track-my-order' },
      ],
      MenuSection.HELP,
      [MenuRowId.HELP],
    ],
    [
      'the language row',
      [{ type: 'language-currency-selector', row: row(MenuRowId.LANGUAGE) }],
      MenuSection.LANGUAGE,
      [MenuRowId.LANGUAGE],
    ],
    [
      'the language row off',
      [
        { type: 'language-currency-selector', row: row(MenuRowId.LANGUAGE) },
        { type: 'language-currency-selector', row: undefined },
      ],
      MenuSection.LANGUAGE,
      [],
    ],
    [
      'the showcase',
      [
        { type: 'widget-showcase', row: row(MenuRowId.SHOWCASE) },
        { type: 'widget-showcase', row: row(MenuRowId.SHOWCASE) },
      ],
      MenuSection.SHOWCASE,
      [MenuRowId.SHOWCASE],
    ],
    [
      'the showcase off',
      [
        { type: 'widget-showcase', row: row(MenuRowId.SHOWCASE) },
        { type: 'widget-showcase', row: undefined },
      ],
      MenuSection.SHOWCASE,
      undefined,
    ],
    [
      'contact us and the store locator',
      [
        { type: 'show-contact-us', row: row(MenuRowId.CONTACT_US) },
        { type: 'show-store-locator', row: row(MenuRowId.STORE_LOCATOR) },
        { type: 'hide-contact-us' },
      ],
      MenuSection.HELP,
      [MenuRowId.HELP, MenuRowId.STORE_LOCATOR],
    ],
  ])('%s', (_case, actions, section, expected) => {
    expect(ids(run(actions), section)).toEqual(expected);
  });

  it('puts the badge count on the help row', () => {
    const sections = run([{ type: 'help-count', count: 7 }]);
    // Index 2 is the help section, after account and language.
    expect(sections[2]?.data[0]?.badgeCount).toBe(7);
  });
});

// 99 is the last count shown as it is, and 100 is the first to be shortened.
it.each([
  [undefined, undefined],
  [0, undefined],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
])('a badge count of %s reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
