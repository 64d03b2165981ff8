import type { Reader, Writer } from '../format/reader.ts';
import { TAB_CHARS, TAB_DAY, TAB_FIRSTNIGHT, TAB_NIGHT, TAB_PLAYERS, type TabCode } from './states.ts';

// The phases a game goes through, as far as the tab buttons show them.
export const TAB_VISIBILITY_STATE_PLAYERS = 0;
export const TAB_VISIBILITY_STATE_PLAYERS_CHARS = 1;
export const TAB_VISIBILITY_STATE_CHARS = 2;
/** Round 1 without quickstart. */
export const TAB_VISIBILITY_STATE_CHARS_FIRSTNIGHT_NIGHT = 3;
export const TAB_VISIBILITY_STATE_FIRSTNIGHT_NIGHT = 4;
export const TAB_VISIBILITY_STATE_NIGHT_DAY = 5;
export const TAB_VISIBILITY_STATE_DAY = 6;
/** Where every new night starts. */
export const TAB_VISIBILITY_STATE_NIGHT = 7;
/** Round 1 with quickstart. */
export const TAB_VISIBILITY_STATE_CHARS_DAY = 8;

/** The tabs whose buttons each phase shows. */
export const TABS_SHOWN_BY_VISIBILITY_STATE = [
  [TAB_PLAYERS],
  [TAB_PLAYERS, TAB_CHARS],
  [TAB_CHARS],
  [TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT],
  [TAB_FIRSTNIGHT, TAB_NIGHT],
  [TAB_NIGHT, TAB_DAY],
  [TAB_DAY],
  [TAB_NIGHT],
  [TAB_CHARS, TAB_DAY],
] as const satisfies Record<TabVisibilityState, readonly TabCode[]>;

export const TAB_VISIBILITY_STATES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
export type TabVisibilityState = (typeof TAB_VISIBILITY_STATES)[number];

export function isTabVisibilityState(value: unknown): value is TabVisibilityState {
  return TAB_VISIBILITY_STATES.some((code) => code === value);
}

const TAB_COUNT = 5;

export class TabVisibilityStateData {
  /** Indexed by tab code: an action was performed in that tab since the last reset. */
  performedTabActions: boolean[] = new Array<boolean>(TAB_COUNT).fill(false);
  tabVisibilityState: TabVisibilityState = TAB_VISIBILITY_STATE_PLAYERS;

  reset(): void {
    this.performedTabActions = new Array<boolean>(TAB_COUNT).fill(false);
    this.tabVisibilityState = TAB_VISIBILITY_STATE_PLAYERS;
  }

  isPerformed(tab: TabCode): boolean {
    return this.performedTabActions[tab] === true;
  }

  setPerformed(tab: TabCode): void {
    this.performedTabActions[tab] = true;
  }

  clone(): TabVisibilityStateData {
    const copy = new TabVisibilityStateData();
    copy.performedTabActions = [...this.performedTabActions];
    copy.tabVisibilityState = this.tabVisibilityState;
    return copy;
  }

  write(writer: Writer): void {
    writer.writeBooleanArray(this.performedTabActions);
    writer.writeInt(this.tabVisibilityState);
  }
}

/**
 * Reads the two tokens back. A list that is not one flag per tab, or a phase no version of the app
 * knows, gives undefined, so that a damaged saved game can be refused as a whole.
 */
export function readTabVisibilityStateData(reader: Reader): TabVisibilityStateData | undefined {
  const flags = reader.readBooleanArray();
  const state = reader.readInt();
  if (flags?.length !== TAB_COUNT || !isTabVisibilityState(state)) return undefined;
  const data = new TabVisibilityStateData();
  data.performedTabActions = flags.map((flag) => flag === true);
  data.tabVisibilityState = state;
  return data;
}
