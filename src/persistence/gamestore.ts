import type { Game } from '../game/game.ts';
import { getPersistanceString, PERSISTANCE_VERSION, readSavedGame } from './savegame.ts';
import { NO_DURABLE_COPY, SavedGames, type DurableCopy, type SavedRecord } from './savedrecord.ts';
import { STORAGE_ITEMS, type AppStorage } from './storage.ts';
import { applyTable } from './table.ts';
import { nextLang, type LangCode } from '../texts/language.ts';
import type { UndoManager } from './undo.ts';
import type { TableView } from './table.ts';

export type LanguageCode = LangCode;

/** What saving and loading ask of the screen and the platform. */
export interface GameStoreView extends TableView {
  warn(key: 'load_failed' | 'msg_save_unavailable'): void;
  info(key: 'loaded'): void;
  log(message: string): void;
  /** Asks whether to load the last game; `answer` gets true for yes, false for no or closing. */
  requestLoad(answer: (yes: boolean) => void): void;
  /** Asks whether to restart in another language although the game cannot be taken along. */
  requestRestartWithoutGame(answer: (yes: boolean) => void): void;
  /** Shows the way back to the game the load question was declined for, while there is one. */
  setLastGameAvailable(available: boolean): void;
  welcome(): void;
  setEggVisible(egg: number): void;
  updateAnimation(): void;
  closeChangeLangMenu(): void;
  /** The language this run speaks. */
  currentLang(): string;
  /** Stores the choice and restarts the app in that language. */
  reloadWithLang(lang: LanguageCode): void;
}

/** Whether this window may write the game: another window may own it. */
export interface SaveGuard {
  mayWrite(): boolean;
  /** A write was refused because the game is open elsewhere. */
  refused(): void;
}

export const SOLE_WINDOW: SaveGuard = { mayWrite: () => true, refused: () => undefined };

export interface GameStoreOptions {
  readonly durable?: DurableCopy;
  readonly guard?: SaveGuard;
}

/** The language the language button goes to from each language. */

/** The game a start offers: the one from before an unfinished setup wizard, else the one saved last. */
function offeredGame(record: SavedRecord): string | undefined {
  if (record.version !== PERSISTANCE_VERSION) return undefined;
  return record.wizardSave ?? record.save;
}

export class GameStore {
  private readonly game: Game;
  private readonly storage: AppStorage;
  private readonly undo: UndoManager;
  private readonly view: GameStoreView;
  private readonly saved: SavedGames;
  private readonly guard: SaveGuard;
  private readonly durable: DurableCopy;
  private saveFailureShown = false;

  constructor(
    game: Game,
    storage: AppStorage,
    undo: UndoManager,
    view: GameStoreView,
    options: GameStoreOptions = {},
  ) {
    this.game = game;
    this.storage = storage;
    this.undo = undo;
    this.view = view;
    this.durable = options.durable ?? NO_DURABLE_COPY;
    this.saved = new SavedGames(storage, this.durable);
    this.guard = options.guard ?? SOLE_WINDOW;
  }

  createUndoData(): void {
    this.undo.createUndoData();
  }

  getPersistanceString(): string {
    return getPersistanceString(this.game);
  }

  /** The saved games in force. */
  get record(): SavedRecord {
    return this.saved.current;
  }

  /** Takes the newer of the two copies as the one in force; a copy that answers after `limit` is passed over. */
  settle(limit?: Promise<void>): Promise<SavedRecord> {
    return this.saved.settle(limit);
  }

  save(): void {
    if (!this.mayWrite('Game not saved')) return;
    const saved = this.saved.write({ version: PERSISTANCE_VERSION, save: this.getPersistanceString() });
    if (saved) {
      this.view.log('Game saved');
      return;
    }
    this.view.log("Game not saved, can't create storage item(s)");
    if (this.saveFailureShown) return;
    // A durable copy that keeps the game keeps it across a closed app as well.
    const keeps = this.durable.keeps?.();
    if (keeps) void keeps.then((kept) => kept || this.warnSaveUnavailable());
    else this.warnSaveUnavailable();
  }

  /** A game master who finds no game at the next start must have been told while he could act. */
  private warnSaveUnavailable(): void {
    if (this.saveFailureShown) return;
    this.saveFailureShown = true;
    this.view.warn('msg_save_unavailable');
  }

  checkLoad(): void {
    const afterLanguageChange = this.storage.readStorageItem(STORAGE_ITEMS.changeLangSave);
    this.view.setLastGameAvailable(this.record.lastGame !== undefined);
    if (afterLanguageChange !== undefined) {
      this.storage.eraseStorageItem(STORAGE_ITEMS.changeLangSave);
      this.recreate(afterLanguageChange);
      this.view.setEggVisible(2);
      return;
    }
    const offered = offeredGame(this.record);
    if (offered === undefined) {
      this.view.welcome();
      return;
    }
    this.view.requestLoad((yes) => {
      if (!yes) {
        this.keepAsLastGame(offered);
        this.view.welcome();
        return;
      }
      this.loadOffered(offered);
      this.view.setEggVisible(2);
    });
  }

  /** Loads what a start would offer, without asking: this window has just taken the game over. */
  loadLatest(): void {
    this.view.setLastGameAvailable(this.record.lastGame !== undefined);
    const offered = offeredGame(this.record);
    if (offered !== undefined) this.loadOffered(offered);
  }

  /**
   * Replaces the running game with the saved one. The whole text is read and checked first: a damaged
   * or foreign text is refused, and the running game stays exactly as it was.
   */
  recreate(text: string | undefined): boolean {
    const saved = text === undefined ? undefined : readSavedGame(text, this.game.statemanager);
    if (!saved) {
      this.view.warn('load_failed');
      return false;
    }
    this.undo.createUndoData();
    this.game.stateEnabledMap = saved.stateEnabledMap;
    this.game.visibleTab = saved.visibleTab;
    this.game.settings = saved.settings;
    applyTable(this.game, saved, this.view, false);
    this.undo.showButtons();
    this.view.updateAnimation();
    this.save();
    return true;
  }

  /** The game declined at start takes the place of the running one, which becomes the last game. */
  /** True when the last game has taken the running one's place. */
  restoreLastGame(): boolean {
    const last = this.record.lastGame;
    if (last === undefined || !this.mayWrite('Last game not restored')) return false;
    const running = this.getPersistanceString();
    if (!this.recreate(last)) return false;
    this.saved.write({ lastGame: running });
    this.view.info('loaded');
    return true;
  }

  /**
   * Keeps the game from before a setup wizard, for a close before its end and for a start that finds
   * the wizard unfinished. An unfinished wizard's game already kept is never replaced: it may be the
   * only copy of a real game. True when the given game is the one kept.
   */
  keepWizardSave(text: string): boolean {
    if (this.record.wizardSave !== undefined) {
      this.view.log('an unfinished setup wizard keeps its game');
      return false;
    }
    if (!this.mayWrite('Wizard start not saved')) return false;
    return this.saved.write({ wizardSave: text });
  }

  /** The wizard was closed or finished: its game from before is no longer needed. */
  dropWizardSave(): void {
    if (this.record.wizardSave === undefined || !this.guard.mayWrite()) return;
    this.saved.write({ wizardSave: undefined });
  }

  reloadLang(lang: LanguageCode): void {
    this.view.closeChangeLangMenu();
    // A window that does not own the game takes nothing along: the other window's game is the one.
    if (!this.guard.mayWrite()) {
      this.view.reloadWithLang(lang);
      return;
    }
    if (this.storage.createStorageItem(STORAGE_ITEMS.changeLangSave, this.getPersistanceString())) {
      this.view.reloadWithLang(lang);
      return;
    }
    // An older game left in the item would come back after the restart in place of this one.
    this.storage.eraseStorageItem(STORAGE_ITEMS.changeLangSave);
    this.view.requestRestartWithoutGame((yes) => {
      if (yes) this.view.reloadWithLang(lang);
    });
  }

  changeLang(): void {
    this.reloadLang(nextLang(this.view.currentLang()));
  }

  private mayWrite(what: string): boolean {
    if (this.guard.mayWrite()) return true;
    this.view.log(`${what}: the game is open in another window`);
    this.guard.refused();
    return false;
  }

  private loadOffered(text: string): void {
    const fromWizard = this.record.wizardSave !== undefined;
    if (this.recreate(text) && fromWizard) this.dropWizardSave();
  }

  /** A declined game stays within reach until another one is declined. */
  private keepAsLastGame(text: string): void {
    if (!this.guard.mayWrite()) return;
    this.saved.write({ lastGame: text, wizardSave: undefined });
    this.view.setLastGameAvailable(true);
  }
}
