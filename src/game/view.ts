import type { CharCode } from './chars.ts';
import type { PlayerId } from './player.ts';
import type { StateInfo, StateName, TabCode } from './states.ts';
import type { RuleTextKey } from './textkeys.ts';

/**
 * Everything the rules tell the world outside them: outputs to draw and events that happened. The
 * screen implements it; tests use a recording implementation. The rules never draw, wait, store or
 * play anything themselves, and never ask the screen anything: they say what should be shown and let
 * the edge decide how.
 */
export interface GameView {
  /**
   * A help message by text key; `suffix` (a role's name, a number) follows the text. A message that
   * concerns one player names him: `about`.
   */
  info(key: RuleTextKey, suffix?: string, about?: PlayerId): void;
  /** A warning by text key: a tap that breaks a rule. A warning replaces whatever message is on screen. */
  warn(key: RuleTextKey, suffix?: string, about?: PlayerId): void;
  /** The description of a newly selected state, shown as a help message. */
  showDescription(state: StateInfo): void;

  /** Draw one token from its record. */
  updatePlayerDisplay(id: PlayerId): void;
  /** Refresh the menu, the buttons that depend on it and the balance score. */
  updateMenu(): void;
  /** Highlight the menu row of a state, and only that one. */
  highlightRow(stateName: StateName): void;
  /** Show the menu panel of a tab; the game record already holds it as `visibleTab`. */
  showTab(tab: TabCode): void;
  /** Show or hide the four buttons that lead to a tab from the other panels. */
  setTabButtonsVisible(tab: TabCode, visible: boolean): void;
  /** The picture of the current-state button. */
  showStateImage(image: string): void;
  /** The picture of the round button. */
  showRoundImage(image: string): void;

  /** Open the role chooser for the thief's new role. */
  showThiefCharacters(): void;
  /** Close the role chooser, but only when it was opened for the thief. */
  closeThiefCharacters(): void;
  /** Open the role chooser for the cards of a state that picks them (true), or close it (false). */
  showCardChooser(open: boolean): void;
  /** Show the seer's inspection full screen, with the role already reduced to what the seer learns. */
  showInspection(character: CharCode): void;

  /** Refill the step-by-step guide from the current state. */
  updateGuide(): void;
  /** Fade the guide's texts out (true) or in (false); `callback` runs when the fade has finished. */
  fadeWizard(fadeOut: boolean, callback?: () => void): void;

  /**
   * Events: what happened, for whoever listens (the music, the timers). The rules announce them and
   * never call into those parts themselves.
   */
  /**
   * The phase of the state just shown: true for a night state. Announced for every state shown, also
   * when the phase stays the same, so that a listener that starts late hears it at the next state.
   */
  phaseChanged(night: boolean): void;
  /** The game master started a new game at the same table. */
  newGameStarted(): void;

  /** A line for the debug log; internal problems go only here. */
  log(message: string): void;
}
