// The pages of the setup wizard and what each row of an options page stands for.

import {
  CHAR_BARBER,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WITCH,
  CHAR_WWER,
  type CharCode,
} from '../game/chars.ts';

// The values are internal and never stored.
export const UNSTARTED = 0;
/**
 * Has no entry in OPTIONS_PAGES or FOLLOWING_PAGE, so both guards below answer false for it and
 * WizardManager.next() handles it in a branch of its own.
 */
export const REQUEST_NAMES = 1;
export const REQUEST_BASIC_CHARS = 3;
export const REQUEST_NEW_MOON_CHARS = 4;
export const REQUEST_VILLAGE_CHARS = 5;
export const REQUEST_QUICKSTART = 6;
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
  | typeof REQUEST_QUICKSTART
  | typeof LAST_WINDOW
  | typeof FINISHED;

/**
 * The keys that OPTIONS_PAGES must have. A member added here fails to compile until it has a page
 * and, through MarksState, an entry in FOLLOWING_PAGE.
 */
export type OptionsState =
  | typeof REQUEST_BASIC_CHARS
  | typeof REQUEST_NEW_MOON_CHARS
  | typeof REQUEST_VILLAGE_CHARS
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

type WizardRoleTextKey =
  | 'thief'
  | 'cupid'
  | 'girl'
  | 'hunter'
  | 'witch'
  | 'seer'
  | 'old'
  | 'scapegoat'
  | 'healer'
  | 'flutist'
  | 'joker'
  | 'wwer'
  | 'fire'
  | 'raven'
  | 'barber';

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
  | 'wiz_quickstart_title'
  | 'wiz_quickstart_descr'
  | 'wiz_finished_title'
  | 'wiz_finished_descr'
  | 'wiz_finished_next';

/**
 * A row's position in rows is also its index in the wizard's marks and on the screen:
 * openOptionsPage() writes rows[2] to row 2, and a tap on row 2 flips that mark. A page must not
 * have more rows than the options window builds. When applyOnOpen is false, as for the basic
 * roles, the game keeps its roles until the first tap on a mark or the next step.
 */
export interface OptionsPage {
  readonly title: WizardTextKey;
  readonly descr: WizardTextKey;
  readonly rows: readonly OptionRow[];
  /** The marks when the page opens. */
  readonly checked: boolean;
  /** Whether the game takes the marks over as soon as the page opens. */
  readonly applyOnOpen: boolean;
  readonly nextText: WizardTextKey;
}

const role = (text: WizardRoleTextKey, character: CharCode): OptionRow => ({ text, character });

// The werewolf is never asked about: there is no game without him.
export const OPTIONS_PAGES: Readonly<Record<OptionsState, OptionsPage>> = {
  [REQUEST_BASIC_CHARS]: {
    title: 'wiz_basic_chars_title',
    descr: 'wiz_basic_chars_descr',
    rows: [
      role('thief', CHAR_THIEF),
      role('cupid', CHAR_CUPID),
      role('girl', CHAR_GIRL),
      role('hunter', CHAR_HUNTER),
      role('witch', CHAR_WITCH),
      role('seer', CHAR_SEER),
    ],
    checked: true,
    applyOnOpen: false,
    nextText: 'wiz_next',
  },
  [REQUEST_NEW_MOON_CHARS]: {
    title: 'wiz_new_moon_chars_title',
    descr: 'wiz_new_moon_chars_descr',
    rows: [
      role('old', CHAR_OLD),
      role('scapegoat', CHAR_SCAPEGOAT),
      role('healer', CHAR_HEALER),
      role('flutist', CHAR_FLUTIST),
      role('joker', CHAR_JOKER),
    ],
    checked: false,
    applyOnOpen: true,
    nextText: 'wiz_next',
  },
  [REQUEST_VILLAGE_CHARS]: {
    title: 'wiz_village_chars_title',
    descr: 'wiz_village_chars_descr',
    rows: [
      role('wwer', CHAR_WWER),
      role('fire', CHAR_FIRE),
      role('raven', CHAR_RAVEN),
      role('barber', CHAR_BARBER),
    ],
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
    nextText: 'wiz_finished_next',
  },
};

/**
 * The order of the pages is set here and not by counting up: REQUEST_QUICKSTART is 6 and leads to
 * LAST_WINDOW, which is 8.
 */
export const FOLLOWING_PAGE: Readonly<Record<MarksState, OptionsState>> = {
  [REQUEST_BASIC_CHARS]: REQUEST_NEW_MOON_CHARS,
  [REQUEST_NEW_MOON_CHARS]: REQUEST_VILLAGE_CHARS,
  [REQUEST_VILLAGE_CHARS]: REQUEST_QUICKSTART,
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
