import {
  CHAR_BARBER,
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_LOVER,
  CHAR_NONE,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type CharCode,
} from './chars.ts';

export const TAB_PLAYERS = 0;
export const TAB_CHARS = 1;
export const TAB_FIRSTNIGHT = 2;
export const TAB_NIGHT = 3;
export const TAB_DAY = 4;
export const TAB_CODES = [TAB_PLAYERS, TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT, TAB_DAY] as const;
export type TabCode = (typeof TAB_CODES)[number];

export function isTabCode(value: unknown): value is TabCode {
  return TAB_CODES.some((tab) => tab === value);
}

export const STATE_CHOOSE_REMOVE_PLAYER = 'choose_remove_player';
export const STATE_CHOOSE_COLOR_GRAY = 'choose_color_gray';
export const STATE_CHOOSE_COLOR_BROWN = 'choose_color_brown';
export const STATE_CHOOSE_COLOR_GREEN = 'choose_color_green';
export const STATE_CHOOSE_COLOR_BLUE = 'choose_color_blue';
export const STATE_CHOOSE_COLOR_ORANGE = 'choose_color_orange';
export const STATE_CHOOSE_COLOR_PURPLE = 'choose_color_purple';
export const STATE_CHOOSE_COLOR_RED = 'choose_color_red';
export const STATE_CHOOSE_COLOR_YELLOW = 'choose_color_yellow';
export const STATE_CHOOSE_THIEF = 'choose_thief';
export const STATE_CHOOSE_THIEFCHAR = 'choose_thiefchar';
export const STATE_CHOOSE_CUPID = 'choose_cupid';
export const STATE_CHOOSE_LOVERS = 'choose_lovers';
export const STATE_CHOOSE_OLD = 'choose_old';
export const STATE_CHOOSE_GIRL = 'choose_girl';
export const STATE_CHOOSE_HUNTER = 'choose_hunter';
export const STATE_CHOOSE_JOKER = 'choose_joker';
export const STATE_CHOOSE_SCAPEGOAT = 'choose_scapegoat';
export const STATE_CHOOSE_HEALER = 'choose_healer';
export const STATE_CHOOSE_SHIELDED = 'choose_shielded';
export const STATE_CHOOSE_WER = 'choose_wer';
export const STATE_CHOOSE_WER_VICTIM = 'choose_wer_victim';
export const STATE_CHOOSE_WWER = 'choose_wwer';
export const STATE_CHOOSE_WWER_VICTIM = 'choose_wwer_victim';
export const STATE_CHOOSE_FIRE = 'choose_fire';
export const STATE_CHOOSE_BURNING_HOUSE = 'choose_burning_house';
export const STATE_CHOOSE_BURNING_WER = 'choose_burning_wer';
export const STATE_CHOOSE_WITCH = 'choose_witch';
export const STATE_CHOOSE_WITCH_HEALED = 'choose_witch_healed';
export const STATE_CHOOSE_WITCH_VICTIM = 'choose_witch_victim';
export const STATE_CHOOSE_FLUTIST = 'choose_flutist';
export const STATE_CHOOSE_FLUTIST_SPELL = 'choose_flutist_spell';
export const STATE_CHOOSE_RAVEN = 'choose_raven';
export const STATE_CHOOSE_RAVEN_VICTIM = 'choose_raven_victim';
export const STATE_CHOOSE_SEER = 'choose_seer';
export const STATE_CHOOSE_CRYSTAL_BALL = 'choose_crystal_ball';
export const STATE_CHOOSE_THIEFCHAR_2 = 'choose_thiefchar_2';
export const STATE_CHOOSE_LOVERS_2 = 'choose_lovers_2';
export const STATE_CHOOSE_CRYSTAL_BALL_2 = 'choose_crystal_ball_2';
export const STATE_CHOOSE_SHIELDED_2 = 'choose_shielded_2';
export const STATE_CHOOSE_WER_VICTIM_2 = 'choose_wer_victim_2';
export const STATE_CHOOSE_WWER_VICTIM_2 = 'choose_wwer_victim_2';
export const STATE_CHOOSE_BURNING_HOUSE_2 = 'choose_burning_house_2';
export const STATE_CHOOSE_BURNING_WER_2 = 'choose_burning_wer_2';
export const STATE_CHOOSE_WITCH_HEALED_2 = 'choose_witch_healed_2';
export const STATE_CHOOSE_WITCH_VICTIM_2 = 'choose_witch_victim_2';
export const STATE_CHOOSE_FLUTIST_SPELL_2 = 'choose_flutist_spell_2';
export const STATE_CHOOSE_RAVEN_VICTIM_2 = 'choose_raven_victim_2';
export const STATE_CHOOSE_LOVER_VICTIM = 'choose_lover_victim';
export const STATE_CHOOSE_HUNTER_VICTIM = 'choose_hunter_victim';
export const STATE_CHOOSE_MAYOR = 'choose_mayor';
export const STATE_CHOOSE_BARBER_VICTIM = 'choose_barber_victim';
export const STATE_CHOOSE_STAKE_VICTIM = 'choose_stake_victim';
export const STATE_CHOOSE_OTHER_VICTIM = 'choose_other_victim';

/** The last of the player states (removal and the eight colours), which the menus treat apart. */
export const LAST_INDEX_OF_PLAYER_STATES = 8;

// The order of this table is the order of play: moving on walks it from top to bottom.
// prettier-ignore
const CATALOGUE = [
  { stateName: STATE_CHOOSE_REMOVE_PLAYER, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/view/trash.png', text: 'remove_player', descr: 'descr_remove_player' },
  { stateName: STATE_CHOOSE_COLOR_GRAY, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player1.png', text: 'color_gray', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_BROWN, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player2.png', text: 'color_brown', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_GREEN, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player3.png', text: 'color_green', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_BLUE, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player4.png', text: 'color_blue', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_ORANGE, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player5.png', text: 'color_orange', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_PURPLE, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player6.png', text: 'color_purple', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_RED, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player7.png', text: 'color_red', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_YELLOW, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_PLAYERS, isStateWizardAction: false, image: 'icons/players/player8.png', text: 'color_yellow', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_THIEF, parent: undefined, character: CHAR_THIEF, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/thief.png', text: 'thief', descr: 'descr_thief', score: 2 },
  { stateName: STATE_CHOOSE_THIEFCHAR, parent: STATE_CHOOSE_THIEF, character: CHAR_THIEF, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/view/thiefgirl.png', text: 'thiefchar', descr: 'descr_thiefchar' },
  { stateName: STATE_CHOOSE_CUPID, parent: undefined, character: CHAR_CUPID, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/cupid.png', text: 'cupid', descr: 'descr_cupid', score: -3 },
  { stateName: STATE_CHOOSE_LOVERS, parent: STATE_CHOOSE_CUPID, character: CHAR_CUPID, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/heart.png', text: 'lovers', descr: 'descr_lovers' },
  { stateName: STATE_CHOOSE_OLD, parent: undefined, character: CHAR_OLD, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/old.png', text: 'old', descr: 'descr_old', score: 0 },
  { stateName: STATE_CHOOSE_GIRL, parent: undefined, character: CHAR_GIRL, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/girl.png', text: 'girl', descr: 'descr_girl', score: 6 },
  { stateName: STATE_CHOOSE_HUNTER, parent: undefined, character: CHAR_HUNTER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/hunter.png', text: 'hunter', descr: 'descr_hunter', score: 3 },
  { stateName: STATE_CHOOSE_JOKER, parent: undefined, character: CHAR_JOKER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/joker.png', text: 'joker', descr: 'descr_joker', score: 3 },
  { stateName: STATE_CHOOSE_SCAPEGOAT, parent: undefined, character: CHAR_SCAPEGOAT, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/scapegoat.png', text: 'scapegoat', descr: 'descr_scapegoat', score: 1 },
  { stateName: STATE_CHOOSE_HEALER, parent: undefined, character: CHAR_HEALER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/healer.png', text: 'healer', descr: 'descr_healer', score: 3 },
  { stateName: STATE_CHOOSE_SHIELDED, parent: STATE_CHOOSE_HEALER, character: CHAR_HEALER, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/shield.png', text: 'shielded', descr: 'descr_shielded' },
  { stateName: STATE_CHOOSE_WER, parent: undefined, character: CHAR_WER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/wer.png', text: 'wer', roleText: 'werewolf', descr: 'descr_wer', score: -6 },
  { stateName: STATE_CHOOSE_WER_VICTIM, parent: STATE_CHOOSE_WER, character: CHAR_WER, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/view/skullwer.png', text: 'wer_victim', descr: 'descr_wer_victim' },
  { stateName: STATE_CHOOSE_WWER, parent: undefined, character: CHAR_WWER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/wwer.png', text: 'wwer', descr: 'descr_wwer', score: -4 },
  { stateName: STATE_CHOOSE_WWER_VICTIM, parent: STATE_CHOOSE_WWER, character: CHAR_WWER, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/view/skullwwer.png', text: 'wwer_victim', descr: 'descr_wwer_victim' },
  { stateName: STATE_CHOOSE_FIRE, parent: undefined, character: CHAR_FIRE, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/fire.png', text: 'fire', descr: 'descr_fire', score: 3 },
  { stateName: STATE_CHOOSE_BURNING_HOUSE, parent: STATE_CHOOSE_FIRE, character: CHAR_FIRE, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/burn.png', text: 'burning_house', descr: 'descr_burning_house' },
  { stateName: STATE_CHOOSE_BURNING_WER, parent: STATE_CHOOSE_FIRE, character: CHAR_FIRE, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/view/skullfire.png', text: 'burning_wer', descr: 'descr_burning_wer' },
  { stateName: STATE_CHOOSE_WITCH, parent: undefined, character: CHAR_WITCH, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/witch.png', text: 'witch', descr: 'descr_witch', score: 4 },
  { stateName: STATE_CHOOSE_WITCH_HEALED, parent: STATE_CHOOSE_WITCH, character: CHAR_WITCH, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/elixir.png', text: 'witch_healed', descr: 'descr_witch_healed' },
  { stateName: STATE_CHOOSE_WITCH_VICTIM, parent: STATE_CHOOSE_WITCH, character: CHAR_WITCH, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/poison.png', text: 'witch_victim', descr: 'descr_witch_victim' },
  { stateName: STATE_CHOOSE_FLUTIST, parent: undefined, character: CHAR_FLUTIST, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/flutist.png', text: 'flutist', descr: 'descr_flutist', score: 1 },
  { stateName: STATE_CHOOSE_FLUTIST_SPELL, parent: STATE_CHOOSE_FLUTIST, character: CHAR_FLUTIST, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/audio.png', text: 'flutist_spell', descr: 'descr_flutist_spell' },
  { stateName: STATE_CHOOSE_RAVEN, parent: undefined, character: CHAR_RAVEN, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/raven.png', text: 'raven', descr: 'descr_raven', score: 1 },
  { stateName: STATE_CHOOSE_RAVEN_VICTIM, parent: STATE_CHOOSE_RAVEN, character: CHAR_RAVEN, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/decorators/mail.png', text: 'raven_victim', descr: 'descr_raven_victim' },
  { stateName: STATE_CHOOSE_SEER, parent: undefined, character: CHAR_SEER, isQuickstartAction: false, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/characters/seer.png', text: 'seer', descr: 'descr_seer', score: 7 },
  { stateName: STATE_CHOOSE_CRYSTAL_BALL, parent: STATE_CHOOSE_SEER, character: CHAR_SEER, isQuickstartAction: true, tab: TAB_CHARS, isStateWizardAction: true, image: 'icons/view/crystalball.png', text: 'crystal_ball', descr: 'descr_crystal_ball' },
  { stateName: STATE_CHOOSE_THIEFCHAR_2, parent: STATE_CHOOSE_THIEF, character: CHAR_THIEF, isQuickstartAction: false, tab: TAB_FIRSTNIGHT, isStateWizardAction: true, image: 'icons/view/thiefgirl.png', text: 'thiefchar', descr: 'descr_thiefchar' },
  { stateName: STATE_CHOOSE_LOVERS_2, parent: STATE_CHOOSE_CUPID, character: CHAR_CUPID, isQuickstartAction: false, tab: TAB_FIRSTNIGHT, isStateWizardAction: true, image: 'icons/decorators/heart.png', text: 'lovers', descr: 'descr_lovers' },
  { stateName: STATE_CHOOSE_CRYSTAL_BALL_2, parent: STATE_CHOOSE_SEER, character: CHAR_SEER, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/view/crystalball.png', text: 'crystal_ball', descr: 'descr_crystal_ball' },
  { stateName: STATE_CHOOSE_SHIELDED_2, parent: STATE_CHOOSE_HEALER, character: CHAR_HEALER, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/shield.png', text: 'shielded', descr: 'descr_shielded' },
  { stateName: STATE_CHOOSE_WER_VICTIM_2, parent: STATE_CHOOSE_WER, character: CHAR_WER, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/view/skullwer.png', text: 'wer_victim', descr: 'descr_wer_victim' },
  { stateName: STATE_CHOOSE_WWER_VICTIM_2, parent: STATE_CHOOSE_WWER, character: CHAR_WWER, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/view/skullwwer.png', text: 'wwer_victim', descr: 'descr_wwer_victim' },
  { stateName: STATE_CHOOSE_BURNING_HOUSE_2, parent: STATE_CHOOSE_FIRE, character: CHAR_FIRE, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/burn.png', text: 'burning_house', descr: 'descr_burning_house' },
  { stateName: STATE_CHOOSE_BURNING_WER_2, parent: STATE_CHOOSE_FIRE, character: CHAR_FIRE, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/view/skullfire.png', text: 'burning_wer', descr: 'descr_burning_wer' },
  { stateName: STATE_CHOOSE_WITCH_HEALED_2, parent: STATE_CHOOSE_WITCH, character: CHAR_WITCH, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/elixir.png', text: 'witch_healed', descr: 'descr_witch_healed' },
  { stateName: STATE_CHOOSE_WITCH_VICTIM_2, parent: STATE_CHOOSE_WITCH, character: CHAR_WITCH, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/poison.png', text: 'witch_victim', descr: 'descr_witch_victim' },
  { stateName: STATE_CHOOSE_FLUTIST_SPELL_2, parent: STATE_CHOOSE_FLUTIST, character: CHAR_FLUTIST, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/audio.png', text: 'flutist_spell', descr: 'descr_flutist_spell' },
  { stateName: STATE_CHOOSE_RAVEN_VICTIM_2, parent: STATE_CHOOSE_RAVEN, character: CHAR_RAVEN, isQuickstartAction: false, tab: TAB_NIGHT, isStateWizardAction: true, image: 'icons/decorators/mail.png', text: 'raven_victim', descr: 'descr_raven_victim' },
  { stateName: STATE_CHOOSE_LOVER_VICTIM, parent: STATE_CHOOSE_CUPID, character: CHAR_CUPID, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/view/skullheart.png', text: 'lover_victim', descr: 'descr_lover_victim' },
  { stateName: STATE_CHOOSE_HUNTER_VICTIM, parent: STATE_CHOOSE_HUNTER, character: CHAR_HUNTER, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/view/skullhunter.png', text: 'hunter_victim', descr: 'descr_hunter_victim' },
  { stateName: STATE_CHOOSE_MAYOR, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/decorators/medal.png', text: 'mayor', descr: 'descr_mayor' },
  { stateName: STATE_CHOOSE_BARBER_VICTIM, parent: undefined, character: CHAR_BARBER, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/view/skullbarber.png', text: 'barber_victim', descr: 'descr_barber_victim' },
  { stateName: STATE_CHOOSE_STAKE_VICTIM, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/characters/stake.png', text: 'stake', descr: 'descr_stake' },
  { stateName: STATE_CHOOSE_OTHER_VICTIM, parent: undefined, character: undefined, isQuickstartAction: false, tab: TAB_DAY, isStateWizardAction: true, image: 'icons/view/skullday.png', text: 'other_victim', descr: 'descr_other_victim' },
] as const;

type CatalogueRow = (typeof CATALOGUE)[number];
export type StateName = CatalogueRow['stateName'];
/** The text keys the catalogue looks up: menu texts and descriptions of the states. */
export type StateTextKey =
  | CatalogueRow['text']
  | CatalogueRow['descr']
  | Extract<CatalogueRow, { roleText: string }>['roleText']
  | 'citizen'
  | 'barber';

const DISABLED_IMAGES: readonly (readonly [readonly StateName[], string])[] = [
  [[STATE_CHOOSE_WWER_VICTIM, STATE_CHOOSE_WWER_VICTIM_2], 'icons/view/skullwwerdisabled.png'],
  [[STATE_CHOOSE_WITCH_HEALED, STATE_CHOOSE_WITCH_HEALED_2], 'icons/view/elixirdisabled.png'],
  [[STATE_CHOOSE_WITCH_VICTIM, STATE_CHOOSE_WITCH_VICTIM_2], 'icons/view/poisondisabled.png'],
  [[STATE_CHOOSE_BURNING_HOUSE, STATE_CHOOSE_BURNING_HOUSE_2], 'icons/view/burndisabled.png'],
  [[STATE_CHOOSE_BURNING_WER, STATE_CHOOSE_BURNING_WER_2], 'icons/view/skullfiredisabled.png'],
  [[STATE_CHOOSE_THIEFCHAR, STATE_CHOOSE_THIEFCHAR_2], 'icons/view/thiefgirldisabled.png'],
  [[STATE_CHOOSE_LOVERS, STATE_CHOOSE_LOVERS_2], 'icons/view/heartdisabled.png'],
  [[STATE_CHOOSE_CRYSTAL_BALL, STATE_CHOOSE_CRYSTAL_BALL_2], 'icons/view/crystalballdisabled.png'],
  [[STATE_CHOOSE_SHIELDED, STATE_CHOOSE_SHIELDED_2], 'icons/view/shielddisabled.png'],
  [[STATE_CHOOSE_RAVEN_VICTIM, STATE_CHOOSE_RAVEN_VICTIM_2], 'icons/view/maildisabled.png'],
  [[STATE_CHOOSE_FLUTIST_SPELL, STATE_CHOOSE_FLUTIST_SPELL_2], 'icons/view/audiodisabled.png'],
  [[STATE_CHOOSE_HUNTER_VICTIM], 'icons/view/skullhunterdisabled.png'],
  [[STATE_CHOOSE_LOVER_VICTIM], 'icons/view/skullheartdisabled.png'],
];

/** Actions that stay in the menu after their role has died. */
const CHAR_DEATH_INDEPENDENT: readonly StateName[] = [
  STATE_CHOOSE_LOVER_VICTIM,
  STATE_CHOOSE_LOVERS,
  STATE_CHOOSE_LOVERS_2,
  STATE_CHOOSE_THIEFCHAR,
  STATE_CHOOSE_THIEFCHAR_2,
];

/** The token colour that each colour state gives. */
export const stateColorIdMap: ReadonlyMap<StateName, number> = new Map([
  [STATE_CHOOSE_COLOR_GRAY, 1],
  [STATE_CHOOSE_COLOR_BROWN, 2],
  [STATE_CHOOSE_COLOR_GREEN, 3],
  [STATE_CHOOSE_COLOR_BLUE, 4],
  [STATE_CHOOSE_COLOR_ORANGE, 5],
  [STATE_CHOOSE_COLOR_PURPLE, 6],
  [STATE_CHOOSE_COLOR_RED, 7],
  [STATE_CHOOSE_COLOR_YELLOW, 8],
]);

export const STATE_NAMES: readonly StateName[] = CATALOGUE.map((row) => row.stateName);

export function isStateName(value: unknown): value is StateName {
  return typeof value === 'string' && (STATE_NAMES as readonly string[]).includes(value);
}

export type TextLookup = (key: StateTextKey) => string;

export class StateInfo {
  readonly stateName: StateName;
  readonly parent: StateName | undefined;
  readonly character: CharCode | undefined;
  readonly isQuickstartAction: boolean;
  readonly tab: TabCode;
  readonly image: string;
  readonly text: string;
  /** The role's name for one player who holds it; a menu row may name the role's whole team. */
  readonly roleText: string;
  readonly descr: string;
  disabledImage: string;
  readonly isStateWizardAction: boolean;
  readonly score: number;
  stateIndex = -1;
  isCharDeathIndependent = false;

  constructor(row: CatalogueRow, tr: TextLookup) {
    this.stateName = row.stateName;
    this.parent = row.parent;
    this.character = row.character;
    this.isQuickstartAction = row.isQuickstartAction;
    this.tab = row.tab;
    this.image = row.image;
    this.text = tr(row.text);
    this.roleText = 'roleText' in row ? tr(row.roleText) : this.text;
    this.descr = tr(row.descr);
    this.disabledImage = row.image;
    this.isStateWizardAction = row.isStateWizardAction;
    this.score = 'score' in row ? row.score : 1;
  }

  isNight(): boolean {
    return this.tab === TAB_CHARS || this.tab === TAB_FIRSTNIGHT || this.tab === TAB_NIGHT;
  }
}

/** Index one past the last state: the return point of a detour taken in the last state. */
export const PAST_LAST_STATE = CATALOGUE.length;

export class StateManager {
  readonly orderedStateInfos: readonly StateInfo[];
  readonly orderedStates: readonly StateName[];
  readonly stateInfoMap: ReadonlyMap<StateName, StateInfo>;
  readonly quickstartCharActions: readonly StateInfo[];
  readonly allRoundActions: readonly StateInfo[];
  readonly roundActionsMap: ReadonlyMap<CharCode, readonly StateInfo[]>;
  readonly charActionsMap: ReadonlyMap<CharCode, readonly StateInfo[]>;
  readonly charMainActionMap: ReadonlyMap<CharCode, StateInfo>;
  readonly charImageMap: ReadonlyMap<CharCode, string>;
  readonly charTextMap: ReadonlyMap<CharCode, string>;
  readonly charScoreMap: ReadonlyMap<CharCode, number>;
  readonly allChars: readonly CharCode[];

  constructor(tr: TextLookup) {
    const infos = CATALOGUE.map((row) => new StateInfo(row, tr));
    const quickstart: StateInfo[] = [];
    const roundActions: StateInfo[] = [];
    const roundActionsMap = new Map<CharCode, StateInfo[]>();
    const charActionsMap = new Map<CharCode, StateInfo[]>();
    const charMainActionMap = new Map<CharCode, StateInfo>();
    const charImageMap = new Map<CharCode, string>();
    const charTextMap = new Map<CharCode, string>();
    const charScoreMap = new Map<CharCode, number>();
    const allChars: CharCode[] = [];
    const stateInfoMap = new Map<StateName, StateInfo>();
    const append = <K, V>(map: Map<K, V[]>, key: K, value: V) =>
      map.set(key, [...(map.get(key) ?? []), value]);

    infos.forEach((info, index) => {
      info.stateIndex = index;
      const { character } = info;
      if (info.isQuickstartAction) quickstart.push(info);
      if (info.parent !== undefined && !info.isQuickstartAction) {
        roundActions.push(info);
        if (character !== undefined) append(roundActionsMap, character, info);
      }
      if (info.parent === undefined && character !== undefined) {
        charImageMap.set(character, info.image);
        charTextMap.set(character, info.roleText);
        charScoreMap.set(character, info.score);
        charMainActionMap.set(character, info);
        if (character !== CHAR_BARBER) allChars.push(character);
      }
      if (character !== undefined) append(charActionsMap, character, info);
      stateInfoMap.set(info.stateName, info);
    });

    for (const [names, image] of DISABLED_IMAGES) {
      for (const name of names) {
        const info = stateInfoMap.get(name);
        if (info) info.disabledImage = image;
      }
    }
    for (const name of CHAR_DEATH_INDEPENDENT) {
      const info = stateInfoMap.get(name);
      if (info) info.isCharDeathIndependent = true;
    }

    // The pseudo characters have no main state of their own (the barber's is his victim's).
    charImageMap.set(CHAR_BARBER, 'icons/characters/barber.png');
    charImageMap.set(CHAR_STAKE, 'icons/characters/stake.png');
    charImageMap.set(CHAR_LOVER, 'icons/decorators/heart.png');
    charImageMap.set(CHAR_NONE, 'icons/characters/citizen.png');
    charTextMap.set(CHAR_CITIZEN, tr('citizen'));
    charTextMap.set(CHAR_BARBER, tr('barber'));
    charScoreMap.set(CHAR_CITIZEN, 1);
    charScoreMap.set(CHAR_BARBER, 4);

    this.orderedStateInfos = infos;
    this.orderedStates = infos.map((info) => info.stateName);
    this.stateInfoMap = stateInfoMap;
    this.quickstartCharActions = quickstart;
    this.allRoundActions = roundActions;
    this.roundActionsMap = roundActionsMap;
    this.charActionsMap = charActionsMap;
    this.charMainActionMap = charMainActionMap;
    this.charImageMap = charImageMap;
    this.charTextMap = charTextMap;
    this.charScoreMap = charScoreMap;
    this.allChars = allChars;
  }

  /** The record of a state; every state name is in the catalogue. */
  info(stateName: StateName): StateInfo {
    const info = this.stateInfoMap.get(stateName);
    if (!info) throw new Error(`unknown state ${stateName}`);
    return info;
  }

  getScoreByChar(character: CharCode): number | undefined {
    return this.charScoreMap.get(character);
  }

  getParentStateInfoByStateInfo(stateInfo: StateInfo): StateInfo | undefined {
    return stateInfo.parent === undefined ? undefined : this.stateInfoMap.get(stateInfo.parent);
  }

  getParentStateInfoByState(stateName: StateName): StateInfo | undefined {
    return this.getParentStateInfoByStateInfo(this.info(stateName));
  }
}
