// The phases shown: with tab hiding on, only the tabs of the phases that are due keep their buttons.

import { CHAR_WER } from './chars.ts';
import type { Game } from './game.ts';
import { findChar } from './questions.ts';
import { TAB_CHARS, TAB_CODES, TAB_DAY, TAB_FIRSTNIGHT, TAB_NIGHT, type TabCode } from './states.ts';
import {
  TAB_VISIBILITY_STATE_CHARS,
  TAB_VISIBILITY_STATE_CHARS_DAY,
  TAB_VISIBILITY_STATE_CHARS_FIRSTNIGHT_NIGHT,
  TAB_VISIBILITY_STATE_DAY,
  TAB_VISIBILITY_STATE_FIRSTNIGHT_NIGHT,
  TAB_VISIBILITY_STATE_NIGHT,
  TAB_VISIBILITY_STATE_NIGHT_DAY,
  TAB_VISIBILITY_STATE_PLAYERS,
  TAB_VISIBILITY_STATE_PLAYERS_CHARS,
  TABS_SHOWN_BY_VISIBILITY_STATE,
  type TabVisibilityState,
} from './tabvisibility.ts';
import type { RuleTextKey } from './textkeys.ts';

const HIDDEN_TAB_REASONS = {
  0: 'msg_reason_hidden_tab_players',
  1: 'msg_reason_hidden_tab_chars',
  2: 'msg_reason_hidden_tab_firstnight',
  3: 'msg_reason_hidden_tab_night',
  4: 'msg_reason_hidden_tab_day',
} as const satisfies Record<TabCode, RuleTextKey>;

/** Shows or hides the buttons of a tab; `writeWhy` explains why it was hidden. */
export function setTabVisibilityState(game: Game, tab: TabCode, value: boolean, writeWhy = false): void {
  game.view.setTabButtonsVisible(tab, value);
  if (writeWhy) game.view.info(HIDDEN_TAB_REASONS[tab]);
}

interface PhaseStep {
  holds(game: Game): boolean;
  next(game: Game): TabVisibilityState;
}

const step = (
  holds: (game: Game) => boolean,
  next: TabVisibilityState | ((game: Game) => TabVisibilityState),
): PhaseStep => ({ holds, next: typeof next === 'function' ? next : () => next });

const performed = (tab: TabCode) => (game: Game) => game.tabVisibilityStateData.isPerformed(tab);

// One chain of checks. A phase starts at its own check and makes every later one too, each that holds
// overwriting the phase: the game may have moved on by more than one phase since the last look.
const CHAIN: readonly PhaseStep[] = [
  step((game) => game.scandata.unsetnames.length === 0, TAB_VISIBILITY_STATE_PLAYERS_CHARS),
  step(performed(TAB_CHARS), TAB_VISIBILITY_STATE_CHARS),
  step(
    (game) => findChar(game, CHAR_WER) !== undefined,
    (game) =>
      game.settings.quickstartMode
        ? TAB_VISIBILITY_STATE_CHARS_DAY
        : TAB_VISIBILITY_STATE_CHARS_FIRSTNIGHT_NIGHT,
  ),
  step(performed(TAB_NIGHT), TAB_VISIBILITY_STATE_NIGHT_DAY),
  step(performed(TAB_FIRSTNIGHT), TAB_VISIBILITY_STATE_FIRSTNIGHT_NIGHT),
  step(performed(TAB_NIGHT), TAB_VISIBILITY_STATE_NIGHT_DAY),
  step(performed(TAB_DAY), TAB_VISIBILITY_STATE_DAY),
  step(performed(TAB_DAY), TAB_VISIBILITY_STATE_DAY),
];

/** Where each phase enters the chain; a new night has a chain of its own and the day none. */
const CHAIN_START: Partial<Record<TabVisibilityState, number>> = {
  [TAB_VISIBILITY_STATE_PLAYERS]: 0,
  [TAB_VISIBILITY_STATE_PLAYERS_CHARS]: 1,
  [TAB_VISIBILITY_STATE_CHARS]: 2,
  [TAB_VISIBILITY_STATE_CHARS_FIRSTNIGHT_NIGHT]: 3,
  [TAB_VISIBILITY_STATE_FIRSTNIGHT_NIGHT]: 5,
  [TAB_VISIBILITY_STATE_CHARS_DAY]: 6,
  [TAB_VISIBILITY_STATE_NIGHT_DAY]: 7,
};
const NIGHT_CHAIN: readonly PhaseStep[] = [step(performed(TAB_NIGHT), TAB_VISIBILITY_STATE_NIGHT_DAY)];

function chainOf(phase: TabVisibilityState): readonly PhaseStep[] {
  if (phase === TAB_VISIBILITY_STATE_NIGHT) return NIGHT_CHAIN;
  const start = CHAIN_START[phase];
  return start === undefined ? [] : CHAIN.slice(start);
}

export function updateHiddenTabs(game: Game): void {
  if (!game.settings.hidetabs) {
    for (const tab of TAB_CODES) setTabVisibilityState(game, tab, true);
    return;
  }
  const data = game.tabVisibilityStateData;
  for (const check of chainOf(data.tabVisibilityState)) {
    if (check.holds(game)) data.tabVisibilityState = check.next(game);
  }
  const shown: readonly TabCode[] = TABS_SHOWN_BY_VISIBILITY_STATE[data.tabVisibilityState];
  for (const tab of TAB_CODES) setTabVisibilityState(game, tab, shown.includes(tab));
}
