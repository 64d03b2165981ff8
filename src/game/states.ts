/*
 * Builds the ordered catalogue of action states and the lookup tables that the rest of the game
 * reads from it. At load time the fixed player rows are put first, then the states declared by the
 * roles are merged with the village's own steps and sorted by phase and call place. A state's
 * position in that result is its index, so the constants derived from the catalogue must stay
 * below it. A StateManager later turns the rows into records with looked-up texts and groups them
 * by character in a single pass, which gives its lists the catalogue order.
 */
import { CHAR_LOVER, CHAR_STAKE, type CharCode } from './chars.ts';
import { isMedalAvailable } from './questions.ts';
import {
  ROLES,
  type DeclaredRole,
  type RoleNameKey,
  type RolePhase,
  type RoleStateDeclaration,
  type RoleStateName,
  type RoleStateTextKey,
} from './roles/declarations.ts';

export const TAB_PLAYERS = 0;
export const TAB_CHARS = 1;
export const TAB_FIRSTNIGHT = 2;
export const TAB_NIGHT = 3;
export const TAB_DAY = 4;
/**
 * The const assertion keeps the literal values, so TabCode becomes the union 0 to 4 and grows by
 * itself when a tab is added to this list.
 */
export const TAB_CODES = [TAB_PLAYERS, TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT, TAB_DAY] as const;
export type TabCode = (typeof TAB_CODES)[number];

/**
 * Compares strictly, so the number 3 passes while the string '3', null and 7 do not.
 */
export function isTabCode(value: unknown): value is TabCode {
  return TAB_CODES.some((tab) => tab === value);
}

/**
 * These constants carry no type annotation on purpose of the types below: as plain string they
 * would widen the rows' stateName, and StateName would accept any text.
 */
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
/**
 * The ending _2 has no effect in this code. Whether a state becomes a quickstart or a round action
 * depends on its declared phase, so a new name needs the right phase and not just the suffix.
 */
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

/**
 * The opening and the day share one tab, so a tab cannot be turned back into its phase; sorting
 * therefore works on the phase itself. The satisfies check makes a new phase without a tab a
 * compile error.
 */
const PHASE_TABS = {
  opening: TAB_DAY,
  identify: TAB_CHARS,
  firstnight: TAB_FIRSTNIGHT,
  night: TAB_NIGHT,
  day: TAB_DAY,
} as const satisfies Record<RolePhase, TabCode>;

/** The phases in the order a round walks them. */
const PHASES: readonly RolePhase[] = ['opening', 'identify', 'firstnight', 'night', 'day'];

// The removal and the colours come before every phase and are no part of the walk of a round.
// prettier-ignore
const PLAYER_ROWS = [
  { stateName: STATE_CHOOSE_REMOVE_PLAYER, image: 'icons/view/trash.png', text: 'remove_player', descr: 'descr_remove_player' },
  { stateName: STATE_CHOOSE_COLOR_GRAY, image: 'icons/players/player1.png', text: 'color_gray', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_BROWN, image: 'icons/players/player2.png', text: 'color_brown', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_GREEN, image: 'icons/players/player3.png', text: 'color_green', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_BLUE, image: 'icons/players/player4.png', text: 'color_blue', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_ORANGE, image: 'icons/players/player5.png', text: 'color_orange', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_PURPLE, image: 'icons/players/player6.png', text: 'color_purple', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_RED, image: 'icons/players/player7.png', text: 'color_red', descr: 'descr_generic_choose_color' },
  { stateName: STATE_CHOOSE_COLOR_YELLOW, image: 'icons/players/player8.png', text: 'color_yellow', descr: 'descr_generic_choose_color' },
] as const;

/** The village's own steps of the day, which belong to no role, with their places in its call order. */
// prettier-ignore
export const VILLAGE_ROWS = [
  { stateName: STATE_CHOOSE_MAYOR, phase: 'day', call: 30, usefulOnlyWhen: isMedalAvailable, image: 'icons/decorators/medal.png', text: 'mayor', descr: 'descr_mayor', line: 'narr_mayor' },
  { stateName: STATE_CHOOSE_STAKE_VICTIM, phase: 'day', call: 50, image: 'icons/characters/stake.png', text: 'stake', descr: 'descr_stake', line: 'narr_stake' },
  { stateName: STATE_CHOOSE_OTHER_VICTIM, phase: 'day', call: 60, image: 'icons/view/skullday.png', text: 'other_victim', descr: 'descr_other_victim', line: 'narr_other_victim' },
] as const satisfies readonly RoleStateDeclaration[];

/**
 * The union is collected from the same rows that fill the catalogue, so a state added to a row
 * table or a role becomes a valid name without a second list to maintain.
 */
export type StateName =
  (typeof PLAYER_ROWS)[number]['stateName'] | RoleStateName | (typeof VILLAGE_ROWS)[number]['stateName'];
/** The text keys the catalogue looks up: menu texts and descriptions of the states, and role names. */
export type StateTextKey =
  | (typeof PLAYER_ROWS)[number]['text' | 'descr']
  | (typeof VILLAGE_ROWS)[number]['text' | 'descr']
  | RoleStateTextKey
  | RoleNameKey;

/**
 * The common shape of player, role and village rows. Texts are still keys here, which lets the
 * catalogue exist once at load time, independent of any lookup.
 */
interface CatalogueRow {
  readonly stateName: StateName;
  /**
   * Names the role's main state for its further states; it is undefined for main states, player
   * states and village steps.
   */
  readonly parent: StateName | undefined;
  readonly character: CharCode | undefined;
  readonly isQuickstartAction: boolean;
  readonly tab: TabCode;
  readonly isStateWizardAction: boolean;
  readonly image: string;
  readonly disabledImage: string;
  readonly text: StateTextKey;
  readonly descr: StateTextKey;
  /**
   * True when the state stays usable after its role is gone; it ends up as isCharDeathIndependent.
   */
  readonly outlivesRole: boolean;
}

/**
 * Pairs a row with its two sort keys, which are needed while ordering and dropped afterwards.
 */
interface CalledRow {
  readonly row: CatalogueRow;
  readonly phase: RolePhase;
  readonly call: number;
}

/**
 * Turns a role into rows, with the first declared state as the main one and the parent of the
 * others. Declaration order matters for this choice and call order does not: the main state may be
 * called after its children. A role without states yields no rows.
 */
function roleRows(role: DeclaredRole): CalledRow[] {
  const [main, ...rest] = role.states;
  if (main === undefined) return [];
  const rows: CalledRow[] = [];
  for (const state of [main, ...rest]) {
    // Compares object identity, so exactly the first declaration counts as main.
    const isMain = state === main;
    // A state's own picture wins over the role's. The disabled picture then falls back to this
    // result and not to the role's, so a state with its own picture looks the same when disabled
    // unless it declares otherwise. The in checks are needed because not every declaration has
    // these optional properties.
    const image = ('image' in state ? state.image : undefined) ?? role.image;
    rows.push({
      phase: state.phase,
      call: state.call,
      row: {
        stateName: state.stateName,
        parent: isMain ? undefined : main.stateName,
        character: role.code,
        // A role's further states of its first night stand under it in the roles tab.
        isQuickstartAction: !isMain && state.phase === 'identify',
        tab: PHASE_TABS[state.phase],
        isStateWizardAction: true,
        image,
        disabledImage: ('disabledImage' in state ? state.disabledImage : undefined) ?? image,
        text: ('text' in state ? state.text : undefined) ?? role.name,
        descr: ('descr' in state ? state.descr : undefined) ?? ('descr' in role ? role.descr : role.name),
        outlivesRole: 'outlivesRole' in state && state.outlivesRole,
      },
    });
  }
  return rows;
}

/**
 * Leaves parent and character undefined, which keeps village steps out of the per-character maps
 * and the round actions; they are found through the ordered lists and by name.
 */
function villageRow(state: (typeof VILLAGE_ROWS)[number]): CalledRow {
  return {
    phase: state.phase,
    call: state.call,
    row: {
      stateName: state.stateName,
      parent: undefined,
      character: undefined,
      isQuickstartAction: false,
      tab: PHASE_TABS[state.phase],
      isStateWizardAction: true,
      image: state.image,
      disabledImage: state.image,
      text: state.text,
      descr: state.descr,
      outlivesRole: false,
    },
  };
}

/**
 * The call order of a round: phase by phase, each phase by the places its states declare. A stable
 * sort keeps a role's states of one place in the order the role declares them.
 */
function callOrder(): readonly CatalogueRow[] {
  // Role rows go in before village rows, so at an equal phase and place the stable sort puts the
  // role first.
  const called = [...ROLES.flatMap(roleRows), ...VILLAGE_ROWS.map(villageRow)];
  // The type does not force PHASES to be complete: a phase missing there would give -1 and sort
  // ahead of the opening.
  const phaseIndex = (phase: RolePhase) => PHASES.indexOf(phase);
  // A phase difference other than 0 decides alone, and the call place counts within one phase. The
  // mayor (day, 30) comes before the stake (day, 50), but a night state with call 90 still
  // precedes both, since 3 - 4 is negative.
  called.sort((a, b) => phaseIndex(a.phase) - phaseIndex(b.phase) || a.call - b.call);
  return called.map((entry) => entry.row);
}

// The order of this table is the order of play: moving on walks it from top to bottom. Saved games
// keep their state as an index into it.
const CATALOGUE: readonly CatalogueRow[] = [
  ...PLAYER_ROWS.map((row): CatalogueRow => ({
    ...row,
    parent: undefined,
    character: undefined,
    isQuickstartAction: false,
    tab: TAB_PLAYERS,
    isStateWizardAction: false,
    disabledImage: row.image,
    outlivesRole: false,
  })),
  ...callOrder(),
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

/**
 * Shares its positions with the catalogue, so an index into one is valid for the other.
 */
export const STATE_NAMES: readonly StateName[] = CATALOGUE.map((row) => row.stateName);

/** Where a game begins: the first state after the seating's, the opening day's where a role asks for one. */
export const FIRST_STATE_OF_GAME: StateName = CATALOGUE[PLAYER_ROWS.length]?.stateName ?? STATE_CHOOSE_THIEF;

export function isStateName(value: unknown): value is StateName {
  // The cast widens the element type, because includes on a list of StateName would not accept an
  // arbitrary string. Matching is exact and case-sensitive.
  return typeof value === 'string' && (STATE_NAMES as readonly string[]).includes(value);
}

/**
 * Called while a StateManager is being built, so its texts are fixed from then on; another
 * language needs a new manager.
 */
export type TextLookup = (key: StateTextKey) => string;

/**
 * One catalogue row with its texts looked up. A record is complete only after its manager has
 * assigned stateIndex.
 */
export class StateInfo {
  readonly stateName: StateName;
  readonly parent: StateName | undefined;
  readonly character: CharCode | undefined;
  readonly isQuickstartAction: boolean;
  readonly tab: TabCode;
  readonly image: string;
  readonly text: string;
  readonly descr: string;
  readonly disabledImage: string;
  readonly isStateWizardAction: boolean;
  /**
   * Holds -1 until the StateManager constructor sets the catalogue position, which is why this
   * field alone is not readonly.
   */
  stateIndex = -1;
  readonly isCharDeathIndependent: boolean;

  constructor(row: CatalogueRow, tr: TextLookup) {
    this.stateName = row.stateName;
    this.parent = row.parent;
    this.character = row.character;
    this.isQuickstartAction = row.isQuickstartAction;
    this.tab = row.tab;
    this.image = row.image;
    this.text = tr(row.text);
    this.descr = tr(row.descr);
    this.disabledImage = row.disabledImage;
    this.isStateWizardAction = row.isStateWizardAction;
    this.isCharDeathIndependent = row.outlivesRole;
  }

  isNight(): boolean {
    // Judges by tab: identifying roles, the first night and later nights count as night. The
    // opening shares the day's tab and so gives false, as do the player states.
    return this.tab === TAB_CHARS || this.tab === TAB_FIRSTNIGHT || this.tab === TAB_NIGHT;
  }
}

/** Index one past the last state: the return point of a detour taken in the last state. */
export const PAST_LAST_STATE = CATALOGUE.length;

/**
 * Each manager owns its records and maps, while the catalogue behind them is shared. The fields
 * are readonly views, filled once in the constructor.
 */
export class StateManager {
  readonly orderedStateInfos: readonly StateInfo[];
  readonly orderedStates: readonly StateName[];
  readonly stateInfoMap: ReadonlyMap<StateName, StateInfo>;
  /**
   * Further states that a role has in the identify phase, in catalogue order.
   */
  readonly quickstartCharActions: readonly StateInfo[];
  readonly allRoundActions: readonly StateInfo[];
  /**
   * Has no key for a character without round actions, so callers must expect undefined and not an
   * empty list.
   */
  readonly roundActionsMap: ReadonlyMap<CharCode, readonly StateInfo[]>;
  readonly charActionsMap: ReadonlyMap<CharCode, readonly StateInfo[]>;
  /**
   * Holds the parentless state of each role that has states; roleRows marks exactly one per role.
   */
  readonly charMainActionMap: ReadonlyMap<CharCode, StateInfo>;
  readonly charImageMap: ReadonlyMap<CharCode, string>;
  readonly charTextMap: ReadonlyMap<CharCode, string>;
  readonly charScoreMap: ReadonlyMap<CharCode, number>;
  /**
   * Roles that are dealt and have at least one state, in the order of ROLES and not of the
   * catalogue.
   */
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
    // Copies the list on each addition, which is cheap for a few states per role, and keeps
    // insertion order, so the grouped lists follow the catalogue.
    const append = <K, V>(map: Map<K, V[]>, key: K, value: V) =>
      map.set(key, [...(map.get(key) ?? []), value]);

    // One pass in catalogue order fills the state tables, so the lists come out ordered without
    // another sort.
    infos.forEach((info, index) => {
      info.stateIndex = index;
      const { character } = info;
      if (info.isQuickstartAction) quickstart.push(info);
      // A child state goes either here or into quickstart, never both. For the thief, thiefchar is
      // a quickstart action and thiefchar_2 lands here.
      if (info.parent !== undefined && !info.isQuickstartAction) {
        roundActions.push(info);
        if (character !== undefined) append(roundActionsMap, character, info);
      }
      // The character check keeps out player states and village steps, which have no parent
      // either.
      if (info.parent === undefined && character !== undefined) {
        charMainActionMap.set(character, info);
      }
      if (character !== undefined) append(charActionsMap, character, info);
      stateInfoMap.set(info.stateName, info);
    });

    // Pictures, texts and scores come from the roles rather than the rows, because a role without
    // states, such as the citizen, needs them too.
    for (const role of ROLES) {
      charImageMap.set(role.code, role.image);
      charTextMap.set(role.code, tr('singular' in role ? role.singular : role.name));
      charScoreMap.set(role.code, role.weight);
      if (role.dealt && role.states.length > 0) allChars.push(role.code);
    }
    // Causes of death that are no role still have a picture in the story and on the tokens.
    charImageMap.set(CHAR_STAKE, 'icons/characters/stake.png');
    charImageMap.set(CHAR_LOVER, 'icons/decorators/heart.png');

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
    // Guards against a name forced past the type system; such a name fails here instead of passing
    // undefined on.
    if (!info) throw new Error(`unknown state ${stateName}`);
    return info;
  }

  /**
   * Gives undefined for a code that is no role, which differs from a role whose weight is 0.
   */
  getScoreByChar(character: CharCode): number | undefined {
    return this.charScoreMap.get(character);
  }

  getParentStateInfoByStateInfo(stateInfo: StateInfo): StateInfo | undefined {
    return stateInfo.parent === undefined ? undefined : this.stateInfoMap.get(stateInfo.parent);
  }

  getParentStateInfoByState(stateName: StateName): StateInfo | undefined {
    // Goes through info, so an unknown name throws, while undefined means a known state without a
    // parent.
    return this.getParentStateInfoByStateInfo(this.info(stateName));
  }
}
