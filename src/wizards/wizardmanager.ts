// The setup wizard: names, roles in play and quickstart, page by page, then a new game with the guide.
// Everything it changes is undone when it is closed before its closing page, and the game from before
// it is kept in storage until it has reached that page: a start that finds it there (the page was
// reloaded, the phone discarded the tab) offers that game, not the wizard's half-built table.

import type { Game } from '../game/game.ts';
import { WIZARD_STEPS, type GameCommands } from '../game/gamecommands.ts';
import { newGameNoUndoNoThanks } from '../game/lifecycle.ts';
import { MAX_PLAYERS, playerId } from '../game/player.ts';
import { selectStateNoUndo } from '../game/progression.ts';
import { CHAR_ACTOR } from '../game/chars.ts';
import { isCharEnabled, setCharEnabledNoUndo, updateQuickstartActionsVisibility } from '../game/roles.ts';
import { STATE_CHOOSE_THIEF } from '../game/states.ts';
import { TAB_VISIBILITY_STATE_CHARS } from '../game/tabvisibility.ts';
import type { GameStore } from '../persistence/gamestore.ts';
import type { Seating } from '../persistence/seating.ts';
import type { ModalLayers } from '../ui/modal.ts';
import { NamesWizardData, type NamesWizardScreen } from './nameswizarddata.ts';
import { OptionsWizardData, type OptionsWizardScreen } from './optionswizarddata.ts';
import {
  FINISHED,
  FOLLOWING_PAGE,
  LAST_WINDOW,
  OPTIONS_PAGES,
  REQUEST_BASIC_CHARS,
  REQUEST_NAMES,
  UNSTARTED,
  isMarksState,
  isOptionsState,
  type MarksState,
  type OptionsState,
  type WizardState,
  type WizardTextKey,
} from './wizardpages.ts';

/** Arrangement mode 0: the players sit on an ellipse. */
const ELLIPSE = 0;

/** The other windows of the page that the wizard puts away. */
export interface WizardManagerView {
  hideWelcome(): void;
  hideExtraMenu(): void;
  hideMessage(): void;
}

export interface WizardManagerDeps {
  readonly game: Game;
  readonly store: Pick<
    GameStore,
    'save' | 'recreate' | 'getPersistanceString' | 'keepWizardSave' | 'dropWizardSave'
  >;
  /** Every change the wizard makes to the table runs as one of its steps. */
  readonly commands: Pick<GameCommands, 'setupWizardStep' | 'removePlayer' | 'addPlayer' | 'isBlocked'>;
  readonly seating: Pick<Seating, 'forceArrangePlayersNoUndo'>;
  readonly modal: Pick<ModalLayers, 'setWizardModalLayerVisible'>;
  readonly view: WizardManagerView;
  readonly namesScreen: NamesWizardScreen;
  readonly optionsScreen: OptionsWizardScreen;
  readonly getTr: (key: WizardTextKey) => string;
}

export class WizardManager {
  currentState: WizardState = UNSTARTED;
  namesOffset = 0;
  readonly namesData = new NamesWizardData();
  readonly optionsData = new OptionsWizardData();
  private readonly deps: WizardManagerDeps;
  /** The game as it was at the start: what a close before the closing page puts back. */
  private startSnapshot: string | undefined;
  /** Whether the stored copy of the game from before is this run's, to be dropped at the end. */
  private keptWizardSave = false;

  constructor(deps: WizardManagerDeps) {
    this.deps = deps;
  }

  private get game(): Game {
    return this.deps.game;
  }

  isOpen(): boolean {
    return this.currentState !== UNSTARTED && this.currentState !== FINISHED;
  }

  setModal(visible: boolean): void {
    this.deps.modal.setWizardModalLayerVisible(visible);
  }

  start(): void {
    this.deps.commands.setupWizardStep(WIZARD_STEPS.start, () => this.startNoUndo(), true);
  }

  private startNoUndo(): void {
    const { game, store } = this.deps;
    this.namesOffset = 0;
    // A start before the closing page begins again on the half-built table: the game from before
    // stays the one to put back. On the closing page the new game is made, and is the one now.
    if (!this.isOpen() || this.currentState === LAST_WINDOW) {
      this.startSnapshot = store.getPersistanceString();
      this.keptWizardSave = store.keepWizardSave(this.startSnapshot);
    }
    this.deps.view.hideExtraMenu();
    this.setModal(true);
    while (game.visiblePlayers > 1) {
      const before = game.visiblePlayers;
      this.deps.commands.removePlayer(playerId(1), true);
      if (game.visiblePlayers >= before) break;
    }
    this.currentState = REQUEST_NAMES;
    this.displayNames();
    game.settings.menuVisibility = 1;
    game.view.updateMenu();
  }

  next(): void {
    if (this.deps.commands.isBlocked()) return;
    this.deps.view.hideMessage();
    const state = this.currentState;
    if (state === UNSTARTED) this.start();
    else if (state === REQUEST_NAMES) this.deps.commands.setupWizardStep('names', () => this.namesEntered());
    else if (isMarksState(state)) {
      const step = FOLLOWING_PAGE[state] === LAST_WINDOW ? WIZARD_STEPS.newGame : `marks ${state}`;
      this.deps.commands.setupWizardStep(step, () => this.marksAccepted(state));
    } else this.closeWizard();
  }

  closeWizard(): void {
    this.deps.commands.setupWizardStep(WIZARD_STEPS.close, () => this.closeWizardNoUndo());
  }

  private closeWizardNoUndo(): void {
    const { game } = this.deps;
    if (this.isOpen() && this.currentState !== LAST_WINDOW && this.startSnapshot !== undefined) {
      this.deps.store.recreate(this.startSnapshot);
    }
    this.dropWizardSave();
    this.startSnapshot = undefined;
    this.setModal(false);
    this.currentState = FINISHED;
    this.namesData.windowVisibility = false;
    this.namesData.updateView(this.deps.namesScreen);
    this.optionsData.windowVisibility = false;
    this.optionsData.updateView(this.deps.optionsScreen);
    if (game.settings.menuVisibility === 0) {
      game.settings.menuVisibility = 2;
      game.view.updateMenu();
    }
  }

  /** A tap on the check mark or label of an option row: the game follows the mark at once. */
  optionsWizardRowChanged(row: number): void {
    if (!isMarksState(this.currentState) || this.optionsData.rowVisibilities[row] !== true) return;
    this.optionsData.trigger(row);
    this.optionsData.updateView(this.deps.optionsScreen);
    this.deps.commands.setupWizardStep('roles', () => this.updateCharMenu());
  }

  private displayNames(): void {
    const { getTr } = this.deps;
    this.deps.view.hideWelcome();
    const data = this.namesData;
    data.reset();
    for (let row = 0; row < data.maxRows; row++) {
      data.rowVisibilities[row] = true;
      data.placeholders[row] = `${getTr('wiz_name_placeholder')} ${row + 1 + this.namesOffset}`;
      data.texts[row] = '';
    }
    data.nextText = getTr('wiz_next');
    data.windowVisibility = true;
    data.updateView(this.deps.namesScreen);
  }

  private namesEntered(): void {
    const { game, seating, commands } = this.deps;
    const names = this.namesData.getTrimmedTexts(this.deps.namesScreen);
    const anotherPage =
      names.length === this.namesData.maxRows && this.namesOffset + names.length < MAX_PLAYERS;
    const wanted = this.namesOffset + names.length;
    while (game.visiblePlayers < wanted) {
      const before = game.visiblePlayers;
      commands.addPlayer(false, false);
      if (game.visiblePlayers <= before) break;
    }
    names.forEach((name, index) => {
      const player = game.getPlayerInGame(playerId(this.namesOffset + index + 1));
      if (!player) return;
      player.name = name;
      game.view.updatePlayerDisplay(player.id);
    });
    if (anotherPage) {
      this.namesOffset += this.namesData.maxRows;
      this.displayNames();
      return;
    }
    seating.forceArrangePlayersNoUndo(ELLIPSE);
    this.currentState = REQUEST_BASIC_CHARS;
    this.namesData.windowVisibility = false;
    this.namesData.updateView(this.deps.namesScreen);
    this.requestBasicChars();
  }

  /** The roles tab stands behind the wizard while the roles are asked. */
  private requestBasicChars(): void {
    this.game.tabVisibilityStateData.tabVisibilityState = TAB_VISIBILITY_STATE_CHARS;
    selectStateNoUndo(this.game, STATE_CHOOSE_THIEF);
    this.openOptionsPage(REQUEST_BASIC_CHARS);
  }

  private marksAccepted(state: MarksState): void {
    this.updateCharMenu();
    const following = FOLLOWING_PAGE[state];
    this.currentState = following;
    this.openOptionsPage(following);
    if (following !== LAST_WINDOW) return;
    const { game } = this;
    game.settings.menuVisibility = 2;
    game.view.updateMenu();
    newGameNoUndoNoThanks(game);
    this.dropWizardSave();
  }

  private dropWizardSave(): void {
    if (this.keptWizardSave) this.deps.store.dropWizardSave();
    this.keptWizardSave = false;
  }

  private openOptionsPage(state: OptionsState): void {
    const { getTr } = this.deps;
    const page = OPTIONS_PAGES[state];
    const data = this.optionsData;
    data.reset(getTr('wiz_next'));
    data.title = getTr(page.title);
    data.descr = getTr(page.descr);
    data.nextText = getTr(page.nextText);
    data.closingRowsVisible = state === LAST_WINDOW;

    data.dealText = page.dealText === undefined ? '' : getTr(page.dealText);
    data.actorCardsText =
      state === LAST_WINDOW && isCharEnabled(this.game, CHAR_ACTOR) ? getTr('wiz_actor_cards') : '';
    page.rows.forEach((row, index) => {
      data.optionTexts[index] = getTr(row.text);
      data.rowVisibilities[index] = true;
      data.selections[index] = page.checked;
    });
    data.windowVisibility = true;
    data.updateView(this.deps.optionsScreen);
    if (page.applyOnOpen) this.updateCharMenu();
  }

  /** The marks of the page that is open become the roles in play, or the quickstart setting. */
  private updateCharMenu(): void {
    const { game } = this;
    const state = this.currentState;
    if (!isOptionsState(state)) return;
    OPTIONS_PAGES[state].rows.forEach((row, index) => {
      const checked = this.optionsData.selections[index] === true;
      if ('character' in row) {
        setCharEnabledNoUndo(game, row.character, checked);
      } else {
        game.settings.quickstartMode = checked;
        updateQuickstartActionsVisibility(game);
      }
    });
    game.view.updateMenu();
  }
}
