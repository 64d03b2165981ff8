import type { CharCode } from './chars.ts';
import type { PlayerId } from './player.ts';
import type { StateInfo, StateName, TabCode } from './states.ts';
import type { RuleTextKey } from './textkeys.ts';

/**
 * Everything the rules ask of the world outside them. The screen implements it; tests use a recording
 * implementation. The rules never draw, wait, store or play anything themselves: they say what should
 * be shown and let the edge decide how.
 */
export interface GameView {
  /** A help message by text key; `suffix` (a role's name, a number) follows the text. */
  info(key: RuleTextKey, suffix?: string): void;
  /** A warning by text key. A warning replaces whatever message is on screen. */
  warn(key: RuleTextKey, suffix?: string): void;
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
  /** Show the seer's inspection full screen, with the role already reduced to what the seer learns. */
  showInspection(character: CharCode): void;

  /** Refill the step-by-step guide from the current state. */
  updateGuide(): void;
  /** Fade the guide's texts out (true) or in (false); `callback` runs when the fade has finished. */
  fadeWizard(fadeOut: boolean, callback?: () => void): void;
  /** Switch to night music (true) or day music (false), when there is music. */
  switchMusic(night: boolean): void;

  /** Take a player off the table: the seating edge shifts the records and saves. */
  removePlayer(id: PlayerId): void;
  /** True while the guide fades out: taps are dropped then. */
  isBlocked(): boolean;
  isPlayerEditorOpen(): boolean;
  /** Move the open player editor to another token. */
  movePlayerEditor(id: PlayerId): void;
  /** A new game has started: the screen decides whether the thanks window is due. */
  checkThanks(): void;
  /** A line for the debug log; internal problems go only here. */
  log(message: string): void;
}
