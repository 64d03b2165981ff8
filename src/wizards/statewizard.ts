// The step-by-step guide: the current action with what to announce, a warning when the action is only
// played for show, and one button that moves the game on. It holds nothing of its own: every refill
// derives the panel from the game.

import type { GameCommands } from '../game/gamecommands.ts';
import type { Game } from '../game/game.ts';
import { narrationLines, type NarrationKey, type NarrationLine } from '../game/narration.ts';
import { seatOfPlayerId } from '../game/player.ts';
import { findNextUsefulState, isStateDisabled } from '../game/progression.ts';
import { isBrokenHeartedPlayerAlive } from '../game/questions.ts';
import { STATE_CHOOSE_LOVER_VICTIM, STATE_CHOOSE_WER } from '../game/states.ts';
import { comingStates, orderHeadingKey, type OrderEntry, type OrderTextKey } from './nightorder.ts';
import { buildWerewolfDescriptionWithEstimation, type ScoreTextKey } from './score.ts';

export type StateWizardTextKey =
  | ScoreTextKey
  | NarrationKey
  | OrderTextKey
  | 'statewiz_fakestate'
  | 'statewiz_next'
  | 'statewiz_next_day'
  | 'statewiz_next_night'
  | 'statewiz_killlover'
  | 'a11y_player';

export const STATE_WIZARD_NIGHT_IMAGE = 'icons/view/statewizardnight.png';
export const STATE_WIZARD_DAY_IMAGE = 'icons/view/statewizardday.png';

/** Everything the panel shows for one state. */
export interface StateWizardContent {
  readonly title: string;
  /** What the game master says aloud, line by line, before doing what the text asks. */
  readonly narration: readonly string[];
  /** Text of our own markup: the state's description, with the werewolf estimate where it belongs. */
  readonly text: string;
  readonly fakeState: boolean;
  readonly timeImage: string;
  readonly killLoverVisible: boolean;
  readonly nextText: string;
  /** What is still to come in this phase, in order; a tap on one selects it. */
  readonly orderHeading: string;
  readonly order: readonly OrderEntry[];
}

export interface StateWizardView {
  setVisible(visible: boolean): void;
  show(content: StateWizardContent): void;
  /** Folds the card to its title, or unfolds it: on a phone it may stand in the way of the table. */
  toggleCollapsed?(): void;
}

export type StateWizardTr = (key: StateWizardTextKey) => string;

/**
 * The label follows the catalogue order only: a pending detour comes first when the button is pressed,
 * but the label speaks of the action after the current one in the normal walk.
 */
export function nextLabelKey(game: Game): StateWizardTextKey {
  const next = findNextUsefulState(game, game.stateIndex(), true);
  const nextName = next === undefined ? undefined : game.statemanager.orderedStates[next];
  if (nextName === undefined) return 'statewiz_next_night';
  if (game.stateInfo().isNight() && !game.stateInfo(nextName).isNight()) return 'statewiz_next_day';
  return 'statewiz_next';
}

/** A line with the players it names; a player without a name is called by his seat, as on the token. */
function sayLine({ key, players }: NarrationLine, getTr: StateWizardTr): string {
  const names = players
    .map((player) => player.name || `${getTr('a11y_player')} ${seatOfPlayerId(player.id) ?? ''}`)
    .join(', ');
  // A function, so that nothing in a name is read as a pattern of the replacement.
  return getTr(key).replace('{names}', () => names);
}

/** `shown` false leaves out the lines and the order: a hidden card need not work them out on every tap. */
export function stateWizardContent(game: Game, getTr: StateWizardTr, shown = true): StateWizardContent {
  const info = game.stateInfo();
  return {
    title: info.text,
    narration: shown ? narrationLines(game).map((line) => sayLine(line, getTr)) : [],
    text:
      game.state === STATE_CHOOSE_WER
        ? buildWerewolfDescriptionWithEstimation(game, info.descr, getTr)
        : info.descr,
    fakeState: isStateDisabled(game),
    timeImage: info.isNight() ? STATE_WIZARD_NIGHT_IMAGE : STATE_WIZARD_DAY_IMAGE,
    killLoverVisible: game.state === STATE_CHOOSE_LOVER_VICTIM && isBrokenHeartedPlayerAlive(game),
    nextText: getTr(nextLabelKey(game)),
    orderHeading: getTr(orderHeadingKey(game)),
    order: shown ? comingStates(game) : [],
  };
}

export interface StateWizardDeps {
  readonly game: Game;
  /** The same commands the menus use. */
  readonly commands: GameCommands;
  readonly view: StateWizardView;
  readonly getTr: StateWizardTr;
  /**
   * Hears the lines of every state the open guide shows, under a key of the round and the state;
   * a closed guide is announced with no lines under a key of its own.
   */
  readonly speak?: (key: string, lines: readonly string[]) => void;
}

const GUIDE_CLOSED = 'closed';

export class StateWizardManager {
  private readonly deps: StateWizardDeps;
  private filledInFull = false;

  constructor(deps: StateWizardDeps) {
    this.deps = deps;
  }

  private get game(): Game {
    return this.deps.game;
  }

  /** The guide takes the place of the menu at the left. */
  openWizard(): void {
    this.deps.commands.setMenuVisibility(2);
    this.deps.view.setVisible(this.isVisible());
    // Filled afresh, once: the roles may have changed since the last state update, and the panel must
    // not show a stale estimate.
    this.updateState();
  }

  closeWizard(): void {
    this.deps.commands.setMenuVisibility(0);
    this.updateVisibility();
    this.deps.speak?.(GUIDE_CLOSED, []);
  }

  isVisible(): boolean {
    return this.game.settings.menuVisibility === 2;
  }

  toggleCollapsed(): void {
    this.deps.view.toggleCollapsed?.();
  }

  updateVisibility(): void {
    this.deps.view.setVisible(this.isVisible());
    // A card filled while hidden lacks its lines: whichever way it comes back, it is filled in full.
    if (this.isVisible() && !this.filledInFull) this.updateState();
  }

  updateState(): void {
    this.filledInFull = this.isVisible();
    const content = stateWizardContent(this.game, this.deps.getTr, this.filledInFull);
    this.deps.view.show(content);
    this.announce(content);
  }

  private announce(content: StateWizardContent): void {
    if (this.isVisible()) this.deps.speak?.(`${this.game.round}:${this.game.state}`, content.narration);
  }

  /** Walks only the guide's own states; blocked while the texts fade out. */
  next(): void {
    this.deps.commands.nextState(true);
  }

  /** Acts on the surviving lover exactly as a touch of the token would. */
  killLover(): void {
    const { game } = this;
    if (game.state !== STATE_CHOOSE_LOVER_VICTIM || this.deps.commands.isBlocked()) return;
    const lover = game.scandata.lovers.find((player) => !player.death);
    if (!lover) return;
    this.deps.commands.playerSelected(lover.id);
    this.deps.commands.save();
  }
}
