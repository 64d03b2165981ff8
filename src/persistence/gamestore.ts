import type { Game } from '../game/game.ts';
import { getPersistanceString, PERSISTANCE_VERSION, readSavedGame } from './savegame.ts';
import { STORAGE_ITEMS, type AppStorage } from './storage.ts';
import { applyTable } from './table.ts';
import type { UndoManager } from './undo.ts';
import type { TableView } from './table.ts';

export type LanguageCode = 'en' | 'fr' | 'de' | 'de_var1' | 'de_var2';

/** What saving and loading ask of the screen and the platform. */
export interface GameStoreView extends TableView {
  warn(key: 'load_failed' | 'msg_save_unavailable'): void;
  log(message: string): void;
  /** Asks whether to load the last game; `answer` gets true for yes, false for no or closing. */
  requestLoad(answer: (yes: boolean) => void): void;
  welcome(): void;
  setEggVisible(egg: number): void;
  updateAnimation(): void;
  closeChangeLangMenu(): void;
  /** The language this run speaks. */
  currentLang(): string;
  /** Stores the choice and restarts the app in that language. */
  reloadWithLang(lang: LanguageCode): void;
}

/** The language the language button goes to from each language. */
const NEXT_LANG: Readonly<Record<string, LanguageCode>> = { en: 'fr', fr: 'de' };

export class GameStore {
  private readonly game: Game;
  private readonly storage: AppStorage;
  private readonly undo: UndoManager;
  private readonly view: GameStoreView;
  private saveFailureShown = false;

  constructor(game: Game, storage: AppStorage, undo: UndoManager, view: GameStoreView) {
    this.game = game;
    this.storage = storage;
    this.undo = undo;
    this.view = view;
  }

  createUndoData(): void {
    this.undo.createUndoData();
  }

  getPersistanceString(): string {
    return getPersistanceString(this.game);
  }

  save(): void {
    const saved =
      this.storage.createStorageItem(STORAGE_ITEMS.persistanceVersion, PERSISTANCE_VERSION) &&
      this.storage.createStorageItem(STORAGE_ITEMS.save, this.getPersistanceString());
    if (saved) {
      this.view.log('Game saved');
      return;
    }
    this.view.log("Game not saved, can't create storage item(s)");
    // A game master who finds no game at the next start must have been told while he could act.
    if (!this.saveFailureShown) {
      this.saveFailureShown = true;
      this.view.warn('msg_save_unavailable');
    }
  }

  checkLoad(): void {
    const version = this.storage.readStorageItem(STORAGE_ITEMS.persistanceVersion);
    const afterLanguageChange = this.storage.readStorageItem(STORAGE_ITEMS.changeLangSave);
    if (afterLanguageChange !== undefined) {
      this.storage.eraseStorageItem(STORAGE_ITEMS.changeLangSave);
      this.recreate(afterLanguageChange);
      this.view.setEggVisible(2);
      return;
    }
    if (this.storage.hasStorageItem(STORAGE_ITEMS.save) && version === PERSISTANCE_VERSION) {
      this.view.requestLoad((yes) => {
        if (!yes) {
          this.view.welcome();
          return;
        }
        this.recreate(this.storage.readStorageItem(STORAGE_ITEMS.save));
        this.view.setEggVisible(2);
      });
      return;
    }
    this.view.welcome();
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

  reloadLang(lang: LanguageCode): void {
    this.view.closeChangeLangMenu();
    this.storage.createStorageItem(STORAGE_ITEMS.changeLangSave, this.getPersistanceString());
    this.view.reloadWithLang(lang);
  }

  changeLang(): void {
    this.reloadLang(NEXT_LANG[this.view.currentLang()] ?? 'en');
  }
}
