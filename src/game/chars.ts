// Roles and causes of death share one code space, so a player killed by the witch carries the
// witch's code as the cause of death.

export const CHAR_CITIZEN = 0;
export const CHAR_NONE = 0;
export const CHAR_CUPID = 1;
export const CHAR_OLD = 2;
export const CHAR_GIRL = 3;
export const CHAR_SCAPEGOAT = 4;
export const CHAR_HEALER = 5;
export const CHAR_WER = 6;
export const CHAR_SEER = 7;
export const CHAR_WWER = 8;
export const CHAR_FIRE = 9;
export const CHAR_WITCH = 10;
export const CHAR_FLUTIST = 11;
export const CHAR_RAVEN = 12;
export const CHAR_THIEF = 13;
export const CHAR_HUNTER = 14;
export const CHAR_JOKER = 15;
/** Pseudo character: nobody holds it, but it is enabled, disabled and scored like a role. */
export const CHAR_BARBER = 16;
/** Pseudo character: the cause of death of the player who lost the village vote. */
export const CHAR_STAKE = 17;
/** Pseudo character: the cause of death of a lover who died of a broken heart. */
export const CHAR_LOVER = 18;

// The roles of the Characters box follow the pseudo characters: codes once written to a saved game
// keep their meaning for good.
export const CHAR_SISTER = 19;
export const CHAR_BROTHER = 20;
export const CHAR_VILLAGER_VILLAGER = 21;
export const CHAR_FOX = 22;
export const CHAR_BEAR_TAMER = 23;
export const CHAR_WILD_CHILD = 24;
export const CHAR_WOLF_HOUND = 25;
export const CHAR_BIG_BAD_WOLF = 26;
export const CHAR_WOLF_FATHER = 27;
export const CHAR_KNIGHT = 28;
export const CHAR_JUDGE = 29;
export const CHAR_ANGEL = 30;
export const CHAR_SERVANT = 31;
export const CHAR_ACTOR = 32;
export const CHAR_MANIPULATOR = 33;

export const CHAR_CODES = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
  29, 30, 31, 32, 33,
] as const;
export type CharCode = (typeof CHAR_CODES)[number];

/** The codes a player can hold: every code but the pseudo characters. */
export type RoleCode = Exclude<CharCode, typeof CHAR_BARBER | typeof CHAR_STAKE | typeof CHAR_LOVER>;

/** The last role of the first layout of saved games, which knew no role after it. */
export const LAST_FIRST_LAYOUT_ROLE = CHAR_JOKER;

export function isCharCode(value: unknown): value is CharCode {
  return Number.isInteger(value) && typeof value === 'number' && value >= 0 && value <= CHAR_MANIPULATOR;
}

export function isRoleCode(value: unknown): value is RoleCode {
  return isCharCode(value) && (value <= CHAR_JOKER || value >= CHAR_SISTER);
}

export const NO_LOVER = 0;
export const LOVER = 1;
/** One of the lovers after a lover has died: this player must die of a broken heart. */
export const BROKEN_HEARTED = 2;

export type LoverState = typeof NO_LOVER | typeof LOVER | typeof BROKEN_HEARTED;

export function isLoverState(value: unknown): value is LoverState {
  return value === NO_LOVER || value === LOVER || value === BROKEN_HEARTED;
}
