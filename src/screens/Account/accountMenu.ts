/**
 * The account menu's sections, changed only by named actions. A row's press is bound to the state
 * at the moment the row is written, so rows that depend on changing state are written anew.
 */
export type AccountMenuRow = {
  id: string;
  label: string;
  icon?: string;
  onPress: () => void;
  testID?: string;
  badgeCount?: number;
  subtitleText?: string;
  accessibilityLabel?: string;
};

/**
 * The name is the key by which actions find their section, so it must be unique in the list.
 */
export type AccountMenuSection = { name: string; data: AccountMenuRow[] };

export const MenuSection = {
  ACCOUNT: 'account',
  LANGUAGE: 'language-currency-selector',
  HELP: 'help',
  SHOWCASE: 'widget showcase',
} as const;

/**
 * Rows are replaced and removed by these ids, so a row written under another id would stay in the
 * menu when its hide action runs.
 */
export const MenuRowId = {
  ACCOUNT: 'interim-account-account',
  REWARDS: 'rewards-screen',
  LOYALTY: 'loyalty-rewards-screen',
  LANGUAGE: 'language-currency-selector',
  HELP: 'interim-account-help',
  SIGN_OUT: 'interim-account-sign-out',
  TRACK_ORDER: 'interim-account-track-my-order',
  STORE_LOCATOR: 'store-locator',
  CONTACT_US: 'interim-account-contact-us',
  SHOWCASE: 'interim-widget-showcase',
} as const;

/**
 * Where the row may be undefined, one action both shows and removes: undefined means remove. The
 * other rows have separate show and hide actions.
 */
export type MenuAction =
  | { type: 'sign-in' | 'sign-out'; accountRow: AccountMenuRow; signOutRow: AccountMenuRow }
  | { type: 'help-count'; count: number }
  | { type: 'show-rewards'; row: AccountMenuRow }
  | { type: 'hide-rewards' }
  | { type: 'show-store-locator'; row: AccountMenuRow }
  | { type: 'hide-store-locator' }
  | { type: 'widget-showcase'; row: AccountMenuRow | undefined }
  | { type: 'language-currency-selector'; row: AccountMenuRow | undefined }
  | { type: 'show-track-my-order'; row: AccountMenuRow }
  | { type: 'hide-track-my-order' }
  | { type: 'show-loyalty-rewards'; row: AccountMenuRow | undefined }
  | { type: 'show-contact-us'; row: AccountMenuRow }
  | { type: 'hide-contact-us' };

/**
 * The language section exists from the start, though empty, because inSection only changes
 * sections already present. The showcase section is added by its own action.
 */
export function initialSections(
  accountRow: AccountMenuRow,
  helpRows: AccountMenuRow[],
): AccountMenuSection[] {
  return [
    { name: MenuSection.ACCOUNT, data: [accountRow] },
    { name: MenuSection.LANGUAGE, data: [] },
    { name: MenuSection.HELP, data: helpRows },
  ];
}

/**
 * Returns a new list with a new object for the named section and the same objects for the others.
 * An unknown name changes no rows.
 */
function inSection(
  sections: AccountMenuSection[],
  name: string,
  change: (rows: AccountMenuRow[]) => AccountMenuRow[],
): AccountMenuSection[] {
  return sections.map((section) =>
    section.name === name ? { ...section, data: change(section.data) } : section,
  );
}

/**
 * Does not look for an existing id, so showing a row twice without hiding it gives two rows.
 */
const append = (row: AccountMenuRow) => (rows: AccountMenuRow[]) => [...rows, row];
const without = (id: string) => (rows: AccountMenuRow[]) => rows.filter((row) => row.id !== id);
/**
 * Keeps the row already held when the id is present, so repeated sign-ins leave one sign-out row.
 */
const appendOnce = (row: AccountMenuRow) => (rows: AccountMenuRow[]) =>
  rows.some((held) => held.id === row.id) ? rows : [...rows, row];

/**
 * Builds new lists instead of changing the old ones, which lets React notice the change.
 */
export function updateSections(
  sections: AccountMenuSection[],
  action: MenuAction,
): AccountMenuSection[] {
  switch (action.type) {
    case 'sign-in':
    case 'sign-out': {
      // The account row is replaced where it stands, so rewards and loyalty rows keep their
      // places.
      const rewritten = inSection(sections, MenuSection.ACCOUNT, (rows) =>
        rows.map((row) => (row.id === MenuRowId.ACCOUNT ? action.accountRow : row)),
      );
      return inSection(
        rewritten,
        MenuSection.HELP,
        action.type === 'sign-in' ? appendOnce(action.signOutRow) : without(MenuRowId.SIGN_OUT),
      );
    }
    case 'help-count':
      // The count goes on whichever row is first, not on a row found by id, so the help row must
      // stay at the front. An empty section stays empty.
      return inSection(sections, MenuSection.HELP, ([first, ...rest]) =>
        first ? [{ ...first, badgeCount: action.count }, ...rest] : [],
      );
    case 'show-rewards':
      return inSection(sections, MenuSection.ACCOUNT, append(action.row));
    case 'hide-rewards':
      return inSection(sections, MenuSection.ACCOUNT, without(MenuRowId.REWARDS));
    case 'show-store-locator':
      return inSection(sections, MenuSection.HELP, append(action.row));
    case 'hide-store-locator':
      return inSection(sections, MenuSection.HELP, without(MenuRowId.STORE_LOCATOR));
    case 'show-track-my-order':
      return inSection(sections, MenuSection.HELP, append(action.row));
    case 'hide-track-my-order':
      return inSection(sections, MenuSection.HELP, without(MenuRowId.TRACK_ORDER));
    case 'show-contact-us':
      return inSection(sections, MenuSection.HELP, append(action.row));
    case 'hide-contact-us':
      return inSection(sections, MenuSection.HELP, without(MenuRowId.CONTACT_US));
    case 'show-loyalty-rewards':
      return inSection(
        sections,
        MenuSection.ACCOUNT,
        action.row ? append(action.row) : without(MenuRowId.LOYALTY),
      );
    case 'language-currency-selector':
      return inSection(
        sections,
        MenuSection.LANGUAGE,
        action.row ? append(action.row) : without(MenuRowId.LANGUAGE),
      );
    case 'widget-showcase': {
      // The old section is dropped before a new one is added, so repeating the action leaves one
      // showcase section, at the end of the menu.
      const rest = sections.filter((section) => section.name !== MenuSection.SHOWCASE);
      return action.row ? [...rest, { name: MenuSection.SHOWCASE, data: [action.row] }] : rest;
    }
    default:
      return sections;
  }
}

/** The badge text of a count: none at 0, "99+" above 99. */
export function badgeText(count: number | undefined): string | undefined {
  // Undefined, 0 and negative counts give no badge.
  if (!count || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
