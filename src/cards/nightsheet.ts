// The night sheet: what the game master calls in the first night and in every night after, in the
// order the guide walks them, each step with the lines he says. It is read from the same catalogue
// and the same rules of the walk as the guide, for the roles the game holds now, whatever round the
// game stands in.
import type { Game } from '../game/game.ts';
import { PHASE_LINES, STATE_LINES, type NarrationKey } from '../game/narration.ts';
import { DECLARED_STATES, declarationOf } from '../game/roles/declarations.ts';
import {
  TAB_CHARS,
  TAB_FIRSTNIGHT,
  TAB_NIGHT,
  type StateInfo,
  type StateName,
  type TabCode,
} from '../game/states.ts';

export interface SheetStep {
  readonly stateName: StateName;
  /** The step's name in the menu's words. */
  readonly title: string;
  /** What is said in it, in order: the role woken, its line, the role sent to sleep. */
  readonly lines: readonly NarrationKey[];
}

export interface NightSheet {
  readonly firstNight: readonly SheetStep[];
  readonly otherNights: readonly SheetStep[];
}

/**
 * Steps the guide plays only when the table calls for them. None is due in the first night (the
 * white werewolf kills on even nights only); in the later nights they stand on the sheet, to be
 * called when due.
 */
const WHEN_DUE: ReadonlySet<StateName> = new Set(
  DECLARED_STATES.filter((state) => 'usefulOnlyWhen' in state).map((state) => state.stateName),
);

/** The tabs of a night's walk: the first night's depend on the quick start, as the guide's do. */
function nightTabs(game: Game, first: boolean): ReadonlySet<TabCode> {
  if (!first) return new Set([TAB_NIGHT]);
  return new Set(game.settings.quickstartMode ? [TAB_CHARS] : [TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT]);
}

function nightStates(game: Game, first: boolean): StateInfo[] {
  const tabs = nightTabs(game, first);
  return game.statemanager.orderedStateInfos.filter(
    (info) =>
      tabs.has(info.tab) &&
      info.isStateWizardAction &&
      game.isStateOffered(info.stateName) &&
      !(first && WHEN_DUE.has(info.stateName)),
  );
}

function roleCall(info: StateInfo | undefined): { wake: NarrationKey; sleep: NarrationKey } | undefined {
  const role = info?.character === undefined ? undefined : declarationOf(info.character);
  return role && 'wake' in role ? { wake: role.wake, sleep: role.sleep } : undefined;
}

/** A role wakes at its first step of the night and sleeps after its last, as the guide says it. */
function stepsOf(states: readonly StateInfo[]): SheetStep[] {
  return states.map((info, index) => {
    const call = roleCall(info);
    const sameRole = (other: StateInfo | undefined) =>
      call !== undefined && other?.character === info.character;
    const own = STATE_LINES[info.stateName];
    const lines: NarrationKey[] = [];
    if (index === 0) lines.push(PHASE_LINES.nightOpens);
    if (call && !sameRole(states[index - 1])) lines.push(call.wake);
    if (own) lines.push(own.line);
    if (call && !sameRole(states[index + 1])) lines.push(call.sleep);
    if (own?.after) lines.push(own.after);
    if (index === states.length - 1) lines.push(PHASE_LINES.nightEnds);
    return { stateName: info.stateName, title: info.text, lines };
  });
}

export function nightSheet(game: Game): NightSheet {
  return {
    firstNight: stepsOf(nightStates(game, true)),
    otherNights: stepsOf(nightStates(game, false)),
  };
}
