// The pages of the setup wizard and what each row of an options page stands for.

import type { CharCode } from '../game/chars.ts';
import { wizardRolesOf, type DeclaredRole, type RoleSet } from '../game/roles/declarations.ts';

// The values are internal and never stored.
export const UNSTARTED = 0;
export const REQUEST_NAMES = 1;
export const REQUEST_BASIC_CHARS = 3;
export const REQUEST_NEW_MOON_CHARS = 4;
export const REQUEST_VILLAGE_CHARS = 5;
export const REQUEST_QUICKSTART = 6;
export const REQUEST_CHARACTERS_CHARS = 7;
export const REQUEST_CHARACTERS_CHARS_2 = 10;
export const REQUEST_CHARACTERS_CHARS_3 = 11;
/**
 * An options page without rows and without a successor. next() therefore falls through to
 * closeWizard() here, and closing from this state keeps the new game instead of putting the
 * earlier one back.
 */
export const LAST_WINDOW = 8;
/**
 * Counts as closed in isOpen(), just as UNSTARTED does, but next() starts the wizard from
 * UNSTARTED alone.
 */
export const FINISHED = 9;

export type WizardState =
  | typeof UNSTARTED
  | typeof REQUEST_NAMES
  | typeof REQUEST_BASIC_CHARS
  | typeof REQUEST_NEW_MOON_CHARS
  | typeof REQUEST_VILLAGE_CHARS
  | typeof REQUEST_CHARACTERS_CHARS
  | typeof REQUEST_CHARACTERS_CHARS_2
  | typeof REQUEST_CHARACTERS_CHARS_3
  | typeof REQUEST_QUICKSTART
  | typeof LAST_WINDOW
  | typeof FINISHED;

export type OptionsState =
  | typeof REQUEST_BASIC_CHARS
  | typeof REQUEST_NEW_MOON_CHARS
  | typeof REQUEST_VILLAGE_CHARS
  | typeof REQUEST_CHARACTERS_CHARS
  | typeof REQUEST_CHARACTERS_CHARS_2
  | typeof REQUEST_CHARACTERS_CHARS_3
  | typeof REQUEST_QUICKSTART
  | typeof LAST_WINDOW;

/** The pages whose marks the game takes over; each leads to the next page. */
export type MarksState = Exclude<OptionsState, typeof LAST_WINDOW>;

/**
 * The two shapes are told apart by whether the row has a character field: updateCharMenu() takes a
 * row without one as the quickstart setting, so a third shape would need its own branch there.
 */
export type OptionRow =
  | { readonly text: WizardRoleTextKey; readonly character: CharCode }
  | { readonly text: 'toggleQuickstart'; readonly quickstart: true };

/** The names of the roles a wizard page asks about. */
type WizardRoleTextKey = Extract<DeclaredRole, { readonly wizardPlace: number }>['name'];

export type WizardTextKey =
  | WizardRoleTextKey
  | 'toggleQuickstart'
  | 'wiz_next'
  | 'wiz_name_placeholder'
  | 'wiz_personnames'
  | 'wiz_personnames_descr'
  | 'wiz_basic_chars_title'
  | 'wiz_basic_chars_descr'
  | 'wiz_new_moon_chars_title'
  | 'wiz_new_moon_chars_descr'
  | 'wiz_village_chars_title'
  | 'wiz_village_chars_descr'
  | 'wiz_characters_chars_title'
  | 'wiz_characters_chars_descr'
  | 'wiz_quickstart_title'
  | 'wiz_quickstart_descr'
  | 'wiz_finished_title'
  | 'wiz_finished_descr'
  | 'print_open'
  | 'deck_deal'
  | 'deck_own_cards'
  | 'wiz_actor_cards';

export interface OptionsPage {
  readonly title: WizardTextKey;
  readonly descr: WizardTextKey;
  readonly rows: readonly OptionRow[];
  /** The marks when the page opens. */
  readonly checked: boolean;
  /** Whether the game takes the marks over as soon as the page opens. */
  readonly applyOnOpen: boolean;
  readonly nextText: WizardTextKey;
  /** A second way on, beside the next button: the app deals the roles. */
  readonly dealText?: WizardTextKey;
}

/** A box's roles, in the order its page asks about them. */
/**
 * The Characters box holds more roles than a page has rows: its page is three, each with a share of
 * its roles in wizard order.
 */
const CHARACTER_PAGES = 3;
const characterRows = (page: number): OptionRow[] => {
  const rows = rolesOf('characters');
  const size = Math.ceil(rows.length / CHARACTER_PAGES);
  return rows.slice(page * size, (page + 1) * size);
};

const rolesOf = (set: RoleSet): OptionRow[] =>
  wizardRolesOf(set).flatMap((role) =>
    'wizardPlace' in role ? [{ text: role.name, character: role.code }] : [],
  );

export const OPTIONS_PAGES: Readonly<Record<OptionsState, OptionsPage>> = {
  [REQUEST_BASIC_CHARS]: {
    title: 'wiz_basic_chars_title',
    descr: 'wiz_basic_chars_descr',
    rows: rolesOf('base_game'),
    checked: true,
    applyOnOpen: false,
    nextText: 'wiz_next',
  },
  [REQUEST_NEW_MOON_CHARS]: {
    title: 'wiz_new_moon_chars_title',
    descr: 'wiz_new_moon_chars_descr',
    rows: rolesOf('new_moon'),
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_VILLAGE_CHARS]: {
    title: 'wiz_village_chars_title',
    descr: 'wiz_village_chars_descr',
    rows: rolesOf('village'),
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_CHARACTERS_CHARS]: {
    title: 'wiz_characters_chars_title',
    descr: 'wiz_characters_chars_descr',
    rows: characterRows(0),
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_CHARACTERS_CHARS_2]: {
    title: 'wiz_characters_chars_title',
    descr: 'wiz_characters_chars_descr',
    rows: characterRows(1),
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_CHARACTERS_CHARS_3]: {
    title: 'wiz_characters_chars_title',
    descr: 'wiz_characters_chars_descr',
    rows: characterRows(2),
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_QUICKSTART]: {
    title: 'wiz_quickstart_title',
    descr: 'wiz_quickstart_descr',
    rows: [{ text: 'toggleQuickstart', quickstart: true }],
    checked: true,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [LAST_WINDOW]: {
    title: 'wiz_finished_title',
    descr: 'wiz_finished_descr',
    rows: [],
    checked: true,
    applyOnOpen: false,
    nextText: 'deck_own_cards',
    dealText: 'deck_deal',
  },
};

export const FOLLOWING_PAGE: Readonly<Record<MarksState, OptionsState>> = {
  [REQUEST_BASIC_CHARS]: REQUEST_NEW_MOON_CHARS,
  [REQUEST_NEW_MOON_CHARS]: REQUEST_VILLAGE_CHARS,
  [REQUEST_VILLAGE_CHARS]: REQUEST_CHARACTERS_CHARS,
  [REQUEST_CHARACTERS_CHARS]: REQUEST_CHARACTERS_CHARS_2,
  [REQUEST_CHARACTERS_CHARS_2]: REQUEST_CHARACTERS_CHARS_3,
  [REQUEST_CHARACTERS_CHARS_3]: REQUEST_QUICKSTART,
  [REQUEST_QUICKSTART]: LAST_WINDOW,
};

/**
 * The number is looked up as a property key, so 3 matches the entry for REQUEST_BASIC_CHARS, while
 * LAST_WINDOW has no entry and gives false.
 */
export function isMarksState(state: WizardState): state is MarksState {
  return Object.hasOwn(FOLLOWING_PAGE, state);
}

/**
 * Wider than isMarksState() by one state: LAST_WINDOW has a page to show but no marks to take
 * over.
 */
export function isOptionsState(state: WizardState): state is OptionsState {
  return Object.hasOwn(OPTIONS_PAGES, state);
}
